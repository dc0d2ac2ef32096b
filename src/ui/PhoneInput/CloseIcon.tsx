import { StyleSheet, View } from 'react-native';

import { PlusIcon } from '../icons';

// A plus turned by 45 degrees reads as a cross.
export const CloseIcon = () => (
  <View style={styles.turned}>
    <PlusIcon size={32} />
  </View>
);

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '45deg' }] } });
