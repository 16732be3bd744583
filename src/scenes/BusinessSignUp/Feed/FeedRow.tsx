/*
 * Draws one notification in one of three forms, chosen from its type and status: a chat with
 * avatar and title, an event with a flag icon, or an outdated notice. The first two open on a tap,
 * while the last is plain text.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import { UserAvatar } from '@/common/UserAvatar';

import { feedRowKind, shortMessage, type FeedItem } from './feedItem';
import { styles } from './styles';

export interface FeedRowProps {
  item: FeedItem;
  time: string;
  outdatedText: string;
  onOpen: (item: FeedItem) => void;
}

/**
 * Time and the outdated text arrive ready to show, so the row does no formatting or translation
 * itself.
 */
function FeedRowView({ item, time, outdatedText, onOpen }: FeedRowProps) {
  const kind = feedRowKind(item);
  const background = item.markAsRead ? styles.read : styles.unread;
  const state = item.markAsRead ? 'read' : 'unread';
  // An outdated row uses a plain View without a press handler, and its own message is replaced. It
  // shows a dot only while unread, whereas the other kinds carry a mark in both states.
  if (kind === 'outdated') {
    return (
      <View
        style={[styles.row, background]}
        testID={`feed-row-${item.id}`}
        accessibilityHint={state}
      >
        <View style={styles.body}>
          <Text style={styles.message}>{outdatedText}</Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        {item.markAsRead ? null : <View style={styles.outdatedDot} />}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.row, background]}
      onPress={() => onOpen(item)}
      testID={`feed-row-${item.id}`}
      accessibilityHint={state}
    >
      {kind === 'chat' ? (
        <UserAvatar size={44} />
      ) : (
        <View style={styles.flagBox}>
          <Icon name="flag-outline" size={22} color={colors.primary.main} />
        </View>
      )}
      <View style={styles.body}>
        {kind === 'chat' && item.title ? <Text style={styles.title}>{item.title}</Text> : null}
        <Text style={styles.message}>{shortMessage(item.message)}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <View
        style={[styles.mark, item.markAsRead ? styles.markRead : styles.markUnread]}
        testID={`feed-mark-${item.id}`}
      />
    </TouchableOpacity>
  );
}

/**
 * Memo compares props by identity, so a row skips rendering only if the parent passes the same
 * item object and the same onOpen function again.
 */
export const FeedRow = memo(FeedRowView);
