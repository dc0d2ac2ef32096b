import { md5 } from './md5';

// The avatar service's secure address; a setting of the build rather than of the store.
export const GRAVATAR_BASE_URL = 'https://www.gravatar.com';

const DEFAULT_SIZE = 80;
const MAX_SIZE = 2048;

export const getGravatarImageUrl = (
  email?: string | null,
  size?: number,
  defaultImage?: string,
  rating?: string,
  forceDefault?: boolean,
): string => {
  const digest = md5((email ?? '').toLowerCase().trim());
  const shownSize = size !== undefined && size >= 1 && size <= MAX_SIZE ? size : DEFAULT_SIZE;
  const fallback = defaultImage === undefined ? 'mm' : encodeURIComponent(defaultImage);
  const query = `?size=${shownSize}&default=${fallback}&rating=${rating ?? 'g'}`;
  return `${GRAVATAR_BASE_URL}/avatar/${digest}${query}${forceDefault ? '&forcedefault=y' : ''}`;
};
