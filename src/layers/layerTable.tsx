import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { IS_TEST_BUILD } from '@/core/config';
import { hasOwn } from '@/core/utils';

import { BOTTOM_SHEETS, type LayerId } from './constants';
import { getTestBuildLayer } from './testBuild/testBuildLayers';
import type { LayerComponent, LayerComponentProps } from './types';

// Each layer's component, as the composition root registers them (src/app/registry).
export type LayerComponentTable = Partial<Record<LayerId, LayerComponent>>;

export const getLayerComponent = (
  table: LayerComponentTable,
  id: string,
): LayerComponent | undefined => {
  const component = hasOwn(table, id) ? table[id as LayerId] : undefined;
  // Test builds stand a probe in for layers whose component is not built yet.
  return component ?? (IS_TEST_BUILD ? getTestBuildLayer(id) : undefined);
};

const inGestureRoot = new Map<LayerComponent, LayerComponent>();

// Bottom sheets are drawn in a full-screen gesture root above the screens, so that their drag
// and backdrop tap are recognised there.
export const getWrappedLayerComponent = (
  table: LayerComponentTable,
  id: string,
): LayerComponent | undefined => {
  const Component = getLayerComponent(table, id);
  if (!Component || !hasOwn(BOTTOM_SHEETS, id)) return Component;
  let Wrapped = inGestureRoot.get(Component);
  if (!Wrapped) {
    const SheetInGestureRoot = (props: LayerComponentProps) => (
      <GestureHandlerRootView style={styles.gestureRoot}>
        <Component {...props} />
      </GestureHandlerRootView>
    );
    inGestureRoot.set(Component, SheetInGestureRoot);
    Wrapped = SheetInGestureRoot;
  }
  return Wrapped;
};

const styles = StyleSheet.create({
  gestureRoot: { ...StyleSheet.absoluteFill, flex: 1, zIndex: 100 },
});
