import dayjs from 'dayjs';

import type { ChatMessage } from '@/services/chat/types';

export type ChatRow =
  | { kind: 'message'; key: string; message: ChatMessage }
  | { kind: 'day'; key: string; day: string };

/**
 * Rows of an inverted list from messages newest first: each local day's separator follows its
 * oldest message, so it shows above that day's messages on screen.
 */
export function chatRows(messages: ChatMessage[]): ChatRow[] {
  const rows: ChatRow[] = [];
  messages.forEach((message, index) => {
    rows.push({ kind: 'message', key: message._id, message });
    const day = dayjs(message.createdAt).format('YYYY-MM-DD');
    const older = messages[index + 1];
    if (!older || dayjs(older.createdAt).format('YYYY-MM-DD') !== day) {
      rows.push({ kind: 'day', key: `day-${day}-${message._id}`, day });
    }
  });
  return rows;
}
