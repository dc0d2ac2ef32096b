import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactTestInstance } from 'react-test-renderer';

import { LAYER_COMPONENTS } from '@/app/registry';
import type { RootState } from '@/app/store/rootReducer';
import { LayerManager, addLayer, selectActiveLayers } from '@/layers';
import { KitProvider, type KitSettings } from '@/ui';

import { CLOSE_MOVEMENT_MS } from './bottomSheetFake';
import { kitSettings } from './renderWithKit';
import { renderWithStore } from './renderWithStore';
import { untypedAction } from './untypedAction';

// The real layer manager in a fresh store; call with fake timers on, so that a sheet's closing
// movement can be finished. Given kit settings, the layers draw with those instead of the store's.
export const renderLayers = (preloadedState?: Partial<RootState>, kit?: Partial<KitSettings>) => {
  const manager = kit ? (
    <KitProvider settings={kitSettings(kit)}>
      <LayerManager components={LAYER_COMPONENTS} />
    </KitProvider>
  ) : (
    <LayerManager components={LAYER_COMPONENTS} />
  );
  const rendered = renderWithStore(manager, preloadedState);
  const dispatch = (...actions: UnknownAction[]) =>
    act(() => {
      actions.forEach((action) => rendered.store.dispatch(action));
    });
  const open = (id: string, data?: unknown) => dispatch(untypedAction(addLayer, { id, data }));
  const ids = () => selectActiveLayers(rendered.store.getState()).map((entry) => entry.id);
  const finishClosing = () =>
    act(() => {
      jest.advanceTimersByTime(CLOSE_MOVEMENT_MS);
    });
  return { ...rendered, dispatch, open, ids, finishClosing };
};

// Opens the sheet over another one, presses "Done" and lets it slide away: the ids left after.
export const pressDoneOver = (id: string, data?: unknown) => {
  const { open, ids, finishClosing } = renderLayers();
  open('SUCCESS_PROFILE_UPDATED');
  open(id, data);
  fireEvent.press(screen.getByTestId('SuccessBottomSheetConfirmButton'));
  finishClosing();
  return ids();
};

// The text an element shows, its nested texts joined, as drawn (translations applied).
export const shownText = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : shownText(child))).join('');
