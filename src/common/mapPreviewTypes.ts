export interface MapPreviewProps {
  latitude: number;
  longitude: number;
  /** The marker's title and subtitle. */
  title?: string;
  description?: string;
  height?: number;
  testID?: string;
}

/** Degrees of latitude and longitude the preview spans. */
export const MAP_SPAN = 0.005;
