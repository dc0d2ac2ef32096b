/*
 * Shows a full-screen list of countries with a search field and hands the outcome to its owner
 * through `onClose`. Typing updates `search`, which refilters the rows; a press on a row or on the
 * close icon ends in the same callback, with or without a country. The component keeps no open or
 * closed state of its own.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, KIT_COLORS } from '../colors';
import { PressableOpacity } from '../PressableOpacity';
import { Text } from '../Text';
import { CloseIcon } from './CloseIcon';
import { filterCountries, getSupportedCountries, type Country } from './countries';
import { SearchInput } from './SearchInput';

/**
 * The owner has to stop rendering the picker when `onClose` runs: the modal is fixed to visible
 * and does not hide itself.
 */
export type CountryPickerProps = {
  // The picked country, or nothing when the list was closed without a pick.
  onClose: (country?: Country) => void;
};

// The back button must not close the list: only a pick or the close icon do.
const ignoreBack = () => undefined;

// Mounted only while open, so the search starts empty each time.
export const CountryPicker = ({ onClose }: CountryPickerProps) => {
  const [search, setSearch] = useState('');
  // The filter starts from the full supported list each time, so deleting a letter brings rows
  // back. It runs again only when the search text changes.
  const rows = useMemo(() => filterCountries(getSupportedCountries(), search), [search]);

  // The close button wraps `onClose` in a function, since passing it directly would hand over the
  // press event as if it were a country. "handled" lets a tap on a row pick it while the keyboard
  // is open; by default the first tap would only dismiss the keyboard.
  return (
    <Modal visible animationType="slide" onRequestClose={ignoreBack}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <View style={styles.searchRow}>
            <SearchInput testID="phone-country-search" value={search} onChangeText={setSearch} />
            <View style={styles.divider} />
            <PressableOpacity
              testID="phone-country-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => onClose()}
            >
              <CloseIcon />
            </PressableOpacity>
          </View>
          <Text style={styles.title}>Select a country</Text>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <PressableOpacity
              testID={`phone-country-${item.code}`}
              style={styles.row}
              onPress={() => onClose(item)}
            >
              <View style={styles.flagCircle}>
                <Text style={styles.flag}>{item.flag}</Text>
              </View>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {item.name}
              </Text>
            </PressableOpacity>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
};

/**
 * `flex: 1` on the name limits it to the width left beside the flag, so a long name ends in an
 * ellipsis on its single line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  header: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: COLORS.WHITE },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  divider: {
    width: 1,
    height: 24,
    marginHorizontal: 12,
    backgroundColor: KIT_COLORS.ROUND_BORDER,
  },
  title: { marginTop: 16, marginBottom: 8, fontSize: 18, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  flagCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KIT_COLORS.FIELD_FILL,
    marginRight: 12,
  },
  flag: { fontSize: 20 },
  name: { flex: 1, fontSize: 16 },
});
