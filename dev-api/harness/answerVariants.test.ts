/*
 * Runs the answer variants in two stages. The first block hands one small serialized answer to the
 * pure functions and compares the text, or the parsed text, that comes back. The second block
 * queues a variant in a test server's fault store and checks that the client and the request log
 * both see the changed body.
 */
import { applyVariant, fieldPaths, LONG_TEXT_LENGTH, wrongTypeOf } from './answerVariants';
import { STORE_PATH, setupTestServer } from './testServer';

/**
 * Holds a record, a list, texts and a boolean, so one sample reaches several branches of the type
 * swap. The expected values below are spread from it.
 */
const answer = { store: { name: 'Harbour', tips: [10, 15], theme: { color: '#000' } }, ok: true };
const normal = JSON.stringify(answer);

describe('answer variants', () => {
  it.each([
    [
      { kind: 'missing', at: ['store', 'name'] },
      { ...answer, store: { ...answer.store, name: undefined } },
    ],
    [
      { kind: 'null', at: ['store', 'theme'] },
      { ...answer, store: { ...answer.store, theme: null } },
    ],
    [
      { kind: 'wrongType', at: ['store', 'tips'] },
      { ...answer, store: { ...answer.store, tips: { length: 2 } } },
    ],
    [
      { kind: 'missing', at: ['store', 'tips', 0] },
      { ...answer, store: { ...answer.store, tips: [15] } },
    ],
    [
      { kind: 'wrongType', at: ['ok'] },
      { ...answer, ok: 'true' },
    ],
  ] as const)('%j', (variant, expected) => {
    // Passing the expected value through JSON drops its `name: undefined` key, leaving the shape a
    // client would parse.
    expect(JSON.parse(applyVariant(normal, variant))).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  it('leaves the answer alone when the field is not there or the body is not JSON', () => {
    expect(applyVariant(normal, { kind: 'null', at: ['store', 'nope'] })).toBe(normal);
    // `ok` is a boolean, so the search stops with `deeper` still to find, and the original text
    // comes back.
    expect(applyVariant(normal, { kind: 'null', at: ['ok', 'deeper'] })).toBe(normal);
    expect(applyVariant('<html>', { kind: 'null', at: ['a'] })).toBe('<html>');
  });

  it('empties, truncates and lengthens', () => {
    expect(applyVariant(normal, { kind: 'empty' })).toBe('');
    // The sample is 78 characters long, so 39 are kept. They end inside the list, at
    // `"tips":[10,1`, which cannot parse.
    expect(() => JSON.parse(applyVariant(normal, { kind: 'truncated' }))).toThrow();
    const long = JSON.parse(applyVariant(normal, { kind: 'longText', at: ['store', 'name'] }));
    expect(long.store.name).toHaveLength(LONG_TEXT_LENGTH);
  });

  it('swaps each type for another', () => {
    expect([1, 'a', true, null, [1], { a: 1 }].map(wrongTypeOf)).toEqual([
      '1',
      7,
      'true',
      'null',
      { length: 1 },
      [{ a: 1 }],
    ]);
  });

  it('lists field paths to a depth of records, lists through their first item', () => {
    // `theme` is listed but its `color` is not: `store` is found at level 0, its fields at level
    // 1, and walking stops at level 2.
    expect(fieldPaths(answer)).toEqual([
      ['store'],
      ['store', 'name'],
      ['store', 'tips'],
      ['store', 'tips', 0],
      ['store', 'theme'],
      ['ok'],
    ]);
    // The list adds no level, and its second record adds no paths.
    expect(fieldPaths([{ id: 1 }, { id: 2 }])).toEqual([[0], [0, 'id']]);
  });
});

describe('variant faults', () => {
  const server = setupTestServer();

  it('changes the normal answer once and logs what was sent', async () => {
    const { state } = server();
    // With `times: 1` the first GET uses the fault up, so the second shows the normal answer.
    state.faults.add({ path: STORE_PATH, variant: { kind: 'null', at: ['store'] }, times: 1 });
    const changed = await server().call({ method: 'GET', url: STORE_PATH });
    expect(changed.statusCode).toBe(200);
    expect(changed.json().store).toBeNull();
    const normalAnswer = await server().call({ method: 'GET', url: STORE_PATH });
    expect(normalAnswer.json().store).not.toBeNull();
    expect(state.log.list().map((entry) => entry.answer)).toEqual([
      changed.body,
      normalAnswer.body,
    ]);
  });

  it('refuses a field variant without its path', async () => {
    // Goes through the control route because `add` on the fault store does no checking of its own.
    const response = await server().app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: STORE_PATH, variant: { kind: 'null' } },
    });
    expect(response.statusCode).toBe(400);
  });
});
