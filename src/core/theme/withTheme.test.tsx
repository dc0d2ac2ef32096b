/*
 * Renders a small component through `withTheme` in a real store, to show that the store's theme
 * wins over one passed by the owner and that a dispatched change reaches the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { Text } from '@/ui';
import { renderWithStore } from '@/test/renderWithStore';

import { setAppTheme, type AppTheme } from './appThemeSlice';
import { withTheme } from './withTheme';

const Greeting = ({ theme, name }: { theme: AppTheme; name: string }) => (
  <Text testID="greeting">{`${theme.greeting.morning ?? ''}, ${name}`}</Text>
);
const ThemedGreeting = withTheme(Greeting);

describe('withTheme', () => {
  it('hands the store theme over the owner one and redraws when it changes', () => {
    // The cast allows a theme with just the field that `Greeting` reads. Its 'Hello' must not
    // appear.
    const ownerTheme = { greeting: { morning: 'Hello' } } as AppTheme;
    const { store } = renderWithStore(<ThemedGreeting name="Maya" theme={ownerTheme} />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Good morning, Maya');

    act(() => {
      store.dispatch(setAppTheme({ theme: { components: { greeting: { morning: 'Bonjour' } } } }));
    });
    expect(screen.getByTestId('greeting')).toHaveTextContent('Bonjour, Maya');
  });
});
