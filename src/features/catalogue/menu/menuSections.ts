import { DEFAULT_CATEGORIES } from '../constants';
import type { CatalogCategory, CatalogProduct } from '../types';

export type MenuSection = { title: string; order: number; products: CatalogProduct[] };

// A row of the grid: one or two cards; `null` keeps the half width of a lone last card.
export type MenuRow = { key: string; products: (CatalogProduct | null)[] };
export type MenuRowSection = { title: string; data: MenuRow[] };

export type SectionInputs = {
  products: readonly CatalogProduct[];
  categories: readonly CatalogCategory[];
  favoriteIds: readonly string[];
  favoritesTitle: string;
};

// Stable sorts: equal keys keep the collection's order; a product without `ui_order` goes last.
const byProductOrder = (a: CatalogProduct, b: CatalogProduct) =>
  (a.ui_order ?? Number.MAX_SAFE_INTEGER) - (b.ui_order ?? Number.MAX_SAFE_INTEGER);
const bySectionOrder = (a: MenuSection, b: MenuSection) =>
  a.order < b.order ? -1 : a.order > b.order ? 1 : 0;

// Sections by exact title, in the order they were first met: two categories of one name, or one
// named like the favourites, share a section ordered by whichever created it.
export const buildSections = ({
  products,
  categories,
  favoriteIds,
  favoritesTitle,
}: SectionInputs): MenuSection[] => {
  const categoryById = new Map(categories.map((category) => [category.category_id, category]));
  const favorites = new Set(favoriteIds);
  const sections = new Map<string, MenuSection>();
  const addTo = (title: string, order: number, product: CatalogProduct) => {
    const section = sections.get(title);
    if (section) section.products.push(product);
    else sections.set(title, { title, order, products: [product] });
  };

  for (const product of products) {
    const categoryId = product.category?.category_id;
    const category = categoryId === undefined ? undefined : categoryById.get(categoryId);
    if (favorites.has(product.product_id)) {
      addTo(favoritesTitle, DEFAULT_CATEGORIES.FAVORITES.ui_order, product);
    }
    if (category) addTo(category.name, category.ui_order, product);
    else addTo(DEFAULT_CATEGORIES.OTHERS.name, DEFAULT_CATEGORIES.OTHERS.ui_order, product);
  }

  return [...sections.values()]
    .map((section) => ({ ...section, products: [...section.products].sort(byProductOrder) }))
    .sort(bySectionOrder);
};

export const chipTexts = (sections: readonly MenuSection[]) => [
  DEFAULT_CATEGORIES.ALL.name,
  ...sections.map((section) => section.title),
];

// Every section under "All", else only the one titled like the chosen chip (maybe none).
export const visibleSections = (sections: readonly MenuSection[], selected: string) =>
  selected === DEFAULT_CATEGORIES.ALL.name
    ? sections
    : sections.filter((section) => section.title === selected);

// Rows of `columns` cards; in two columns an odd section ends with an empty cell.
export const toRowSections = (sections: readonly MenuSection[], columns: 1 | 2): MenuRowSection[] =>
  sections.map(({ title, products }) => {
    const data: MenuRow[] = [];
    for (let start = 0; start < products.length; start += columns) {
      const cells: (CatalogProduct | null)[] = products.slice(start, start + columns);
      while (cells.length < columns) cells.push(null);
      data.push({ key: `${title}:${products[start].product_id}`, products: cells });
    }
    return { title, data };
  });
