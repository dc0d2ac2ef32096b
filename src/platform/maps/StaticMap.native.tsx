/*
 * Draws the still map with react-native-maps, with all gestures switched off and the pin on the
 * given point.
 */
import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { MapPin } from './MapPin';
import { MAP_SPAN_DEGREES } from './region';
import type { StaticMapComponent } from './types';

/**
 * The map fills the outer view, whose height comes from the caller. Children are rendered after it
 * and so lie on top. The marker does not track changes of its view, which suits a pin that stays
 * the same.
 */
export const StaticMap: StaticMapComponent = ({
  latitude,
  longitude,
  height,
  children,
  testID,
}) => (
  <View style={{ height }} testID={testID}>
    <MapView
      style={StyleSheet.absoluteFill}
      region={{
        latitude,
        longitude,
        latitudeDelta: MAP_SPAN_DEGREES,
        longitudeDelta: MAP_SPAN_DEGREES,
      }}
      liteMode
      scrollEnabled={false}
      zoomEnabled={false}
      pitchEnabled={false}
      rotateEnabled={false}
      toolbarEnabled={false}
      showsUserLocation={false}
    >
      <Marker coordinate={{ latitude, longitude }} tracksViewChanges={false} stopPropagation>
        <MapPin />
      </Marker>
    </MapView>
    {children}
  </View>
);
