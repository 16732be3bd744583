/*
 * Draws the note editor from its props alone: avatar and title, a multiline input, a save button
 * and a loading modal. Typed text travels up through `onChangeNote` and comes back as `note`, and
 * the press on save is handed to the parent, which also owns the loading flag.
 */
import { KeyboardAvoidingView, View } from 'react-native';

import { Button } from '@/common/Button';
import { KeyboardDismissArea } from '@/common/KeyboardDismissArea';
import { colors } from '@/common/colors';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import { TextInput } from '@/common/TextInput';
import { UserAvatar } from '@/common/UserAvatar';
import { keyboardAvoidingBehavior } from '@/utils/keyboardAvoiding';

import { styles } from './styles';

export interface CustomerCommentViewProps {
  title: string;
  placeholder: string;
  saveText: string;
  avatarUrl?: string | null;
  /**
   * The input is controlled by this value, so typed text stays only if the parent stores what
   * `onChangeNote` reports.
   */
  note: string;
  /**
   * Disables the save button and shows the modal; the input itself gets no read-only flag from it.
   */
  loading: boolean;
  onChangeNote: (text: string) => void;
  onSave: () => void;
}

/**
 * The keyboard-avoiding container is outermost, so the footer with the save button takes part in
 * the adjustment and not just the input.
 */
export function CustomerCommentView(props: CustomerCommentViewProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={keyboardAvoidingBehavior}
      keyboardVerticalOffset={75}
    >
      <KeyboardDismissArea style={styles.page} testID="customer-comment">
        <View style={styles.header}>
          <UserAvatar uri={props.avatarUrl} size={60} />
          <Text style={styles.title}>{props.title}</Text>
        </View>
        <View style={styles.box}>
          <TextInput
            style={styles.input}
            multiline
            value={props.note}
            placeholder={props.placeholder}
            placeholderTextColor={colors.grey[500]}
            onChangeText={props.onChangeNote}
            testID="observationInput"
          />
        </View>
        <View style={styles.footer}>
          <Button fullWidth disabled={props.loading} onPress={props.onSave} testID="submitButton">
            {props.saveText}
          </Button>
        </View>
        <LoadingModal isLoading={props.loading} />
      </KeyboardDismissArea>
    </KeyboardAvoidingView>
  );
}
