import { Text, TextInput } from 'react-native';

type WithScaling = { defaultProps?: { allowFontScaling?: boolean } };

// React 19 ignores defaultProps on function components; the app's own Text and
// TextInput carry the setting. This covers class-based text in third-party views.
export function disableFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithScaling[]) {
    component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: false };
  }
}
