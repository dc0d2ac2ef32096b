import type { Customer } from '@/features/session';

// {{member}} is filled with that member of the customer record ("Hi {{first_name}}"). Only the
// name: a notification shows on the lock screen, where contact details and ids do not belong.
const PLACEHOLDER = /(\s*)\{\{\s*([A-Za-z_][A-Za-z0-9_]*)\s*\}\}/g;
const FILLED_MEMBERS = new Set(['first_name', 'last_name']);

const valueOf = (customer: Customer | null | undefined, member: string): string => {
  if (!customer || !FILLED_MEMBERS.has(member)) return '';
  const value = customer[member];
  return typeof value === 'string' ? value.trim() : '';
};

// A placeholder without a value takes its leading space with it unless a word follows ("Hi
// {{first_name}}, ..." reads "Hi, ..."), and a text that then starts with punctuation loses it.
export const parseNotificationTemplate = (
  template: string | null | undefined,
  customer: Customer | null | undefined,
): string => {
  if (typeof template !== 'string') return '';
  let isStartEmptied = false;
  const filled = template.replace(
    PLACEHOLDER,
    (match: string, space: string, member: string, offset: number, whole: string) => {
      const value = valueOf(customer, member);
      if (value) return `${space}${value}`;
      if (offset === 0) isStartEmptied = true;
      const isWordNext = /^\w/.test(whole.slice(offset + match.length));
      return isWordNext ? space : '';
    },
  );
  return isStartEmptied ? filled.replace(/^[\s,;:.!?-]+/, '') : filled;
};
