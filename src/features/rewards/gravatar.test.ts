/*
 * Checks the MD5 digest against known values, then the avatar address built from it. The address
 * cases compute their expected digest with the same `md5`, so they prove the normalising and the
 * query, and rely on the first table for the digest itself.
 */
import { getGravatarImageUrl, GRAVATAR_BASE_URL } from './gravatar';
import { md5 } from './md5';

// The empty text matters beyond the digest: it is what a missing e-mail is hashed as.
it.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  // Past one block, and beyond ASCII.
  ['a'.repeat(64), '014842d480b571495a4a0363793f7367'],
  ['é', '66ddcd97cfdeabb2f6fb8a999b4bc76f'],
])('md5 of %j', (text, digest) => {
  expect(md5(text)).toBe(digest);
});

const avatar = (digest: string, query: string) => `${GRAVATAR_BASE_URL}/avatar/${digest}${query}`;

describe('getGravatarImageUrl', () => {
  it('lower-cases and trims the e-mail before the digest', () => {
    expect(getGravatarImageUrl(' Ann.Lee@Example.com ')).toBe(
      getGravatarImageUrl('ann.lee@example.com'),
    );
    expect(getGravatarImageUrl(undefined)).toBe(avatar(md5(''), '?size=80&default=mm&rating=g'));
  });

  type Case = {
    size?: number;
    defaultImage?: string;
    rating?: string;
    force?: boolean;
    query: string;
  };
  // Sizes from 1 to 2048 are kept, both ends included; 0 and 4096 fall back to 80. A custom
  // fallback picture is an address inside a query, so its colon, slashes and blank have to be
  // encoded.
  it.each<Case>([
    { size: 0, query: '?size=80&default=mm&rating=g' },
    { size: 4096, query: '?size=80&default=mm&rating=g' },
    { size: 1, query: '?size=1&default=mm&rating=g' },
    { size: 2048, query: '?size=2048&default=mm&rating=g' },
    {
      defaultImage: 'https://cdn.example.com/a b.png',
      rating: 'pg',
      query: '?size=80&default=https%3A%2F%2Fcdn.example.com%2Fa%20b.png&rating=pg',
    },
    { force: true, query: '?size=80&default=mm&rating=g&forcedefault=y' },
  ])('asks for $query', ({ size, defaultImage, rating, force, query }) => {
    // Options a row leaves out arrive as undefined, which is how the defaults `mm` and `g` are
    // reached.
    expect(getGravatarImageUrl('x@y.z', size, defaultImage, rating, force)).toBe(
      avatar(md5('x@y.z'), query),
    );
  });
});
