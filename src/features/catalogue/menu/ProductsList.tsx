import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectTheme } from '@/core/theme';
import { isFilterApplied, selectFilter } from '@/features/cart';
import { selectFavoriteProducts } from '@/features/session';
import { FONT_SIZES, Loading, ROLE_COLORS, Text } from '@/ui';

import { selectCategories, selectSelectedCategory, setSelectedCategory } from '../categorySlice';
import { DEFAULT_CATEGORIES, PRODUCT_COLUMN_LAYOUT } from '../constants';
import { ProductView } from '../components/ProductView';
import { DynamicStickyActionSpacer } from '../components/StickyAction';
import { SuggestedItems } from '../components/SuggestedItems';
import {
  selectProductsResult,
  useGetInfiniteProductsQuery,
  useGetProductsQuery,
} from '../productsApi';
import type { CatalogProduct } from '../types';
import { useMenuArgs } from '../useMenuArgs';
import { Header } from './MenuHeader';
import {
  buildSections,
  chipTexts,
  toRowSections,
  visibleSections,
  type MenuRow,
} from './menuSections';

// Rows kept drawn around the one in view; a long menu costs no more than a short one.
const WINDOW_SIZE = 5;
const INITIAL_ROWS = 6;

type RowSection = SectionListData<MenuRow, { title: string }>;

const EmptyCell = () => <View style={styles.cell} />;

const MenuRowView = ({ row, isSingle }: { row: MenuRow; isSingle: boolean }) => (
  <View style={styles.row}>
    {row.products.map((product, index) =>
      product ? (
        <View key={product.product_id} style={styles.cell}>
          <ProductView product={product} singleLayout={isSingle} />
        </View>
      ) : (
        <EmptyCell key={`empty-${index}`} />
      ),
    )}
  </View>
);

const SectionTitle = ({ section }: { section: RowSection }) => (
  <View style={styles.sectionTitle} testID={`MenuSection-${section.title}`}>
    <Text style={styles.sectionText} shouldTranslate={false}>
      {section.title}
    </Text>
  </View>
);

const rowKey = (row: MenuRow) => row.key;

const productKey = (product: CatalogProduct | null, index: number) =>
  product ? `${product.product_id}-${index}` : 'empty-cell';

// Favourites chosen while the customer has none go back to "All".
const useFavoritesChipReset = (favoritesTitle: string, hasFavorites: boolean) => {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectSelectedCategory);
  useEffect(() => {
    if (selected === favoritesTitle && !hasFavorites) {
      dispatch(setSelectedCategory(DEFAULT_CATEGORIES.ALL.name));
    }
  }, [dispatch, selected, favoritesTitle, hasFavorites]);
};

// The menu of the current location at the order time: sections by category with chips, or, while a tag filter is applied, the filtered products in the server's order.
export const ProductsList = () => {
  const theme = useAppSelector(selectTheme);
  const categories = useAppSelector(selectCategories);
  const favoriteIds = useAppSelector(selectFavoriteProducts);
  const isFiltered = useAppSelector((state) => isFilterApplied(state) > 0);
  const filter = useAppSelector(selectFilter);
  const menuArgs = useMenuArgs();
  const favoritesTitle = theme.favorites.title ?? DEFAULT_CATEGORIES.FAVORITES.name;
  const isSingle = theme.product_layout !== PRODUCT_COLUMN_LAYOUT.DOUBLE_COLUMN;
  const columns = isSingle ? 1 : 2;
  const list = useRef<SectionList<MenuRow, { title: string }>>(null);

  useFavoritesChipReset(favoritesTitle, favoriteIds.length > 0);

  const menu = useGetInfiniteProductsQuery(menuArgs ? { ...menuArgs, offset: 0 } : skipToken, {
    selectFromResult: selectProductsResult,
  });
  // Asked for whenever the list shows, filter or not, so the filtered answer is at hand.
  const filtered = useGetProductsQuery(menuArgs ? { ...menuArgs, offset: 0, filter } : skipToken);

  const sections = useMemo(
    () => buildSections({ products: menu.data, categories, favoriteIds, favoritesTitle }),
    [menu.data, categories, favoriteIds, favoritesTitle],
  );
  const chips = useMemo(() => chipTexts(sections), [sections]);
  const selectedCategory = useAppSelector(selectSelectedCategory);
  const rowSections = useMemo(
    () => toRowSections(visibleSections(sections, selectedCategory), columns),
    [sections, selectedCategory, columns],
  );
  const renderRow = useCallback(
    ({ item }: { item: MenuRow }) => <MenuRowView row={item} isSingle={isSingle} />,
    [isSingle],
  );
  // The answer for the filter as it stands: `data` would still hold the last answer of other
  // arguments (the unfiltered one, right after a tag is chosen) while this one runs.
  const filteredProducts = filtered.isError ? undefined : filtered.currentData;
  // In two columns a lone last card keeps half the width beside an empty cell.
  const filteredCells = useMemo(
    () =>
      filteredProducts && columns === 2 && filteredProducts.length % 2 === 1
        ? [...filteredProducts, null]
        : (filteredProducts ?? []),
    [filteredProducts, columns],
  );

  // A chip shows its section alone from the top of the list; "All" shows every section.
  const scrollToCategory = useCallback(() => {
    list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: false });
  }, []);

  if (menu.isLoading) return <Loading testID="MenuLoading" />;

  if (isFiltered) {
    return (
      <FlatList
        key={`filtered-${columns}`}
        testID="FilteredList"
        data={filteredCells}
        numColumns={columns}
        keyExtractor={productKey}
        renderItem={({ item }) =>
          item ? (
            <View style={styles.cell}>
              <ProductView product={item} singleLayout={isSingle} />
            </View>
          ) : (
            <EmptyCell />
          )
        }
        columnWrapperStyle={columns === 2 ? styles.row : undefined}
        ListHeaderComponent={
          <Header categories={chips} totalProducts={filteredProducts?.length ?? 0} />
        }
        ListEmptyComponent={filtered.isFetching ? null : <SuggestedItems />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        windowSize={WINDOW_SIZE}
        refreshControl={
          <RefreshControl refreshing={filtered.isFetching} onRefresh={filtered.refetch} />
        }
      />
    );
  }

  return (
    <SectionList
      ref={list}
      testID="MenuList"
      sections={rowSections}
      keyExtractor={rowKey}
      renderItem={renderRow}
      renderSectionHeader={SectionTitle}
      stickySectionHeadersEnabled
      ListHeaderComponent={<Header categories={chips} onCategoryChosen={scrollToCategory} />}
      ListFooterComponent={DynamicStickyActionSpacer}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      initialNumToRender={INITIAL_ROWS}
      windowSize={WINDOW_SIZE}
      refreshControl={<RefreshControl refreshing={menu.isFetching} onRefresh={menu.refetch} />}
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  cell: { flex: 1 },
  sectionTitle: { backgroundColor: ROLE_COLORS.SURFACE, paddingVertical: 10 },
  sectionText: { fontSize: FONT_SIZES.TITLE, fontWeight: '700' },
});
