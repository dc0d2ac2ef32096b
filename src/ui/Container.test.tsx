/*
 * Covers both forms of the page container: the scrolling one, which passes its scroll props on,
 * and the plain one, which leaves them out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, View } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { Container } from './Container';

describe('Container', () => {
  it("scrolls its content and hands a pull and a scroll to the owner's handlers", () => {
    const onRefresh = jest.fn();
    const onScroll = jest.fn();
    renderWithKit(
      <Container
        testID="page"
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <View testID="child" />
      </Container>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { y: 40 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
    // The test renderer has no native pull gesture, so the control's handler is called directly;
    // this shows that the owner's control reached the scroll view.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('drops a pull-to-refresh control when not scrollable', () => {
    const refresh = <RefreshControl refreshing={false} onRefresh={() => undefined} />;
    renderWithKit(
      <Container scrollable={false} refreshControl={refresh}>
        <View testID="child" />
      </Container>,
    );
    // Neither a scroll view nor the control may remain, while the child must still be drawn.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    expect(screen.getByTestId('child')).toBeTruthy();
  });
});
