/*
 * Checks that a component wrapped by withTheme draws with the store's theme, not its owner's, and
 * draws again after a dispatch changes it.
 */
import { act, screen } from '@testing-library/react-native';

import { type AppTheme, setAppTheme } from '@/core/theme';
import { renderWithStore } from '@/test/renderWithStore';

import { Text } from './Text';
import { withTheme } from './withTheme';

const Greeting = ({ theme, name }: { theme: AppTheme; name: string }) => (
  <Text testID="greeting">{`${theme.greeting.morning ?? ''}, ${name}`}</Text>
);
const ThemedGreeting = withTheme(Greeting);

describe('withTheme', () => {
  it('hands the store theme over the owner one and redraws when it changes', () => {
    // Differs from the store's starting 'Good morning', so the first assertion shows which theme
    // won.
    const ownerTheme = { greeting: { morning: 'Hello' } } as AppTheme;
    const { store } = renderWithStore(<ThemedGreeting name="Maya" theme={ownerTheme} />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Good morning, Maya');

    // act flushes the re-render that the dispatch sets off before the text is read again.
    act(() => {
      store.dispatch(setAppTheme({ theme: { components: { greeting: { morning: 'Bonjour' } } } }));
    });
    expect(screen.getByTestId('greeting')).toHaveTextContent('Bonjour, Maya');
  });
});
