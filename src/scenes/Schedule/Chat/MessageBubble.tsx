/*
 * Draws one message as a row whose layout depends on own: the user's messages sit at the right
 * with the avatar after the bubble, others at the left with it before. A missing or empty name
 * draws no name line. The memo skips a redraw while both props stay the same.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/common/Text';
import { UserAvatar } from '@/common/UserAvatar';
import type { ChatMessage } from '@/services/chat/types';

import { styles } from './styles';

export interface MessageBubbleProps {
  message: ChatMessage;
  own: boolean;
}

/** One message: avatar on every message, on both sides; sender's name; time as HH:mm. */
export const MessageBubble = memo(function MessageBubble({ message, own }: MessageBubbleProps) {
  // Placed before or after the bubble below, so it ends up at the outer edge on either side.
  const avatar = <UserAvatar uri={message.user.avatar} size={32} style={styles.avatar} />;
  return (
    <View
      style={[styles.messageRow, own ? styles.own : styles.other]}
      testID={`chat-message-${own ? 'own' : 'other'}`}
    >
      {own ? null : avatar}
      <View style={styles.bubble}>
        {message.user.name ? <Text style={styles.name}>{message.user.name}</Text> : null}
        <Text style={styles.text} testID="chat-message-text">
          {message.text}
        </Text>
        <Text style={styles.time}>{dayjs(message.createdAt).format('HH:mm')}</Text>
      </View>
      {own ? avatar : null}
    </View>
  );
});
