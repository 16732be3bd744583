/*
 * Lets the user pick one option from a single wheel of texts. A stop stores the text, and applying
 * looks up the first option with that text, passes its value to the caller and closes. Without a
 * stop nothing is applied, even though the wheel shows an option. The stored text is cleared at
 * opening and closing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Wheel } from '@/common/Wheel';
import type { PolicyOption } from '@/store/types/cancellationPolicy';

import { PolicyPickerSheet } from './PolicyPickerSheet';

export interface PolicyWheelModalProps {
  show: boolean;
  /** The texts on the wheel, in order. */
  dataPicker: string[];
  /**
   * Its texts should match those on the wheel, since a choice is found by text; when two are equal
   * the earlier one wins.
   */
  itemList: PolicyOption[];
  /** Where the wheel starts; the first place when outside the list. */
  selectedItem: number;
  onApply(value: PolicyOption['value']): void;
  /**
   * Called after cancel and apply alike; the caller hides the picker in answer.
   */
  handleModal(): void;
  testID: string;
}

interface PolicyWheelViewProps {
  dataPicker: string[];
  selectedItem: number;
  itemPickerSelected: string;
  handleIntemPickerSelected(text: string): void;
  testID: string;
}

function PolicyWheelView({
  dataPicker,
  selectedItem,
  handleIntemPickerSelected,
  testID,
}: PolicyWheelViewProps) {
  return (
    <View style={styles.wheel}>
      <Wheel
        items={dataPicker}
        selectedIndex={selectedItem}
        onStop={(_index, text) => handleIntemPickerSelected(text)}
        testID={`${testID}-wheel`}
      />
    </View>
  );
}

/** One wheel over the options; it remembers the option it last stopped on, for this opening only. */
export function PolicyWheelModal(props: PolicyWheelModalProps) {
  // Empty means not turned in this opening.
  const [itemPickerSelected, handleIntemPickerSelected] = useState('');
  const [shown, setShown] = useState(props.show);
  // Clears the text during render when show changes, so a turn cannot carry over even if the
  // caller hid the picker by itself.
  if (shown !== props.show) {
    setShown(props.show);
    handleIntemPickerSelected('');
  }
  const close = () => {
    handleIntemPickerSelected('');
    props.handleModal();
  };
  const apply = () => {
    // An empty text skips the search, so an untouched wheel cannot match an option whose text is
    // empty.
    const chosen = itemPickerSelected
      ? props.itemList.find((item) => item.text === itemPickerSelected)
      : undefined;
    // Tests the option found, not its value, so a value of 0 is still applied. A text with no
    // matching option just closes the picker.
    if (chosen) props.onApply(chosen.value);
    close();
  };
  return (
    <PolicyPickerSheet show={props.show} onCancel={close} onApply={apply} testID={props.testID}>
      <PolicyWheelView
        dataPicker={props.dataPicker}
        selectedItem={props.selectedItem}
        itemPickerSelected={itemPickerSelected}
        handleIntemPickerSelected={handleIntemPickerSelected}
        testID={props.testID}
      />
    </PolicyPickerSheet>
  );
}

const styles = StyleSheet.create({ wheel: { flex: 1 } });
