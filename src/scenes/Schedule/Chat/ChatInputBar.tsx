/*
 * Draws the message field and its send button as controlled parts: the text lives in the parent,
 * and edits and presses go back through callbacks.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/common/Text';
import { TextInput } from '@/common/TextInput';

import { styles } from './styles';

export interface ChatInputBarProps {
  text: string;
  placeholder: string;
  sendLabel: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
}

export function ChatInputBar({
  text,
  placeholder,
  sendLabel,
  onChangeText,
  onSend,
}: ChatInputBarProps) {
  // Spaces or a lone line break, which the multiline field accepts, count as empty. The button is
  // then both dimmed and disabled, by the same trim test that the sender applies.
  const empty = text.trim() === '';
  return (
    <View style={styles.inputBar}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        multiline
        testID="chat-input"
      />
      <TouchableOpacity
        style={[styles.send, empty ? styles.sendDisabled : null]}
        disabled={empty}
        onPress={onSend}
        accessibilityRole="button"
        testID="chat-send"
      >
        <Text style={styles.sendLabel}>{sendLabel}</Text>
      </TouchableOpacity>
    </View>
  );
}
