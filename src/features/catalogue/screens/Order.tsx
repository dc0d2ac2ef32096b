import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROLE_COLORS } from '@/ui';

import { StickyAction } from '../components/StickyAction';
import { ProductsList } from '../menu/ProductsList';

// The ordering tab: the menu, with the floating view-cart button over it.
export const Order = () => {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="order-screen">
      <ProductsList />
      <StickyAction />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: ROLE_COLORS.SURFACE } });
