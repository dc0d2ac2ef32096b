/*
 * Checks that scrubSecrets returns a copy with its credentials replaced by FILTERED and the useful
 * rest intact. The cases follow its two ways of finding a secret: by key name at any depth, and by
 * value wherever the text of a found credential turns up again. Several of them compare serialised
 * output, because a secret can sit in a property name as well as in a value. The others cover
 * cycles, functions, maps addresses and the configured maps key.
 */
import { appConfig } from '@/core/config';

import { FILTERED, scrubSecrets } from './scrubSecrets';

describe('scrubSecrets', () => {
  it('filters every credential key at any depth and keeps the rest', () => {
    const input = {
      type: 'auth/login',
      payload: {
        token: 'T',
        customer: { first_name: 'Ada', country_code: 'US' },
        nested: [{ verification_token: 'V', deeper: { Authorization: 'A', nonce: 'N' } }],
      },
      meta: { arg: { originalArgs: { phone: '1555', code: '1234', identity_token: 'I' } } },
    };
    const output = scrubSecrets(input);
    // The quotes in the pattern matter: a letter such as T also occurs inside ordinary words, so
    // only a whole string counts. These secrets are shorter than the eight characters that
    // filtering by value needs, so the key names alone must catch them.
    expect(JSON.stringify(output)).not.toMatch(/"(T|V|A|N|I|1234)"/);
    expect(output.payload.token).toBe(FILTERED);
    expect(output.payload.customer).toEqual({ first_name: 'Ada', country_code: 'US' });
    expect(output.meta.arg.originalArgs.phone).toBe('1555');
    // The input itself is left alone.
    expect(input.payload.token).toBe('T');
  });

  // Fourteen characters, above the minimum of eight, so the text is also searched for outside its
  // own key.
  const TOKEN = 'tok_5f2cA9e1b7';
  type ValueCase = { name: string; input: unknown; kept: string[] };
  // The kept parts prove that only the credential is cut out of a longer text: "rejected " must
  // survive in front of the filtered token.
  it.each<ValueCase>([
    {
      name: 'in a cache key built from the request arguments',
      input: {
        originalArgs: { token: TOKEN },
        queryCacheKey: `refreshToken({"token":"${TOKEN}"})`,
      },
      kept: ['refreshToken('],
    },
    {
      name: 'as the name of a cache entry, with the session elsewhere in the state',
      input: {
        auth: { token: TOKEN },
        api: { queries: { [`refreshToken("${TOKEN}")`]: { originalArgs: TOKEN } } },
      },
      kept: ['refreshToken('],
    },
    {
      name: 'in an error message, next to the request that carried it',
      input: {
        request: { headers: { Authorization: TOKEN } },
        error: new Error(`rejected ${TOKEN}`),
      },
      kept: ['rejected '],
    },
    {
      name: 'in the card and payment requests of the app, under their argument names',
      input: {
        createCard: { customerId: 'C1', paymentSource: TOKEN, verificationToken: `verf:${TOKEN}` },
        checkout: { sourceId: `cnon:${TOKEN}`, body: { source_id: TOKEN, payment_source: TOKEN } },
      },
      kept: ['C1'],
    },
    {
      name: 'in a list, under another case of the key',
      input: { Token: TOKEN, list: [`Bearer ${TOKEN}`], note: TOKEN },
      kept: ['Bearer '],
    },
  ])('filters a credential by value $name', ({ input, kept }) => {
    const text = JSON.stringify(scrubSecrets(input));
    expect(text).not.toContain(TOKEN);
    for (const part of kept) expect(text).toContain(part);
  });

  // ECONNREFUSED has twelve characters, so length alone would not spare it. The note keeps it only
  // because code is left out of the keys that are filtered by value.
  it('filters codes by key only: their digits and words mean other things elsewhere', () => {
    const input = {
      meta: { arg: { originalArgs: { code: '7391' } } },
      cart: { total: '7391', note: 'ECONNREFUSED 127.0.0.1' },
      failure: { code: 'ECONNREFUSED' },
    };
    expect(scrubSecrets(input)).toEqual({
      meta: { arg: { originalArgs: { code: FILTERED } } },
      cart: { total: '7391', note: 'ECONNREFUSED 127.0.0.1' },
      failure: { code: FILTERED },
    });
  });

  it('drops functions and survives cycles', () => {
    const cyclic: Record<string, unknown> = { name: 'x', onClose: () => undefined };
    // The object is still being copied when its own self property is reached, which is what yields
    // the circular mark.
    cyclic.self = cyclic;
    expect(scrubSecrets(cyclic)).toEqual({ name: 'x', self: '[Circular]' });
  });

  it('keeps only the path of a maps request, whose query holds the key and the typed address', () => {
    const url =
      'https://maps.example.com/maps/api/place/autocomplete/json?input=31+Joralemon+St&key=AIzaKey123456';
    // Neither the typed address nor this key stands under a credential key, so the pattern for
    // maps queries has to remove them. That pattern stops at white space, which leaves the status
    // after the address in the message.
    const breadcrumb = {
      category: 'fetch',
      data: { url, method: 'GET' },
      message: `GET ${url} 200`,
    };
    const text = JSON.stringify(scrubSecrets(breadcrumb));
    expect(text).not.toContain('Joralemon');
    expect(text).not.toContain('AIzaKey123456');
    expect(text).toContain(`https://maps.example.com/maps/api/place/autocomplete/json?${FILTERED}`);
    // Other addresses keep their query.
    expect(scrubSecrets({ url: 'http://api.example.com/products?limit=5' })).toEqual({
      url: 'http://api.example.com/products?limit=5',
    });
  });

  it('filters the maps key by value wherever it stands', () => {
    // The setting is read on each call of scrubSecrets, so replacing it here takes effect without
    // loading the module again.
    jest.replaceProperty(appConfig, 'GOOGLE_API_KEY', 'AIzaBuildKey789');
    const text = JSON.stringify(scrubSecrets({ message: 'denied for key AIzaBuildKey789' }));
    expect(text).toBe(`{"message":"denied for key ${FILTERED}"}`);
  });
});
