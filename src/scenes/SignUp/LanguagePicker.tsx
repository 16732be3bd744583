import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/common/Text';
import { flagEmoji } from '@/utils/flagEmoji';

import type { LanguageOption } from './languageChoice';

export interface LanguagePickerProps {
  value: string;
  languages: LanguageOption[];
  /** Label of the option with the empty value. */
  placeholder: string;
  translate: (key: string) => string;
  onChange: (value: string) => void;
  flag: string;
  flagHeight: number;
  enabled?: boolean;
  color: string;
  textStyle?: StyleProp<TextStyle>;
}

export function LanguagePicker({
  value,
  languages,
  placeholder,
  translate,
  onChange,
  flag,
  flagHeight,
  enabled = true,
  color,
  textStyle,
}: LanguagePickerProps) {
  // iOS pickers ignore `enabled`: a locked picker also takes no touches.
  return (
    <View
      style={[styles.row, !enabled && styles.locked]}
      testID="language-picker"
      accessibilityState={{ disabled: !enabled }}
    >
      <Text
        style={[
          styles.flag,
          { fontSize: flagHeight, lineHeight: flagHeight * 1.2, width: flagHeight * 1.6 },
        ]}
        testID="language-flag"
      >
        {flagEmoji(flag)}
      </Text>
      <Picker
        accessibilityLabel="language-select"
        testID="language-select"
        selectedValue={value}
        enabled={enabled}
        onValueChange={(next) => onChange(String(next ?? ''))}
        dropdownIconColor={color}
        style={[styles.picker, { color }, textStyle]}
      >
        <Picker.Item label={placeholder} value="" color={color} />
        {languages.map((option) => (
          <Picker.Item key={option.value} label={translate(option.label)} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  locked: { pointerEvents: 'none' },
  flag: { textAlign: 'center', marginRight: 6 },
  picker: {
    minWidth: 150,
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: 16,
  },
});
