import type { ChatMessage } from './types';

/** Newest first, as the room's ordered read returns them; ties keep their given order. */
export function newestFirst(messages: ChatMessage[]): ChatMessage[] {
  return messages
    .map((message, index) => ({ message, index }))
    .sort(
      (a, b) => b.message.createdAt.getTime() - a.message.createdAt.getTime() || a.index - b.index,
    )
    .map(({ message }) => message);
}
