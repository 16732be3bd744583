import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The language picker is narrow and centred.
  narrow: { alignSelf: 'center', width: 220 },
});
