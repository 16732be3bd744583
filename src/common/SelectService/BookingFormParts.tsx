/*
 * Presentational pieces for booking forms: a controlled note input, a footer that swaps its button
 * for a spinner, and page styles. Neither component holds state, so the form that renders them
 * owns the note text and the saving flag and learns of edits and presses through the callbacks.
 * The heading style is defined once in `formStyles` and reused by the note, so both change
 * together.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/common/ActionButton';
import { colors } from '@/common/colors';
import { Text } from '@/common/Text';
import { TextInput } from '@/common/TextInput';

export interface InternalNoteFieldProps {
  heading: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The booking forms' note for the staff: a heading over a four-line input. */
export function InternalNoteField({
  heading,
  placeholder,
  value,
  onChangeText,
  testID,
}: InternalNoteFieldProps) {
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      <TextInput
        style={styles.note}
        multiline
        numberOfLines={4}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        testID={testID}
      />
    </>
  );
}

export interface SaveFooterProps {
  /**
   * While true the button is not rendered at all, so a second press cannot start another save; the
   * form must set it back to false, after a failure too, to offer the button again.
   */
  saving: boolean;
  label: string;
  onPress: () => void;
  /** The button's; the activity indicator takes it with "-saving". */
  testID: string;
}

/** The booking forms' fixed footer: the save button, a large indicator while saving. */
export function SaveFooter({ saving, label, onPress, testID }: SaveFooterProps) {
  return (
    <View style={styles.footer}>
      {saving ? (
        <ActivityIndicator size="large" testID={`${testID}-saving`} />
      ) : (
        <ActionButton onPress={onPress} testID={testID}>
          {label}
        </ActionButton>
      )}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginTop: 16, marginBottom: 8, fontSize: 14, color: colors.primary.main },
});

/**
 * Reads `formStyles.heading` while the module loads, so it has to stay below `formStyles`.
 */
const styles = StyleSheet.create({
  heading: formStyles.heading,
  note: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    padding: 10,
    fontSize: 14,
    textAlignVertical: 'top',
    color: colors.grey[900],
  },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
});
