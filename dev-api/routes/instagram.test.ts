/*
 * Reads the media feed through a test server, following the `paging.next` addresses as a client
 * would. The requests carry a fixed host header because the route builds its addresses from the
 * request's host, and ORIGIN must match it. The looped case changes the server's feed settings and
 * then checks that a reset restores them.
 */
import { STORE_PATH, setupTestServer } from '../harness/testServer';

const server = setupTestServer();
const get = (url: string) =>
  server().app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:4010' } });
const ORIGIN = 'http://127.0.0.1:4010';

type Page = { data: { id: string; media_type: string }[]; paging: { next?: string } };
const pageAt = async (url: string) => (await get(url)).json() as Page;

describe('the community feed', () => {
  it('the store names its full address; 120 posts in pages of 25, videos among them', async () => {
    const { store } = (
      await server().call({ method: 'GET', url: STORE_PATH, headers: { host: '127.0.0.1:4010' } })
    ).json();
    expect(store.instagram).toMatchObject({ active: true, url: `${ORIGIN}/instagram/media` });

    const ids: string[] = [];
    const types = new Set<string>();
    let url: string | undefined = '/instagram/media';
    let pages = 0;
    // Pages end at 25, 50, 75, 100 and 120; the fifth has no next address, which ends the loop.
    while (url) {
      const page = await pageAt(url);
      pages += 1;
      page.data.forEach((post) => (ids.push(post.id), types.add(post.media_type)));
      url = page.paging.next?.replace(ORIGIN, '');
    }
    expect({ pages, posts: ids.length, distinct: new Set(ids).size }).toEqual({
      pages: 5,
      posts: 120,
      distinct: 120,
    });
    expect([...types].sort()).toEqual(['CAROUSEL_ALBUM', 'IMAGE', 'VIDEO']);
  });

  it('a looped feed points its last page back at the first', async () => {
    server().state.feed = { size: 30, isLooped: true };
    // With 30 posts this page ends at min(25 + 25, 30) = 30, so it is the last.
    expect((await pageAt('/instagram/media?after=25')).paging.next).toBe(
      `${ORIGIN}/instagram/media`,
    );
    server().state.reset();
    expect(server().state.feed).toEqual({ size: 120, isLooped: false });
  });

  // The cursor may equal the size: 120 would answer an empty page, 121 is past it.
  it.each(['x', '-1', '121'])('refuses a cursor of %s', async (after) => {
    expect((await get(`/instagram/media?after=${after}`)).statusCode).toBe(400);
  });
});
