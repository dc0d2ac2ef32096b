/*
 * Checks the shared pressable, the button built on it and the loading spinner by rendering them
 * with a known primary colour. The button cases form a table: each row gives the props and the
 * expected box colours, content and reaction to a press, and one test body verifies them all.
 * Spinner colours are read through one helper that the three suites share or could tell an absent
 * spinner by.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { initialStoreState } from '@/core/storeSettings';
import { renderWithStore } from '@/test/renderWithStore';

import { Button, type ButtonVariant } from './Button';
import { COLORS } from './colors';
import { Loading } from './Loading';
import { PressableOpacity } from './PressableOpacity';
import { Text } from './Text';

/**
 * A colour distinct from gray and white, so a match proves that it came from the store settings.
 */
const PRIMARY = '#1F6F5C';
const store = { ...initialStoreState, primaryColor: PRIMARY };
const { GRAY, WHITE } = COLORS;

/**
 * Gives one entry for each spinner on screen; an empty list therefore means that none is shown.
 */
const spinnerColors = () =>
  screen.UNSAFE_queryAllByType(ActivityIndicator).map((spinner) => spinner.props.color);

describe('PressableOpacity', () => {
  it('shows a spinner while loading and still takes presses', () => {
    const onPress = jest.fn();
    renderWithStore(
      <PressableOpacity loading onPress={onPress} testID="area">
        <Text>Label</Text>
      </PressableOpacity>,
    );
    expect(screen.queryByText('Label')).toBeNull();
    expect(spinnerColors()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('area'));
    // Loading alone does not block the pressable; the button below has to add that itself.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and shows 0.6 over the owner opacity', () => {
    const onPress = jest.fn();
    renderWithStore(
      <PressableOpacity disabled onPress={onPress} style={{ opacity: 0.9 }} testID="area" />,
    );
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).not.toHaveBeenCalled();
    // The owner's 0.9 is replaced, not multiplied: the result is 0.6 and not 0.54.
    expect(screen.getByTestId('area')).toHaveStyle({ opacity: 0.6 });
  });
});

/**
 * One row of the table; `box` names just the style entries that matter to that row.
 */
type Case = {
  name: string;
  variant: ButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  box: Record<string, string>;
  /**
   * Either a label or a spinner with its colour, never both, as the button swaps one for the
   * other.
   */
  content: { label: string } | { spinner: string };
  takesPresses: boolean;
};

describe('Button', () => {
  it.each<Case>([
    {
      name: 'primary enabled',
      variant: 'primary',
      box: { backgroundColor: PRIMARY },
      content: { label: WHITE },
      takesPresses: true,
    },
    {
      name: 'primary disabled',
      variant: 'primary',
      disabled: true,
      box: { backgroundColor: GRAY },
      content: { label: WHITE },
      takesPresses: false,
    },
    {
      name: 'outline enabled',
      variant: 'outline',
      box: { backgroundColor: WHITE, borderColor: PRIMARY },
      content: { label: PRIMARY },
      takesPresses: true,
    },
    {
      name: 'outline disabled',
      variant: 'outline',
      disabled: true,
      box: { backgroundColor: WHITE, borderColor: GRAY },
      content: { label: GRAY },
      takesPresses: false,
    },
    {
      name: 'primary loading',
      variant: 'primary',
      loading: true,
      box: { backgroundColor: PRIMARY },
      content: { spinner: WHITE },
      takesPresses: false,
    },
    {
      name: 'outline loading',
      variant: 'outline',
      loading: true,
      box: { borderColor: PRIMARY },
      content: { spinner: PRIMARY },
      takesPresses: false,
    },
    {
      name: 'primary disabled and loading',
      variant: 'primary',
      disabled: true,
      loading: true,
      box: { backgroundColor: GRAY },
      content: { spinner: WHITE },
      takesPresses: false,
    },
  ])('$name', ({ variant, disabled, loading, box, content, takesPresses }) => {
    const onPress = jest.fn();
    renderWithStore(
      <Button variant={variant} disabled={disabled} loading={loading} onPress={onPress} testID="b">
        Pay
      </Button>,
      { store },
    );
    const button = screen.getByTestId('b');
    // The colours sit on the inner box, not on the pressable, so the first child's style is read.
    // This depends on the box being the direct first child; a wrapper around it would break the
    // lookup. Flattening merges the style array, and toMatchObject ignores entries the row leaves
    // out.
    expect(StyleSheet.flatten(button.props.children[0].props.style)).toMatchObject(box);
    if ('label' in content) {
      expect(screen.getByText('Pay')).toHaveStyle({ color: content.label });
      expect(spinnerColors()).toEqual([]);
    } else {
      expect(screen.queryByText('Pay')).toBeNull();
      expect(spinnerColors()).toEqual([content.spinner]);
    }
    // Loading dims the button as well, since it is passed on to the pressable as disabled.
    expect(button).toHaveStyle({ opacity: takesPresses ? 1 : 0.6 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(takesPresses ? 1 : 0);
  });
});

describe('Loading', () => {
  // An undefined flag must act like true; with false alone the `color` prop counts.
  type LoadingCase = { usePrimaryColor?: boolean; color: string };
  it.each<LoadingCase>([
    { usePrimaryColor: undefined, color: PRIMARY },
    { usePrimaryColor: true, color: PRIMARY },
    { usePrimaryColor: false, color: 'tomato' },
  ])('spins in $color with usePrimaryColor $usePrimaryColor', ({ usePrimaryColor, color }) => {
    // The same `color` goes into every case, so the first two rows also prove that the primary
    // colour wins over it.
    renderWithStore(<Loading usePrimaryColor={usePrimaryColor} color="tomato" />, { store });
    expect(spinnerColors()).toEqual([color]);
  });
});
