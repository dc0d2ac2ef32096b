import { StyleSheet } from 'react-native';

import { IS_TEST_BUILD } from '@/core/config';
import { hasOwn } from '@/core/utils';

import type { LayerId } from './constants';
import { SheetGestureRoot } from './SheetGestureRoot';
import type * as TestBuildLayers from './testBuild/testBuildLayers';
import type { LayerComponent, LayerComponentProps, LayerTable } from './types';

// The condition is folded when the app is built: only test builds (and jest) carry the probes.
const testBuildLayers =
  process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would keep them
      (require('./testBuild/testBuildLayers') as typeof TestBuildLayers)
    : undefined;

export const getLayerComponent = (table: LayerTable, id: string): LayerComponent | undefined => {
  const { components } = table;
  // Each component is typed for its own id's data; the stack holds them untyped, and each
  // component reads its data with guards.
  const component = hasOwn(components, id)
    ? (components[id as LayerId] as LayerComponent | undefined)
    : undefined;
  // Test builds stand a probe in for layers whose component is not built yet.
  return component ?? (IS_TEST_BUILD ? testBuildLayers?.getTestBuildLayer(table, id) : undefined);
};

const inGestureRoot = new Map<LayerComponent, LayerComponent>();

// Bottom sheets are drawn in a full-screen gesture root above the screens, so that their drag
// and backdrop tap are recognised there.
export const getWrappedLayerComponent = (
  table: LayerTable,
  id: string,
): LayerComponent | undefined => {
  const Component = getLayerComponent(table, id);
  if (!Component || !table.sheets.has(id)) return Component;
  let Wrapped = inGestureRoot.get(Component);
  if (!Wrapped) {
    const SheetInGestureRoot = (props: LayerComponentProps) => (
      <SheetGestureRoot style={styles.gestureRoot}>
        <Component {...props} />
      </SheetGestureRoot>
    );
    inGestureRoot.set(Component, SheetInGestureRoot);
    Wrapped = SheetInGestureRoot;
  }
  return Wrapped;
};

const styles = StyleSheet.create({
  gestureRoot: { ...StyleSheet.absoluteFill, flex: 1, zIndex: 100 },
});
