/*
 * Draws a search field as one filled, rounded row, with an icon on the left and a text input
 * taking the remaining width.
 */
import { StyleSheet, View } from 'react-native';

import { KIT_COLORS } from '../colors';
import { SearchIcon } from '../icons';
import { Input, type InputProps } from '../Input';

export type SearchInputProps = InputProps;

/**
 * The caller's props are spread last and so replace the defaults here; a caller's own
 * `containerStyle` loses the `flex: 1` of `styles.field` unless it sets it again.
 */
export const SearchInput = (props: SearchInputProps) => (
  <View style={styles.row}>
    <SearchIcon color={KIT_COLORS.PLACEHOLDER} />
    <Input
      placeholder="Search"
      returnKeyType="done"
      keyboardType="default"
      textContentType="countryName"
      autoComplete="off"
      autoCapitalize="none"
      autoCorrect={false}
      submitBehavior="blurAndSubmit"
      containerStyle={styles.field}
      {...props}
    />
  </View>
);

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    backgroundColor: KIT_COLORS.FIELD_FILL,
    borderRadius: 16,
  },
  field: { flex: 1 },
});
