import { useCallback, useRef, type ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StickyAction, usePrefetchHomeMenu } from '@/features/catalogue';
import {
  useMobileAnnouncementBanner,
  useNotificationAccess,
  type InstagramImagesHandle,
} from '@/features/orders';
import { COLORS, SPACING } from '@/ui';

import { FocusAwareStatusBar } from './components/FocusAwareStatusBar';
import { Greeting } from './components/Greeting';
import { Header } from './components/Header';
import { HeaderBackGround } from './components/HeaderBackGround';
import type { HomeWidgetsProps } from './HomeWidgets';

export type HomeProps = {
  // The widgets under the greeting card; on the web they come in a script of their own.
  BelowTheFold: ComponentType<HomeWidgetsProps>;
};

// The home tab: the hero, the header and the greeting, then every feature's widgets. Scrolling
// goes straight to the community section, which pages its feed; nothing here redraws with it.
export const Home = ({ BelowTheFold }: HomeProps) => {
  usePrefetchHomeMenu();
  useNotificationAccess();
  useMobileAnnouncementBanner();
  const { top } = useSafeAreaInsets();
  const community = useRef<InstagramImagesHandle>(null);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => community.current?.handleScroll(event),
    [],
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <FocusAwareStatusBar style="light" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: top }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="home-scroll"
      >
        <HeaderBackGround />
        <Header />
        <Greeting />
        <BelowTheFold communityRef={community} />
      </ScrollView>
      <StickyAction />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: SPACING.XXL },
});
