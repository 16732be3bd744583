/*
 * Lays out a search input beside an icon and passes each text change up to the caller, holding no
 * text itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { Icon } from './Icon';
import { TextInput } from './TextInput';

export interface SearchFieldProps {
  value: string;
  placeholder: string;
  /**
   * The caller has to store this text and hand it back as value, since the input is controlled. It
   * runs on each change with no delay, so any debouncing belongs to the caller.
   */
  onChangeText: (text: string) => void;
  /**
   * Set on the input, so tests can type into it directly, whereas style goes to the surrounding
   * box.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded search input with a magnifier, for the header of a list. */
export function SearchField({ value, placeholder, onChangeText, testID, style }: SearchFieldProps) {
  return (
    <View style={[styles.box, style]}>
      <Icon name="magnify" size={20} color={colors.grey[500]} />
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.grey[500]}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        testID={testID}
      />
    </View>
  );
}

/**
 * A radius of 20 is half the height of 40, which makes the ends fully round; changing one calls
 * for changing the other.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey[100],
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.grey[900], height: 40 },
});
