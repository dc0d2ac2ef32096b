import { StyleSheet, View } from 'react-native';

import { COLORS, LocationPinIcon } from '@/ui';

// The marker of a still map: a white disc holding a pin.
export const MapPin = () => (
  <View style={styles.disc}>
    <LocationPinIcon size={22} />
  </View>
);

export const MAP_PIN_SIZE = 40;

const styles = StyleSheet.create({
  disc: {
    width: MAP_PIN_SIZE,
    height: MAP_PIN_SIZE,
    borderRadius: MAP_PIN_SIZE / 2,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
