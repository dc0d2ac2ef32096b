/*
 * Checks the pure functions that read a feed page: which posts it adds to those kept and which
 * address, if any, is fetched next. Pages are plain objects or deliberately malformed values, so
 * no network or store is needed.
 */
import { appendPosts, nextPageOf, shownPosts } from './feedPages';

/**
 * An image unless told otherwise; the address follows from the id, so equal ids give equal posts.
 */
const post = (id: string, media_type = 'IMAGE') => ({
  id,
  media_type,
  media_url: `https://x/${id}`,
});

describe('the posts a page adds', () => {
  // `page` is unknown because a response can have any shape; `ids` is the whole list afterwards,
  // kept posts first.
  type Case = { name: string; page: unknown; kept?: string[]; ids: string[] };
  it.each<Case>([
    {
      name: 'three videos and two images: the two images',
      page: {
        data: [post('1', 'VIDEO'), post('2'), post('3', 'VIDEO'), post('4'), post('5', 'VIDEO')],
      },
      ids: ['2', '4'],
    },
    { name: 'albums are kept', page: { data: [post('1', 'CAROUSEL_ALBUM')] }, ids: ['1'] },
    { name: 'a page whose data is no list', page: { data: { 0: post('1') } }, ids: [] },
    { name: 'no page at all', page: 'not json', ids: [] },
    {
      name: 'entries that are not posts',
      page: { data: [null, 3, 'IMAGE', post('1')] },
      ids: ['1'],
    },
    {
      name: 'ids already kept are dropped, within the page too',
      page: { data: [post('1'), post('2'), post('2')] },
      kept: ['1'],
      ids: ['1', '2'],
    },
  ])('$name', ({ page, kept = [], ids }) => {
    // Comparing ids in order also checks that new posts go after the kept ones.
    expect(
      appendPosts(
        kept.map((id) => post(id)),
        page,
      ).map((entry) => entry.id),
    ).toEqual(ids);
  });

  it('keeps the same list when a page adds nothing, so no view redraws for it', () => {
    const kept = [post('1')];
    // Identity matters here, not just equal content: a fresh copy would count as a change for
    // whoever compares by reference.
    expect(appendPosts(kept, { data: [post('1')] })).toBe(kept);
    expect(shownPosts({ data: [] })).toEqual([]);
  });
});

describe('the next page', () => {
  const FIRST = 'https://graph.example/media';
  type Case = { name: string; next: unknown; fetched?: string[]; expected: string | undefined };
  // Two rules are covered: which schemes and hosts may be followed, and that no address is fetched
  // twice. The host is compared whole, so a name that merely begins like a loopback address is
  // refused.
  it.each<Case>([
    { name: 'an https address', next: `${FIRST}?after=2`, expected: `${FIRST}?after=2` },
    {
      name: 'loopback http (the stand-in)',
      next: 'http://127.0.0.1:4010/m?after=2',
      expected: 'http://127.0.0.1:4010/m?after=2',
    },
    {
      name: 'localhost http',
      next: 'http://localhost:4010/m',
      expected: 'http://localhost:4010/m',
    },
    {
      name: 'plain http elsewhere',
      next: 'http://graph.example/media?after=2',
      expected: undefined,
    },
    {
      name: 'a host that only starts like loopback',
      next: 'http://127.0.0.1.evil.example/m',
      expected: undefined,
    },
    { name: 'another scheme', next: 'javascript:alert(1)', expected: undefined },
    { name: 'the page itself again', next: FIRST, fetched: [FIRST], expected: undefined },
    {
      name: 'an earlier page',
      next: `${FIRST}?after=1`,
      fetched: [FIRST, `${FIRST}?after=1`, `${FIRST}?after=2`],
      expected: undefined,
    },
    { name: 'none', next: undefined, expected: undefined },
    { name: 'not a text', next: 42, expected: undefined },
    { name: 'not an address', next: 'next page', expected: undefined },
  ])('$name', ({ next, fetched = [FIRST], expected }) => {
    // By default the first page counts as fetched. The earlier-page case lists three, which shows
    // that the whole history is searched and not just the latest address.
    expect(nextPageOf({ data: [], paging: { next } }, fetched)).toBe(expected);
  });

  it('a page without paging is the last', () => {
    expect(nextPageOf({ data: [] }, [])).toBeUndefined();
    // A `paging` that is plain text is not a record, so it is read as if it were absent.
    expect(nextPageOf({ data: [], paging: 'next' }, [])).toBeUndefined();
  });
});
