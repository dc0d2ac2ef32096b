import { act } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactTestInstance } from 'react-test-renderer';

import { LAYER_COMPONENTS } from '@/app/registry';
import type { RootState } from '@/app/store/rootReducer';
import { addLayer, LayerManager } from '@/layers';

import { CLOSE_MOVEMENT_MS } from './bottomSheetFake';
import { renderWithStore } from './renderWithStore';

// The real layer manager in a fresh store; call with fake timers on, so that a sheet's closing
// movement can be finished.
export const renderLayers = (preloadedState?: Partial<RootState>) => {
  const rendered = renderWithStore(<LayerManager components={LAYER_COMPONENTS} />, preloadedState);
  const dispatch = (...actions: UnknownAction[]) =>
    act(() => {
      actions.forEach((action) => rendered.store.dispatch(action));
    });
  const open = (id: string, data?: unknown) => dispatch(addLayer({ id, data }));
  const ids = () => rendered.store.getState().layer.activeLayers.map((entry) => entry.id);
  const finishClosing = () =>
    act(() => {
      jest.advanceTimersByTime(CLOSE_MOVEMENT_MS);
    });
  return { ...rendered, dispatch, open, ids, finishClosing };
};

// The text an element shows, its nested texts joined, as drawn (translations applied).
export const shownText = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : shownText(child))).join('');
