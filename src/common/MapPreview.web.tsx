/*
 * Stands in for the map in a browser, taking the same props as the native version so that callers
 * need not tell them apart. It shows an icon, the optional texts and the coordinates, and draws no
 * map at all.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { Icon } from './Icon';
import type { MapPreviewProps } from './mapPreviewTypes';
import { Text } from './Text';

// The phone map library has no browser build: a still box with the marker and its texts.
export function MapPreview({
  latitude,
  longitude,
  title,
  description,
  height = 180,
  testID,
}: MapPreviewProps) {
  // Title and description are left out when missing or empty, while the coordinates are shown in
  // either case. toFixed pads as well as rounds, so -23.5 reads -23.50000.
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <Icon name="map-marker" size={32} color={colors.error.main} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? (
        <Text style={styles.description} numberOfLines={1}>
          {description}
        </Text>
      ) : null}
      <Text style={styles.coordinates}>
        {latitude.toFixed(5)}, {longitude.toFixed(5)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: colors.secondary.light,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { marginTop: 4, fontSize: 14, color: colors.grey[900], fontWeight: '600' },
  description: { fontSize: 12, color: colors.grey[700] },
  coordinates: { marginTop: 4, fontSize: 11, color: colors.grey[600] },
});
