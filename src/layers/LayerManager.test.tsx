/*
 * Drives the real layer stack, manager and sheet frame through store actions and presses, then
 * checks which entries remain and which sheet is drawn. A press only starts a close; the entry
 * leaves the stack once finishClosing has run the clock past the movement. Several tests change
 * the stack between those two moments, to prove that a late close takes out its own entry and no
 * other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LAYER_COMPONENTS } from '@/app/registry';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { CLOSE_MOVEMENT_MS } from '@/test/bottomSheetFake';
import { renderWithStore } from '@/test/renderWithStore';
import { untypedAction } from '@/test/untypedAction';

import { LAYER_COMPONENT_MISSING, LayerManager } from './LayerManager';
import { addLastLayer, addLayer, clearLayers, removeLayer } from './layerSlice';

// Test builds draw the stack's probe layers; the manager and the frame are real.
jest.mock('@/core/config/testBuild', () => ({
  ...jest.requireActual('@/core/config/testBuild'),
  IS_TEST_BUILD: true,
}));

const setup = () => {
  const rendered = renderWithStore(<LayerManager components={LAYER_COMPONENTS} />);
  // Wrapped in act so that the redraw and effects of an action are done before the next line looks
  // at the screen.
  const dispatch = (action: Parameters<typeof rendered.store.dispatch>[0]) =>
    act(() => {
      rendered.store.dispatch(action);
    });
  // The front layer comes first, so the list reads from the one shown to the last one waiting.
  const ids = () => rendered.store.getState().layer.activeLayers.map((entry) => entry.id);
  // The text changes whenever the probe sheet is created afresh, which tells a new instance from a
  // mere redraw.
  const instance = () => screen.getByTestId('probe-sheet-instance').props.children as string;
  const finishClosing = () =>
    act(() => {
      jest.advanceTimersByTime(CLOSE_MOVEMENT_MS);
    });
  return { ...rendered, dispatch, ids, instance, finishClosing };
};

beforeEach(() => {
  // Microtasks, nextTick and setImmediate stay real, so only timed work such as the closing
  // movement waits for the test to advance the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The fake is shared by the tests, so reports of an earlier one would otherwise be counted
  // again.
  fakeErrorReporting.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LayerManager', () => {
  it('draws nothing for an empty stack', () => {
    const { toJSON } = setup();
    expect(toJSON()).toBeNull();
  });

  it('brings a covered sheet back created afresh when the error sheet over it closes', () => {
    const { dispatch, ids, instance, finishClosing } = setup();
    dispatch(addLayer({ id: 'PROBE_SHEET' }));
    const firstInstance = instance();
    fireEvent.changeText(screen.getByTestId('probe-sheet-input'), 'typed');

    dispatch(addLayer({ id: 'ERROR', data: { message: 'Card declined' } }));
    // Only the front entry is drawn, so the covered sheet is unmounted and its typed text is lost.
    expect(screen.queryByTestId('probe-sheet-PROBE_SHEET')).toBeNull();
    expect(screen.getByTestId('ErrorText').props.children).toBe('Card declined');

    fireEvent.press(screen.getByTestId('ErrorOkSuccess'));
    // The press has only begun the close: ERROR is still in front until the movement ends.
    expect(ids()).toEqual(['ERROR', 'PROBE_SHEET']);
    finishClosing();

    expect(ids()).toEqual(['PROBE_SHEET']);
    expect(screen.getByTestId('probe-sheet-PROBE_SHEET')).toBeTruthy();
    expect(instance()).not.toBe(firstInstance);
    expect(screen.getByTestId('probe-sheet-input').props.value).toBeUndefined();
  });

  it('takes out exactly the front entry on a backdrop tap', () => {
    const { dispatch, ids, finishClosing } = setup();
    dispatch(addLayer({ id: 'PLANS' }));
    dispatch(addLayer({ id: 'ERROR', data: { message: 'first' } }));
    // Two entries share the id ERROR, so removal by id could take both or the wrong one; only
    // "second", the front one, may go.
    dispatch(addLayer({ id: 'ERROR', data: { message: 'second' } }));

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    finishClosing();

    expect(ids()).toEqual(['ERROR', 'PLANS']);
    expect(screen.getByTestId('ErrorText').props.children).toBe('first');
  });

  it('never drops the layer that replaced a closing sheet in the same handler', () => {
    const { dispatch, ids, finishClosing } = setup();
    dispatch(addLayer({ id: 'PROBE_NEXT_SHEET', data: { replaceWith: 'PROBE_SHEET' } }));

    fireEvent.press(screen.getByTestId('probe-sheet-replace'));
    finishClosing();

    // The replacement is already in the stack when the old sheet's close ends, and that end must
    // not take it out.
    expect(ids()).toEqual(['PROBE_SHEET']);
    expect(screen.getByTestId('probe-sheet-PROBE_SHEET')).toBeTruthy();
  });

  it('keeps the front layer when its own entry is removed while it closes', () => {
    const { dispatch, ids, finishClosing } = setup();
    dispatch(addLayer({ id: 'PROBE_SHEET' }));
    dispatch(addLayer({ id: 'CART_LOADING' }));
    dispatch(addLayer({ id: 'PROBE_NEXT_SHEET' }));

    fireEvent.press(screen.getByTestId('probe-sheet-close'));
    // Both upper entries go while the close is running, which leaves PROBE_SHEET in front. A close
    // that simply dropped the front entry would now remove the wrong layer.
    dispatch(removeLayer('PROBE_NEXT_SHEET'));
    dispatch(removeLayer('CART_LOADING'));
    finishClosing();

    expect(ids()).toEqual(['PROBE_SHEET']);
  });

  it('leaves an open sheet untouched when layers queue behind it', () => {
    const { dispatch, ids, instance, finishClosing } = setup();
    dispatch(addLayer({ id: 'PROBE_NEXT_SHEET' }));
    const shown = instance();

    dispatch(addLastLayer({ id: 'NOTIFY_ME' }));
    // The front entry is the same object as before, so its key holds and the sheet is not created
    // again.
    expect(instance()).toBe(shown);

    fireEvent.press(screen.getByTestId('probe-sheet-close'));
    finishClosing();
    expect(ids()).toEqual(['NOTIFY_ME']);
    expect(screen.getByTestId('NotifyMeModal')).toBeTruthy();
  });

  type MissingCase = { id: string };
  it.each<MissingCase>([
    { id: 'TIME_SLOT_CHANGED' },
    { id: 'FORCE_UPDATE' },
    { id: 'NOT_A_LAYER' },
  ])('reports a front entry $id that has no component and moves the queue on', ({ id }) => {
    const { dispatch, ids } = setup();
    dispatch(addLayer({ id: 'PROBE_SHEET' }));
    dispatch(untypedAction(addLayer, { id }));

    // No clock advance is needed: the manager's effect reports the entry and takes it out within
    // the same act, as there is no sheet to close.
    expect(ids()).toEqual(['PROBE_SHEET']);
    expect(screen.getByTestId('probe-sheet-PROBE_SHEET')).toBeTruthy();
    expect(fakeErrorReporting.exceptions()).toEqual([
      { error: new Error(LAYER_COMPONENT_MISSING), extra: { id } },
    ]);
  });

  it('removes every layer at once on clearLayers, without a close report', () => {
    const { dispatch, ids, toJSON, finishClosing } = setup();
    dispatch(addLayer({ id: 'PROBE_SHEET' }));
    fireEvent.press(screen.getByTestId('probe-sheet-close'));
    // Clears the stack in mid-close and puts ERROR in front, so the old sheet's close, ending
    // afterwards, has a new entry it could wrongly drop.
    dispatch(clearLayers());
    dispatch(addLastLayer({ id: 'ERROR' }));
    finishClosing();
    expect(ids()).toEqual(['ERROR']);
    expect(toJSON()).not.toBeNull();
  });
});
