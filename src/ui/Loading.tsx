/*
 * Centres a large spinner in the space its parent leaves, coloured by the store unless the caller
 * opts out.
 */
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectPrimaryColor } from '@/core/storeSettings';

export type LoadingProps = { usePrimaryColor?: boolean; color?: ColorValue; testID?: string };

// `color` counts only when the primary colour is turned off explicitly.
export const Loading = ({ usePrimaryColor = true, color, testID }: LoadingProps) => {
  // Read even when `color` is used instead, because hooks must run in the same order on every
  // render.
  const primaryColor = useAppSelector(selectPrimaryColor);
  return (
    <View style={styles.area} testID={testID}>
      <ActivityIndicator size="large" color={usePrimaryColor === false ? color : primaryColor} />
    </View>
  );
};

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
