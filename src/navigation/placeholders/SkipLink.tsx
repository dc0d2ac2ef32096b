import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { PressableOpacity, Text } from '@/ui';

import { NAVIGATION } from '../constants';
import { openRoute } from '../openRoute';

// Stands in for the sign-in screens' own link until they are built: opens HOME above SIGNIN.
export const SkipLink = () => {
  const navigation = useNavigation();
  return (
    <PressableOpacity
      testID="ContinueAsGuest"
      role="link"
      onPress={() => openRoute(navigation, NAVIGATION.HOME)}
      style={styles.link}
    >
      <Text style={styles.text}>Continue as guest</Text>
    </PressableOpacity>
  );
};

const styles = StyleSheet.create({
  link: { paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontSize: 15, fontWeight: '600' },
});
