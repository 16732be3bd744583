/*
 * Shows a native map with one marker; the same span in both directions fixes the opening zoom, and
 * initialRegion sets just the starting view, so the user can still move the map.
 */
import MapView, { Marker } from 'react-native-maps';

import { MAP_SPAN, type MapPreviewProps } from './mapPreviewTypes';

/** A small map centred on a place, with its marker. */
export function MapPreview({
  latitude,
  longitude,
  title,
  description,
  height = 180,
  testID,
}: MapPreviewProps) {
  return (
    <MapView
      style={{ height, width: '100%' }}
      initialRegion={{ latitude, longitude, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
      testID={testID}
    >
      <Marker coordinate={{ latitude, longitude }} title={title} description={description} />
    </MapView>
  );
}
