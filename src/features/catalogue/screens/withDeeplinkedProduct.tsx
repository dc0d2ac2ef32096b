import { useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectCurrentLocationId } from '@/features/locations';
import { NAVIGATION, type StackScreenProps } from '@/navigation';
import { COLORS, Loading } from '@/ui';

import { useGetProductByIdQuery } from '../productsApi';
import type { CatalogProduct } from '../types';

// How long a link to a product that cannot be shown waits before going home.
export const DEEP_LINK_FALLBACK_MS = 2000;

type ScreenProps = { product: CatalogProduct; redirectToCart?: boolean };

const GoHomeLater = () => {
  const navigation = useNavigation();
  useEffect(() => {
    const timer = setTimeout(
      () => navigation.reset({ index: 0, routes: [{ name: NAVIGATION.HOME }] }),
      DEEP_LINK_FALLBACK_MS,
    );
    return () => clearTimeout(timer);
  }, [navigation]);
  // A spinner rather than a white page while the wait runs.
  return (
    <View style={styles.blank} testID="ProductLinkFallback">
      <Loading />
    </View>
  );
};

const LinkedProduct = ({
  productId,
  Screen,
}: {
  productId: string;
  Screen: ComponentType<ScreenProps>;
}) => {
  const locationId = useAppSelector(selectCurrentLocationId);
  const { data, isLoading, isFetching, isError } = useGetProductByIdQuery(
    productId && locationId ? { product_id: productId, location_id: locationId } : skipToken,
  );
  if (isLoading || (isFetching && !data)) return <Loading />;
  if (isError || !data) return <GoHomeLater />;
  return <Screen key={data.product_id} product={data} />;
};

// The route's screen: a product handed over is shown at once; a product id (a link, a notice)
// is loaded first for the current location.
export const withDeeplinkedProduct = (Screen: ComponentType<ScreenProps>) => {
  const Route = ({ route }: StackScreenProps<'ORDER'>) => {
    const params = route.params;
    if (typeof params?.productId === 'string') {
      return <LinkedProduct productId={params.productId} Screen={Screen} />;
    }
    if (!params?.product) return <GoHomeLater />;
    return (
      <Screen
        key={params.product.product_id}
        product={params.product}
        redirectToCart={params.redirectToCart === true}
      />
    );
  };
  Route.displayName = `withDeeplinkedProduct(${Screen.displayName ?? Screen.name})`;
  return Route;
};

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: COLORS.WHITE } });
