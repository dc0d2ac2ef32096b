/*
 * Requests the store settings on mount and shows a spinner, the store's name or an error text. The
 * three conditions are independent of each other, so a name and an error can stand together if the
 * query returns both.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/app/utils/commonUtils';
import { Text } from '@/ui';

import { useGetStoreQuery } from './storeSettings/storeApi';

// Stands where the start-up gate chain will go: loads the store through the API client.
export const StorePreview = () => {
  const { data, error, isLoading } = useGetStoreQuery();
  // A name that is missing or not a string becomes undefined and is left out.
  const name = typeof data?.store?.name === 'string' ? data.store.name : undefined;

  return (
    <View style={styles.container}>
      {isLoading ? <ActivityIndicator testID="store-loading" /> : null}
      {name ? (
        <Text testID="store-name" style={styles.title}>
          {name}
        </Text>
      ) : null}
      {error ? <Text testID="store-error">{getErrorMessage(error)}</Text> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600' },
});
