/*
 * Renders kit text inside the provider with `expo-font` mocked and checks which family it is drawn
 * in. The first test needs the configured default family to be `PolySans`, since the provider
 * looks up only that key.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { renderWithKit } from '@/test/renderWithKit';

import { Text } from '../Text';
import { FontProvider } from './FontProvider';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);
const fontFile = 1;

const renderText = (sources: Record<string, number>) =>
  renderWithKit(
    <FontProvider sources={sources}>
      <Text testID="text">Done</Text>
    </FontProvider>,
  );

beforeEach(() => {
  // Clears the resolved or rejected result as well as the calls, so the count of one below starts
  // from zero.
  loadAsync.mockReset();
});

describe('FontProvider', () => {
  it('draws in PolySans once the shipped file has loaded', async () => {
    loadAsync.mockResolvedValue(undefined);
    renderText({ PolySans: fontFile });
    expect(screen.getByTestId('text')).not.toHaveStyle({ fontFamily: 'PolySans' });
    await waitFor(() => expect(screen.getByTestId('text')).toHaveStyle({ fontFamily: 'PolySans' }));
    expect(loadAsync).toHaveBeenCalledWith({ PolySans: fontFile });
  });

  it('keeps the platform font without a file or when the file fails to load', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    loadAsync.mockRejectedValue(new Error('corrupt font'));
    renderText({ PolySans: fontFile });
    await waitFor(() => expect(loadAsync).toHaveBeenCalled());
    // Lets the rejection reach its handler first; checked sooner, the style would pass whatever
    // the handler did.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.getByTestId('text')).not.toHaveStyle({ fontFamily: 'PolySans' });

    renderText({});
    // Still the one call from the first render: with no source the effect returns before loading.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
