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
    expect(JSON.stringify(output)).not.toMatch(/"(T|V|A|N|I|1234)"/);
    expect(output.payload.token).toBe(FILTERED);
    expect(output.payload.customer).toEqual({ first_name: 'Ada', country_code: 'US' });
    expect(output.meta.arg.originalArgs.phone).toBe('1555');
    // The input itself is left alone.
    expect(input.payload.token).toBe('T');
  });

  it('drops functions and survives cycles', () => {
    const cyclic: Record<string, unknown> = { name: 'x', onClose: () => undefined };
    cyclic.self = cyclic;
    expect(scrubSecrets(cyclic)).toEqual({ name: 'x', self: '[Circular]' });
  });
});
