/*
 * Turns messages into rows and draws them in an inverted list, whose first row sits at the bottom,
 * just above the input bar. It holds no state of its own: messages and text come from the parent,
 * and edits and sends return through callbacks.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, type ListRenderItem } from 'react-native';

import { Text } from '@/common/Text';
import type { ChatMessage } from '@/services/chat/types';

import { ChatInputBar } from './ChatInputBar';
import { chatRows, type ChatRow } from './chatRows';
import { MessageBubble } from './MessageBubble';
import { styles } from './styles';

export interface ChatViewProps {
  /** Newest first. */
  messages: ChatMessage[];
  /**
   * Compared with each message's user._id to choose its side. The chat passes the business id
   * here, not the uid of the signed-in user.
   */
  currentUserId: string;
  text: string;
  placeholder: string;
  sendLabel: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
}

/** The message list (newest at the bottom), with day separators, over the input bar. */
export function ChatView({
  messages,
  currentUserId,
  text,
  placeholder,
  sendLabel,
  onChangeText,
  onSend,
}: ChatViewProps) {
  // Typing re-renders this view through text; the memo keeps the same rows array until the
  // messages themselves change.
  const rows = useMemo(() => chatRows(messages), [messages]);
  // Depends on currentUserId alone, so the list keeps the same renderer while the user types. A
  // day row's "2027-01-06" is read as a local date and shown as 06/01/2027.
  const renderRow = useCallback<ListRenderItem<ChatRow>>(
    ({ item }) =>
      item.kind === 'day' ? (
        <Text style={styles.day} testID="chat-day">
          {dayjs(item.day).format('DD/MM/YYYY')}
        </Text>
      ) : (
        <MessageBubble message={item.message} own={item.message.user._id === currentUserId} />
      ),
    [currentUserId],
  );
  return (
    <KeyboardAvoidingView
      style={styles.chat}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="chat"
    >
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        inverted
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        initialNumToRender={20}
        windowSize={9}
        keyboardShouldPersistTaps="handled"
        testID="chat-messages"
      />
      <ChatInputBar
        text={text}
        placeholder={placeholder}
        sendLabel={sendLabel}
        onChangeText={onChangeText}
        onSend={onSend}
      />
    </KeyboardAvoidingView>
  );
}
