import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLORS, Text } from '@/ui';
import { isRecord } from '@/core/utils';

export type PlaceholderScreenProps = { testID?: string };

// Holds a route's place until its screen is built: names the route, and shows a product id
// handed to it as plain text.
export const PlaceholderScreen = ({ testID }: PlaceholderScreenProps) => {
  const route = useRoute();
  const productId = isRecord(route.params) ? route.params.productId : undefined;

  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.content} testID={`placeholder-${route.name}`}>
        <Text style={styles.name}>{route.name}</Text>
        {typeof productId === 'string' ? (
          <Text testID="placeholder-product-id" style={styles.detail}>
            {productId}
          </Text>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  name: { fontSize: 18, fontWeight: '600' },
  detail: { fontSize: 15 },
});
