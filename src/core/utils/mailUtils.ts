import { appConfig } from '@/core/config/appConfig';

export type MailtoParts = { to: string; subject?: string; body?: string };

// Characters that would end the address part of a "mailto:" link or smuggle in more recipients
// or header fields; whitespace and control characters are refused as well.
const UNSAFE_IN_ADDRESS = /[\s?&,;#%:<>"\\/()[\]]/;

const hasControlCharacter = (text: string) => {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
};

// One address and nothing else: a local part, one "@" and a domain.
export const isPlainEmailAddress = (text: unknown): text is string => {
  if (typeof text !== 'string' || UNSAFE_IN_ADDRESS.test(text) || hasControlCharacter(text)) {
    return false;
  }
  const at = text.indexOf('@');
  return at > 0 && at === text.lastIndexOf('@') && at < text.length - 1;
};

// The store's address when it is one plain address, else the build's support address.
export const getSupportAddress = (storeEmail: unknown): string => {
  const candidate = typeof storeEmail === 'string' ? storeEmail.trim() : '';
  return isPlainEmailAddress(candidate) ? candidate : appConfig.QUORVEL_SUPPORT_EMAIL;
};

// encodeURIComponent throws on a lone surrogate; such a half character becomes U+FFFD.
const toWellFormed = (text: string) => {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[index] + text[index + 1];
        index += 1;
        continue;
      }
      result += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += '\ufffd';
    } else {
      result += text[index];
    }
  }
  return result;
};

export const encodeMailField = (text: string) => encodeURIComponent(toWellFormed(text));

// "mailto:" + the address as it is (it must be plain, else the support address is used), then
// the subject and body percent-encoded.
export const buildMailtoUrl = ({ to, subject, body }: MailtoParts): string => {
  const fields: string[] = [];
  if (subject !== undefined) fields.push(`subject=${encodeMailField(subject)}`);
  if (body !== undefined) fields.push(`body=${encodeMailField(body)}`);
  const query = fields.length > 0 ? `?${fields.join('&')}` : '';
  return `mailto:${getSupportAddress(to)}${query}`;
};
