import { screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { Container } from './Container';

describe('Container', () => {
  it('is white for an empty colour and lays the given colour over the owner content style', () => {
    renderWithKit(
      <>
        <Container backgroundColor="" testID="empty" />
        <Container
          backgroundColor="#F7F7F7"
          contentContainerStyle={{ backgroundColor: 'red', padding: 0 }}
          testID="grey"
        />
      </>,
    );
    const contentOf = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.contentContainerStyle);
    expect(contentOf('empty')).toMatchObject({ backgroundColor: '#FFFFFF', padding: 16 });
    expect(contentOf('grey')).toMatchObject({ backgroundColor: '#F7F7F7', padding: 0 });
  });

  it('drops a pull-to-refresh control when not scrollable', () => {
    const refresh = <RefreshControl refreshing={false} onRefresh={() => undefined} />;
    renderWithKit(
      <Container scrollable={false} refreshControl={refresh}>
        <View testID="child" />
      </Container>,
    );
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    expect(screen.getByTestId('child')).toBeTruthy();
  });
});
