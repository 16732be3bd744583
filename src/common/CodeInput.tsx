import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { CodeInputAccessory, CODE_INPUT_ACCESSORY_ID } from './CodeInputAccessory';
import { colors } from './colors';
import { Text } from './Text';
import { TextInput } from './TextInput';

export const CODE_LENGTH = 6;
const FOCUS_DELAY_MS = 500;
const BACKSPACE_GAP_MS = 100;
const ROW_WIDTH = 300;
const BOX_WIDTH = 40;
const BOX_HEIGHT = 58;
const BOX_STEP = (ROW_WIDTH - BOX_WIDTH) / (CODE_LENGTH - 1);

export interface CodeInputProps {
  onInputChange: (value: string) => void;
  onConfirmCode: (value: string) => void;
  resetValue: boolean;
  setResetValue: (value: boolean) => void;
  testID?: string;
}

/** Six boxes over one hidden field whose own text stays empty; each typed digit fills a box. */
export function CodeInput({
  onInputChange,
  onConfirmCode,
  resetValue,
  setResetValue,
  testID = 'code-input',
}: CodeInputProps) {
  const [value, setValue] = useState('');
  // Some keyboards send a Backspace right after a digit; only a deliberate one is taken.
  const lastKeyAt = useRef<number | null>(null);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const focusLater = useCallback(() => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
  }, []);

  useEffect(() => {
    focusLater();
    return () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    };
  }, [focusLater]);

  // A raised reset empties the boxes during render; the owner's flag is lowered after.
  // A reset (a refused code, a closed alert) also gives the field its focus back, so the user
  // can type again at once.
  const [seenReset, setSeenReset] = useState(resetValue);
  if (resetValue !== seenReset) {
    setSeenReset(resetValue);
    if (resetValue) setValue('');
  }
  useEffect(() => {
    if (!resetValue) return;
    setResetValue(false);
    focusLater();
  }, [resetValue, setResetValue, focusLater]);

  // The field's own text stays empty, so a change holds only what was just typed, pasted or
  // filled in by the phone: every digit of it counts.
  const onChangeText = (text: string) => {
    const typed = text.replace(/\D/g, '');
    if (!typed) return;
    const whole = typed.length >= CODE_LENGTH;
    if (!whole && value.length >= CODE_LENGTH) {
      setValue('');
      return;
    }
    // A whole code replaces what was there; fewer digits continue it.
    const next = (whole ? typed : value + typed).slice(0, CODE_LENGTH);
    setValue(next);
    onInputChange(next);
    if (next.length === CODE_LENGTH) onConfirmCode(next);
  };

  const onKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const now = Date.now();
    const last = lastKeyAt.current;
    if (nativeEvent.key === 'Backspace' && last !== null && now - last > BACKSPACE_GAP_MS) {
      const next = value.slice(0, -1);
      setValue(next);
      onInputChange(next);
      return;
    }
    lastKeyAt.current = now;
  };

  const onBoxesPress = () => {
    input.current?.blur();
    focusLater();
  };

  const full = value.length >= CODE_LENGTH;
  const caretIndex = Math.min(value.length, CODE_LENGTH - 1);

  return (
    <View style={styles.row} testID={testID}>
      <Pressable style={styles.boxes} onPress={onBoxesPress} testID={`${testID}-boxes`}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <View
            key={index}
            style={[styles.box, index === value.length && styles.boxCurrent]}
            testID={`${testID}-box-${index}`}
          >
            <Text style={styles.digit}>{value[index] ?? ''}</Text>
          </View>
        ))}
      </Pressable>
      <TextInput
        ref={input}
        testID={`${testID}-field`}
        value=""
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onSubmitEditing={() => onConfirmCode(value)}
        keyboardType="number-pad"
        returnKeyType="done"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden={full}
        inputAccessoryViewID={CODE_INPUT_ACCESSORY_ID}
        style={[styles.field, { left: caretIndex * BOX_STEP }, full && styles.fieldHidden]}
      />
      <CodeInputAccessory filled={full} onDone={() => input.current?.blur()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: ROW_WIDTH, height: BOX_HEIGHT, alignSelf: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', width: ROW_WIDTH },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.grey[400],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.common.white,
  },
  boxCurrent: { borderColor: colors.secondary.main },
  digit: { fontSize: 24, color: colors.grey[900] },
  field: {
    position: 'absolute',
    top: 0,
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    textAlign: 'center',
    fontSize: 24,
    color: colors.grey[900],
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  fieldHidden: { opacity: 0 },
});
