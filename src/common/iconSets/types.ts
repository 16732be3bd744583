import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconBundle = 'material-community' | 'font-awesome' | 'material';

export type IconSet = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

export interface IconSets {
  /** The set when it is ready to draw. */
  ready(bundle: IconBundle): IconSet | undefined;
  load(bundle: IconBundle): Promise<IconSet>;
}
