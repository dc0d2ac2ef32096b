/*
 * Lets a visitor go on without signing in, by recording the choice and then opening the home route
 * from the navigation object of the surrounding navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { analytics, TRACK_EVENTS } from '@/core/analytics';
import { NAVIGATION, openRoute } from '@/navigation';
import { FONT_SIZES, PressableOpacity, Text } from '@/ui';

// Header link of SIGNIN: the visitor goes on as a guest, the sign-in routes stay declared.
export const SkipLink = () => {
  const navigation = useNavigation();
  const skip = () => {
    // The event is sent off before the route changes and is not awaited, so navigation does not
    // wait for it.
    analytics.track(TRACK_EVENTS.SKIP_LOGIN);
    openRoute(navigation, NAVIGATION.HOME);
  };
  return (
    <PressableOpacity testID="ContinueAsGuest" role="link" onPress={skip} style={styles.link}>
      <Text style={styles.text}>Continue as guest</Text>
    </PressableOpacity>
  );
};

const styles = StyleSheet.create({
  link: { paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontSize: FONT_SIZES.LABEL, fontWeight: '600' },
});
