/*
 * Shows a search box over a list of matching products, with suggestions when there is nothing to
 * list. The typed text takes two paths: it filters the loaded menu directly, or it passes through
 * a delay into the query's arguments so that the server filters. Both paths end in one `results`
 * array, from which the rows, their keys, the heading and the footer are derived.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type TextInput } from 'react-native';

import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { useI18n } from '@/core/theme';
import {
  COLORS,
  Container,
  FONT_SIZES,
  Input,
  PlusCircleIcon,
  PressableOpacity,
  Text,
  useDebouncedValue,
} from '@/ui';

import { HorizontalProductView } from '../components/HorizontalProductView';
import { SuggestedItems } from '../components/SuggestedItems';
import { useGetProductsQuery } from '../productsApi';
import { rowKeys } from '../search/rowKeys';
import { searchItems } from '../search/searchItems';
import type { CatalogProduct } from '../types';
import { useMenuArgs } from '../useMenuArgs';

export const SEARCH_DELAY_MS = 500;
export const FOCUS_DELAY_MS = 1000;

// Rows are kept drawn a screen above and below the one in view (not ten), so that a keystroke
// redraws few rows.
const WINDOW_SIZE = 3;

/**
 * One shared array, so that successive blank queries give the same `results` and the row keys need
 * not be rebuilt.
 */
const NO_RESULTS: CatalogProduct[] = [];
/**
 * Pulling the list down starts no request; the control is there to show the spinner while a query
 * is running.
 */
const doNothing = () => undefined;

/**
 * Defined outside the component, as is `RowGap`, so that its identity stays the same between
 * keystrokes. A new function at each render would make the list redraw its rows.
 */
const renderRow = ({ item }: { item: CatalogProduct }) => <HorizontalProductView product={item} />;
const RowGap = () => <View style={styles.rowGap} />;

/**
 * The count is joined to text that is already translated, so `Text` is told not to translate it
 * again. The space before "item" belongs to the translation key and also separates the number: a
 * count of 3 gives "3 item matches search" when untranslated.
 */
const Heading = ({ count }: { count: number }) => {
  const i18n = useI18n();
  return (
    <View style={styles.heading} testID="SearchHeading">
      <Text style={styles.title}>Search Result</Text>
      {count > 0 ? (
        <Text style={styles.count} shouldTranslate={false} testID="SearchCount">
          {`${count}${i18n(' item matches search')}`}
        </Text>
      ) : (
        <Text style={styles.count} testID="SearchCount">
          No item matches your search
        </Text>
      )}
    </View>
  );
};

// Menu search. The menu is asked for as the screen opens; with the store's back-end search on the
// server filters it by the text that has stood 500 ms, otherwise it is matched here at every
// keystroke.
export const SearchItems = () => {
  const field = useRef<TextInput>(null);
  const [query, setQuery] = useState('');
  const isBackendSearch = useAppSelector(selectIsFeatureOn(FEATURES.BACKEND_SEARCH));
  const menuArgs = useMenuArgs();
  // Trimming serves only this test; the query itself is matched or sent as typed, so "cro " keeps
  // its space.
  const isBlank = query.trim() === '';
  // With matching on the phone this stays an empty string, so typing never changes the query's
  // arguments and sends nothing. An empty text is left out of the arguments altogether, which
  // makes them equal to the opening request's and lets its cached menu serve again. Until
  // `menuArgs` exists, the query is skipped.
  const requestText = useDebouncedValue(isBlank || !isBackendSearch ? '' : query, SEARCH_DELAY_MS);
  // Until the answer for a new text comes, `data` holds the last answer received.
  const { data, isFetching } = useGetProductsQuery(
    menuArgs
      ? { ...menuArgs, offset: 0, ...(requestText ? { search: requestText } : {}) }
      : skipToken,
  );

  // Leaving the screen within the second cancels the timer, so the focus is not requested after
  // unmounting.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // A server answer is shown as received, in its own order, even if it still belongs to an earlier
  // text. A blank query gives no results whatever `data` holds, so clearing the box empties the
  // list at once, without waiting for the delay.
  const results = useMemo(() => {
    if (isBlank || !Array.isArray(data) || data.length === 0) return NO_RESULTS;
    return isBackendSearch ? data : searchItems(data, query);
  }, [data, query, isBlank, isBackendSearch]);
  // Keys are worked out once per result list and looked up by position. Both come from the same
  // `results`, so the indexes agree.
  const keyOf = useMemo(() => {
    const keys = rowKeys(results);
    return (_product: CatalogProduct, index: number) => keys[index];
  }, [results]);

  // Heading and suggestions are decided separately: a blank query shows only the suggestions, a
  // query with matches only the heading, and one without matches shows both. Handled taps persist,
  // so a row can be pressed while the keyboard is open without a first tap to close it.
  return (
    <Container scrollable={false} contentContainerStyle={styles.screen}>
      <View style={styles.screen} testID="search-screen">
        <View style={styles.box}>
          <Input
            ref={field}
            value={query}
            onChangeText={setQuery}
            placeholder="Search item"
            style={styles.field}
            testID="SearchInput"
          />
          {isBlank ? null : (
            <PressableOpacity
              style={styles.clear}
              onPress={() => setQuery('')}
              testID="SearchClear"
              accessibilityLabel="Clear search"
            >
              <View style={styles.turned}>
                <PlusCircleIcon size={18} color={COLORS.NEUTRAL} />
              </View>
            </PressableOpacity>
          )}
        </View>
        <FlatList
          style={styles.list}
          data={results}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={RowGap}
          ListHeaderComponent={isBlank ? null : <Heading count={results.length} />}
          ListFooterComponent={isBlank || results.length === 0 ? <SuggestedItems /> : null}
          windowSize={WINDOW_SIZE}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          refreshControl={<RefreshControl refreshing={isFetching} onRefresh={doNothing} />}
        />
      </View>
    </Container>
  );
};

/**
 * `turned` rotates the plus icon by 45 degrees into a cross. The clear control reaches 16 + 4 + 18
 * + 4 = 42 in from the right edge, so the field's padding of 50 keeps the text from running under
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: { justifyContent: 'center', marginBottom: 16 },
  field: { fontSize: FONT_SIZES.BODY, paddingRight: 50 },
  clear: { position: 'absolute', right: 16, padding: 4 },
  turned: { transform: [{ rotate: '45deg' }] },
  list: { flex: 1 },
  heading: { gap: 4, marginBottom: 16 },
  title: { fontSize: FONT_SIZES.BODY, fontWeight: '600' },
  count: { fontSize: FONT_SIZES.SMALL, color: COLORS.GRAY },
  rowGap: { height: 8 },
});
