/*
 * Takes a time typed into a bottom sheet and hands it on as "HH:mm". The typed text is the only
 * state; the time is worked out from it on every render and decides whether the apply button
 * works. The inner component is mounted only while visible, so text left over from a cancelled
 * opening does not come back.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Text } from '@/common/Text';
import { TextInput } from '@/common/TextInput';

import type { TimePickerProps } from './timePickerTypes';

// Phone keyboards for numbers have no colon, so "1400" and "930" are read as times too.
const TIME = /^([01]?\d|2[0-3]):?([0-5]\d)$/;

/** "H:mm", "HH:mm", "Hmm" or "HHmm" as "HH:mm"; nothing for any other text. */
export function readTime(text: string): string | null {
  // The anchors make the whole text count, and backtracking settles how many digits belong to the
  // hour. "930" gives 9 and 30, so "09:30"; "130" first tries 13 as the hour, lacks two minute
  // digits, and falls back to 1 and 30. "2400" and "9:60" match nothing and give null.
  const match = TIME.exec(text.trim());
  return match ? `${match[1].padStart(2, '0')}:${match[2]}` : null;
}

// Browsers have no time wheel: the sheet takes the time typed as HH:mm, starting at now.
export function TimePicker(props: TimePickerProps) {
  return props.visible ? <OpenTimePicker {...props} /> : null;
}

function OpenTimePicker({ title, applyLabel, cancelLabel, onApply, onCancel }: TimePickerProps) {
  const [text, setText] = useState(() => dayjs().format('HH:mm'));
  // Half-typed text such as "14:" gives null here, which disables the button, so the caller only
  // ever receives a padded, valid time.
  const time = readTime(text);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <Pressable style={styles.veil} onPress={onCancel} />
      <View style={styles.sheet} testID="block-hour-time-sheet">
        <Text style={styles.title}>{title}</Text>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          inputMode="numeric"
          maxLength={5}
          placeholder="HH:mm"
          testID="block-hour-time-input"
        />
        <View style={styles.buttons}>
          <Button variant="secondary" onPress={onCancel} testID="block-hour-time-cancel">
            {cancelLabel}
          </Button>
          <Button
            disabled={!time}
            onPress={() => time && onApply(time)}
            testID="block-hour-time-apply"
          >
            {applyLabel}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.common.blackTransparent },
  sheet: { backgroundColor: colors.common.white, padding: 16, paddingBottom: 32 },
  title: { fontSize: 16, color: colors.primary.main, textAlign: 'center', marginBottom: 12 },
  input: {
    fontSize: 28,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    paddingVertical: 8,
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
