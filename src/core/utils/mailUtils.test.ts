/*
 * Checks which texts count as one plain e-mail address, which address is used when a text does
 * not, and how the mailto link is put together. Each address row runs through both the strict
 * check and the fallback, so the two are tested on the same input. The link tests then cover
 * encoding, left-out fields and broken Unicode.
 */
import { appConfig } from '@/core/config/appConfig';

import { buildMailtoUrl, getSupportAddress, isPlainEmailAddress } from './mailUtils';

/**
 * Read from the config rather than written out, so the tests hold for whatever address the build
 * is set up with.
 */
const SUPPORT = appConfig.QUORVEL_SUPPORT_EMAIL;

describe('isPlainEmailAddress and getSupportAddress', () => {
  type Case = { name: string; email: unknown; isPlain: boolean; used: string };
  it.each<Case>([
    {
      name: 'a plain address',
      email: 'hello@cafe.example',
      isPlain: true,
      used: 'hello@cafe.example',
    },
    {
      name: 'plus and dots in the local part',
      email: 'a.b+c@x.co',
      isPlain: true,
      used: 'a.b+c@x.co',
    },
    { name: 'an empty text', email: '', isPlain: false, used: SUPPORT },
    { name: 'no store settings', email: undefined, isPlain: false, used: SUPPORT },
    { name: 'not a text', email: 42, isPlain: false, used: SUPPORT },
    { name: 'a second recipient', email: 'a@x.co,b@y.co', isPlain: false, used: SUPPORT },
    { name: 'a smuggled header', email: 'a@x.co?bcc=b@y.co', isPlain: false, used: SUPPORT },
    { name: 'a smuggled field', email: 'a@x.co&body=hi', isPlain: false, used: SUPPORT },
    { name: 'a blank inside', email: 'a b@x.co', isPlain: false, used: SUPPORT },
    { name: 'a line break', email: 'a@x.co\nbcc: b@y.co', isPlain: false, used: SUPPORT },
    { name: 'an encoded character', email: 'a@x.co%3Fcc=b', isPlain: false, used: SUPPORT },
    { name: 'a fragment', email: 'a@x.co#x', isPlain: false, used: SUPPORT },
    { name: 'a control character', email: 'a@x.co\u0000', isPlain: false, used: SUPPORT },
    { name: 'two at signs', email: 'a@b@x.co', isPlain: false, used: SUPPORT },
    { name: 'no local part', email: '@x.co', isPlain: false, used: SUPPORT },
    { name: 'no domain', email: 'a@', isPlain: false, used: SUPPORT },
    { name: 'no at sign', email: 'hello', isPlain: false, used: SUPPORT },
    { name: 'another scheme', email: 'javascript:alert(1)//@x.co', isPlain: false, used: SUPPORT },
    { name: 'blanks around a plain address', email: ' hi@x.co ', isPlain: false, used: 'hi@x.co' },
  ])('$name', ({ email, isPlain, used }) => {
    expect(isPlainEmailAddress(email)).toBe(isPlain);
    expect(getSupportAddress(email)).toBe(used);
  });
});

describe('buildMailtoUrl', () => {
  it('keeps the address as it is and percent-encodes subject and body', () => {
    const url = buildMailtoUrl({
      to: 'hello@cafe.example',
      subject: 'Problem & more?',
      body: "Line 1\n    Crème brûlée = 100% (yes!) ~ 'ok' *",
    });
    // encodeURIComponent writes a blank as %20 and a line break as %0A, and leaves ! ~ * ' ( )
    // alone, so those appear unchanged in the expected text.
    expect(url).toBe(
      'mailto:hello@cafe.example?subject=Problem%20%26%20more%3F&body=' +
        "Line%201%0A%20%20%20%20Cr%C3%A8me%20br%C3%BBl%C3%A9e%20%3D%20100%25%20(yes!)%20~%20'ok'%20*",
    );
  });

  it('writes to the support address when the store address is not plain', () => {
    // The whole address is dropped, not cut at the "?", so no part of the refused text reaches the
    // link.
    expect(buildMailtoUrl({ to: 'a@x.co?cc=b@y.co', subject: 'Hi' })).toBe(
      `mailto:${SUPPORT}?subject=Hi`,
    );
  });

  it('is the bare address without fields, and an empty body is still sent', () => {
    expect(buildMailtoUrl({ to: 'a@x.co' })).toBe('mailto:a@x.co');
    // Fields are tested against undefined, not for being empty, so '' still adds "body=".
    expect(buildMailtoUrl({ to: 'a@x.co', body: '' })).toBe('mailto:a@x.co?body=');
  });

  it('does not throw on half a surrogate pair, and keeps whole pairs', () => {
    const url = buildMailtoUrl({
      to: 'a@x.co',
      body: 'bad \ud800 end \udc00 ok \u2615\ud83c\udf69',
    });
    expect(decodeURIComponent(url.split('body=')[1])).toBe(
      'bad \ufffd end \ufffd ok \u2615\ud83c\udf69',
    );
  });
});
