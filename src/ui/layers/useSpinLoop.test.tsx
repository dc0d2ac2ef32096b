/*
 * Tests `useSpinLoop` by mounting, redrawing and unmounting a component that does nothing but call
 * it, while spies record what reaches `Animated`.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useSpinLoop } from './useSpinLoop';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useSpinLoop', () => {
  const Spinner = ({ duration }: { duration?: number }) => {
    useSpinLoop(duration);
    return null;
  };

  it('keeps the duration of its first call, and stops when its owner goes away', () => {
    // Must be in place before the render, because the animation is created in an effect of the
    // mount.
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<Spinner duration={900} />);
    view.rerender(<Spinner duration={3000} />);
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of `timing` is its configuration; 900 from the first draw holds although
    // 3000 was passed later.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 900 });

    const stop = jest.spyOn(Animated.Value.prototype, 'setValue');
    view.unmount();
    expect(stop).toHaveBeenCalledWith(0);
    timing.mockRestore();
    stop.mockRestore();
  });
});
