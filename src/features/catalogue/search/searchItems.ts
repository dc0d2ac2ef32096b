import Fuse, { type FuseSortFunctionArg, type IFuseOptions } from 'fuse.js/basic';

import type { CatalogProduct } from '../types';

type Candidate = { id: string; name: string; description: string };

const NAME_LENGTH = 256;
const DESCRIPTION_LENGTH = 128;

// Hits are ranked by their fields' scores raised to the fields' weights, with no field-length norm
// (a long name must not fall below a short description) and every field at least at the score of
// a field that holds the query: the matcher scores a field equal to the query 0, which would put
// a description equal to the query above a name that holds it.
const LEAST_FIELD_SCORE = 0.001;
const ranks = new WeakMap<FuseSortFunctionArg, number>();

const rankOf = (hit: FuseSortFunctionArg) => {
  let rank = ranks.get(hit);
  if (rank === undefined) {
    rank = (hit.matches ?? []).reduce(
      (total, { score, key }) => total * Math.max(score, LEAST_FIELD_SCORE) ** (key?.weight ?? 1),
      1,
    );
    ranks.set(hit, rank);
  }
  return rank;
};

const OPTIONS: IFuseOptions<Candidate> = {
  keys: [
    { name: 'name', weight: 0.8 },
    { name: 'description', weight: 0.2 },
  ],
  threshold: 0.7,
  // Case is ignored: candidates are lower-cased once, each query as it comes.
  isCaseSensitive: true,
  ignoreLocation: true,
  ignoreFieldNorm: true,
  shouldSort: true,
  sortFn: (a, b) => rankOf(a) - rankOf(b) || a.idx - b.idx,
};

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A product without a description is searched by its name in both fields.
const toCandidate = ({ id, name, description }: CatalogProduct & { name: string }): Candidate => ({
  id,
  name: name.slice(0, NAME_LENGTH).toLowerCase(),
  description: (isFilled(description) ? description : name)
    .slice(0, DESCRIPTION_LENGTH)
    .toLowerCase(),
});

type Index = { fuse: Fuse<Candidate>; byId: Map<string, CatalogProduct> };

// The index of one answer is built once and serves every keystroke on it.
const indexes = new WeakMap<readonly CatalogProduct[], Index>();

const indexOf = (products: readonly CatalogProduct[]): Index => {
  let index = indexes.get(products);
  if (index) return index;
  const byId = new Map<string, CatalogProduct>();
  const candidates: Candidate[] = [];
  for (const product of products) {
    if (!isFilled(product.id) || !isFilled(product.name)) continue;
    if (!byId.has(product.id)) byId.set(product.id, product);
    candidates.push(toCandidate(product as CatalogProduct & { name: string }));
  }
  index = { fuse: new Fuse(candidates, OPTIONS), byId };
  indexes.set(products, index);
  return index;
};

// The products whose name or description matches the query, best match first; each product once,
// at the place of its best hit. A blank query matches nothing.
export const searchItems = (
  products: readonly CatalogProduct[],
  query: string,
): CatalogProduct[] => {
  if (!Array.isArray(products) || typeof query !== 'string' || query.trim() === '') return [];
  const { fuse, byId } = indexOf(products);
  const found = new Set<CatalogProduct>();
  for (const { item } of fuse.search(query.toLowerCase())) {
    const product = byId.get(item.id);
    if (product) found.add(product);
  }
  return [...found];
};
