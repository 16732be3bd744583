/*
 * A controlled settings form: the parent owns the chosen value and the saving state, and this
 * component only reports a choice or a press on save.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/common/Button';
import { LoadingModal } from '@/common/LoadingModal';
import { Select, type SelectItem, type SelectValue } from '@/common/Select';
import { Text } from '@/common/Text';

import { settingsStyles as styles } from './settingsStyles';

/**
 * `V` ties the items, the current value and the change callback to one type, so a choice outside
 * the options' type does not compile.
 */
export interface SettingsPickerProps<V extends SelectValue> {
  /**
   * Also the stem of the inner ids: "profile-currency" gives "profile-currency-select" and
   * "profile-currency-save".
   */
  testID: string;
  title: string;
  saveLabel: string;
  items: readonly SelectItem<V>[];
  value: V;
  /**
   * Shows the overlay and disables the save button together.
   */
  saving: boolean;
  /**
   * Applied after the shared picker style, so its values win.
   */
  pickerStyle?: StyleProp<ViewStyle>;
  /**
   * The drop-down shows the new choice only once the parent passes it back as `value`.
   */
  onChange: (value: V) => void;
  onSave: () => void;
}

/** A settings page of one drop-down and "Salvar" under the saving overlay. */
export function SettingsPicker<V extends SelectValue>(props: SettingsPickerProps<V>) {
  return (
    <View style={styles.page} testID={props.testID}>
      <LoadingModal isLoading={props.saving} />
      <View style={styles.content}>
        <Text style={styles.title}>{props.title}</Text>
        <Select
          testID={`${props.testID}-select`}
          style={[styles.picker, props.pickerStyle]}
          items={props.items}
          value={props.value}
          onValueChange={props.onChange}
        />
        <View style={styles.filler} />
      </View>
      <View style={styles.footer}>
        <Button
          variant="primary"
          fullWidth
          onPress={props.onSave}
          disabled={props.saving}
          testID={`${props.testID}-save`}
        >
          {props.saveLabel}
        </Button>
      </View>
    </View>
  );
}
