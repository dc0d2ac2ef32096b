import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';

import { MapPin, MAP_PIN_SIZE } from './MapPin';
import type { StaticMapComponent } from './types';

const GRID_LINES = [0.2, 0.45, 0.7] as const;

// No map tiles on the web: a plain street grid with the pin in the middle and the point written
// out, so a page (and a test) can tell where it points.
export const StaticMap: StaticMapComponent = ({
  latitude,
  longitude,
  height,
  children,
  testID,
}) => (
  <View
    style={[styles.map, { height }]}
    testID={testID}
    accessibilityLabel={`Map at ${latitude}, ${longitude}`}
  >
    {GRID_LINES.map((at) => (
      <View key={`h${at}`} style={[styles.street, styles.across, { top: `${at * 100}%` }]} />
    ))}
    {GRID_LINES.map((at) => (
      <View key={`v${at}`} style={[styles.street, styles.down, { left: `${at * 100}%` }]} />
    ))}
    <View style={styles.pin} pointerEvents="none">
      <MapPin />
    </View>
    <Text style={styles.point} shouldTranslate={false} testID="static-map-point">
      {`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}
    </Text>
    {children}
  </View>
);

const styles = StyleSheet.create({
  map: { width: '100%', overflow: 'hidden', backgroundColor: '#E8EEE3' },
  street: { position: 'absolute', backgroundColor: '#FFFFFF' },
  across: { left: 0, right: 0, height: 6 },
  down: { top: 0, bottom: 0, width: 6 },
  pin: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -MAP_PIN_SIZE / 2,
    marginLeft: -MAP_PIN_SIZE / 2,
  },
  point: { position: 'absolute', top: 8, left: 8, fontSize: 11, color: '#5B6470' },
});
