/*
 * Tests the collapsible section with a stateful counter as its body: a count that survives shows
 * the body stayed mounted, and a count back at 0 shows it was built again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { Expandable } from './Expandable';
import { PressableOpacity } from './PressableOpacity';
import { Text } from './Text';

// A body with state of its own, to see whether it is rebuilt.
const Counter = () => {
  const [count, setCount] = useState(0);
  return (
    <PressableOpacity onPress={() => setCount((value) => value + 1)} testID="counter">
      <Text>{`count ${count}`}</Text>
    </PressableOpacity>
  );
};

const renderSection = (defaultExpanded?: boolean) =>
  renderWithKit(
    <Expandable title="Hours" defaultExpanded={defaultExpanded} testID="hours">
      <Counter />
    </Expandable>,
  );

beforeEach(() => {
  // Replaces the native animation call, which also lets the test count the toggles.
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});

describe('Expandable', () => {
  it('reads defaultExpanded only when first shown', () => {
    const { rerender } = renderSection(false);
    rerender(
      <Expandable title="Hours" defaultExpanded testID="hours">
        <Counter />
      </Expandable>,
    );
    // Still closed, though the second render passes true.
    expect(screen.queryByTestId('counter')).toBeNull();
  });

  it('is left as it was by two quick presses, and rebuilds its body when it opens again', () => {
    renderSection(true);
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('count 1')).toBeTruthy();

    const title = screen.getByTestId('hours');
    // The outer act holds back rendering until both presses are done, so the state goes true,
    // false, true and the body is not unmounted between them.
    act(() => {
      fireEvent.press(title);
      fireEvent.press(title);
    });
    expect(screen.getByText('count 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('hours'));
    expect(screen.queryByTestId('counter')).toBeNull();
    fireEvent.press(screen.getByTestId('hours'));
    expect(screen.getByText('count 0')).toBeTruthy();
    // Two quick presses, one to close and one to open make four toggles.
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(4);
  });
});
