import { isRecord } from '@/core/utils';

// A post of the feed as far as the app reads it.
export type InstagramMedia = {
  id?: string;
  media_type?: string;
  media_url?: string;
  caption?: string;
};

// A page of the Graph API's media list.
export type InstagramMediaPage = { data?: unknown; paging?: { next?: unknown } };

const SHOWN_TYPES: readonly unknown[] = ['IMAGE', 'CAROUSEL_ALBUM'];
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

// Images and albums of a page, in page order; a page whose `data` is no list has none.
export const shownPosts = (page: unknown): InstagramMedia[] => {
  const data = isRecord(page) ? page.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (post): post is InstagramMedia => isRecord(post) && SHOWN_TYPES.includes(post.media_type),
  );
};

// Posts already kept are not kept twice: pages of a moving feed overlap.
export const appendPosts = (kept: InstagramMedia[], page: unknown): InstagramMedia[] => {
  const ids = new Set(kept.map((post) => post.id).filter((id) => id !== undefined));
  const added = shownPosts(page).filter((post) => {
    if (post.id === undefined) return true;
    if (ids.has(post.id)) return false;
    ids.add(post.id);
    return true;
  });
  return added.length > 0 ? [...kept, ...added] : kept;
};

// Only https is followed; plain http only to this machine (the stand-in).
const isFollowable = (address: string) => {
  try {
    const url = new URL(address);
    return (
      url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
    );
  } catch {
    return false;
  }
};

// The page's next address, unless it is none, not followable or one already fetched.
export const nextPageOf = (page: unknown, fetched: readonly string[]): string | undefined => {
  const paging = isRecord(page) ? page.paging : undefined;
  const next = isRecord(paging) ? paging.next : undefined;
  if (typeof next !== 'string' || next === '' || fetched.includes(next)) return undefined;
  return isFollowable(next) ? next : undefined;
};
