/*
 * Bottom sheet for writing the internal note of a visit. The text is owned by the parent: each
 * keystroke goes out through onChangeDraft and comes back as draft, and saving or closing is only
 * signalled.
 */
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors } from '@/common/colors';
import { Text } from '@/common/Text';
import { TextInput } from '@/common/TextInput';

import { overlay, styles } from './styles';

export interface NoteSheetProps {
  visible: boolean;
  draft: string;
  t: (key: string) => string;
  onChangeDraft: (text: string) => void;
  onSave: () => void;
  onClose: () => void;
}

/**
 * Doubles as the translation key, so editing this text also changes the key that t looks up.
 */
const NOTE_TITLE =
  'Acrescente um comentário interno que será visível apenas para você e sua equipe';

/**
 * Closing has three ways in: the system's close request, a tap on the empty area above the sheet,
 * and "Cancelar". All of them call onClose and none touches the draft, so the parent decides
 * whether unsaved text is kept. The flex: 1 Pressable fills the space above, which also pushes the
 * sheet to the bottom.
 */
export function NoteSheet({ visible, draft, t, onChangeDraft, onSave, onClose }: NoteSheetProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={overlay.noteBackdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 10 : 0}
      >
        <Pressable style={{ flex: 1 }} onPress={onClose} />
        <View style={overlay.noteSheet} testID="note-sheet">
          <Text style={overlay.noteTitle}>{t(NOTE_TITLE)}</Text>
          <TextInput
            style={overlay.noteInput}
            multiline
            numberOfLines={6}
            value={draft}
            onChangeText={onChangeDraft}
            placeholder={t('Deixe um comentário')}
            placeholderTextColor={colors.grey[500]}
            testID="note-input"
          />
          <View style={overlay.noteButtons}>
            <TouchableOpacity
              style={[styles.footerButton, { backgroundColor: colors.grey[500] }]}
              onPress={onClose}
              testID="note-cancel"
            >
              <Text style={styles.footerLabel}>{t('Cancelar')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.footerButton, { backgroundColor: colors.secondary.main }]}
              onPress={onSave}
              testID="note-save"
            >
              <Text style={styles.footerLabel}>{t('Salvar')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export { NOTE_TITLE };
