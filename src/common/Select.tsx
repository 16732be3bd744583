import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';

export type SelectValue = string | number;

export interface SelectItem<V extends SelectValue> {
  label: string;
  value: V;
}

export interface SelectProps<V extends SelectValue> {
  items: readonly SelectItem<V>[];
  /** A value that matches no item shows no choice. */
  value: V | null | undefined;
  onValueChange: (value: V) => void;
  /** Called when the placeholder is chosen again, so the value can return to none. */
  onClear?: () => void;
  /** A first choice with this label that chooses nothing; when null, a blank one shows only while no item matches. */
  placeholder?: string | null;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NONE = '__none__';

/** A bordered drop-down: the system picker on phones, a native select in the browser. */
export function Select<V extends SelectValue>({
  items,
  value,
  onValueChange,
  onClear,
  placeholder = null,
  enabled = true,
  style,
  testID,
}: SelectProps<V>) {
  const matches = items.some((item) => item.value === value);
  // Without a match the box stays blank rather than showing the first item as chosen.
  const blank = placeholder ?? (matches ? null : '');
  const offset = blank === null ? 0 : 1;
  return (
    <View style={[styles.box, style]}>
      <Picker
        selectedValue={matches ? String(value) : NONE}
        enabled={enabled}
        // The browser hands back the option's text value: the index finds the typed one.
        onValueChange={(_value, index) => {
          const item = items[index - offset];
          if (item) onValueChange(item.value);
          else onClear?.();
        }}
        style={styles.picker}
        dropdownIconColor={colors.grey[500]}
        testID={testID}
      >
        {blank === null ? null : <Picker.Item label={blank} value={NONE} />}
        {items.map((item) => (
          <Picker.Item key={String(item.value)} label={item.label} value={String(item.value)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.common.white,
  },
  picker: { minHeight: 44, borderWidth: 0, paddingHorizontal: 8, fontSize: 15 },
});
