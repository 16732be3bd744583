import { FontAwesome5, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { StyleProp, TextStyle } from 'react-native';

export type IconBundle = 'material-community' | 'font-awesome' | 'material';

export interface IconProps {
  bundle?: IconBundle | string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type GlyphName<T> = T extends { glyphMap: infer M } ? keyof M : never;

export function Icon({
  bundle = 'material-community',
  name,
  size = 24,
  color,
  style,
  testID,
}: IconProps) {
  if (bundle === 'font-awesome') {
    return (
      <FontAwesome5
        name={name as GlyphName<typeof FontAwesome5>}
        size={size}
        color={color}
        style={style}
        testID={testID}
      />
    );
  }
  if (bundle === 'material') {
    return (
      <MaterialIcons
        name={name as GlyphName<typeof MaterialIcons>}
        size={size}
        color={color}
        style={style}
        testID={testID}
      />
    );
  }
  return (
    <MaterialCommunityIcons
      name={name as GlyphName<typeof MaterialCommunityIcons>}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
