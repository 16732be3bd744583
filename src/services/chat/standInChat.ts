/*
 * Implements the chat adapter over plain HTTP. Subscribing starts a loop that asks the room's
 * messages path for what lies after a cursor, and sending posts one document to that same path.
 * Replies are converted, merged into a list private to the subscription, and handed to the
 * listener as a whole.
 */
import { create, type AxiosInstance } from 'axios';

import { chatUserOf } from './chatUserOf';
import { newestFirst } from './newestFirst';
import { roomId } from './roomId';
import type { ChatAdapter, ChatMessage } from './types';

export interface StandInChatOptions {
  host: string;
  /** The signed-in user's ID token. */
  token: () => Promise<string | null>;
  pollMs?: number;
  http?: AxiosInstance;
}

interface StoredMessage {
  id: string;
  content?: string;
  user?: unknown;
  created_at?: string;
}

interface MessagesPage {
  messages: StoredMessage[];
  cursor: number;
}

function toChatMessage(stored: StoredMessage): ChatMessage | null {
  const created = stored.created_at ? new Date(stored.created_at) : null;
  if (!created || Number.isNaN(created.getTime())) return null;
  return {
    _id: stored.id,
    text: typeof stored.content === 'string' ? stored.content : '',
    user: chatUserOf(stored.user),
    createdAt: created,
  };
}

/**
 * Rooms kept by the local platform stand-in, for builds where the cloud chat database cannot run.
 * A subscription polls for what arrived after its cursor and keeps the ordered list itself.
 */
export function createStandInChat({
  host,
  token,
  pollMs = 1000,
  http = create({
    baseURL: host,
    timeout: 15000,
    headers: { 'Content-Type': 'application/json' },
  }),
}: StandInChatOptions): ChatAdapter {
  const path = (room: Parameters<ChatAdapter['send']>[0]) =>
    `chat_rooms/${encodeURIComponent(roomId(room))}/messages`;
  // The token is asked for anew on each request, so a long subscription does not hold on to an old
  // one; null becomes an empty header value.
  const headers = async () => ({ Authorization: (await token()) ?? '' });

  return {
    subscribe(room, onMessages, onError) {
      let cursor = 0;
      let list: ChatMessage[] = [];
      let first = true;
      let failing = false;
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;

      const poll = async () => {
        try {
          const reply = await http.get<MessagesPage>(path(room), {
            params: { after: cursor },
            headers: await headers(),
          });
          // Unsubscribing does not abort a request in flight, so its late result is dropped here.
          if (stopped) return;
          failing = false;
          const arrived = (reply.data?.messages ?? [])
            .map(toChatMessage)
            .filter((message): message is ChatMessage => message !== null);
          // The cursor never moves back: a missing or non-numeric one counts as 0, so after 12
          // such a reply keeps 12.
          cursor = Math.max(cursor, Number(reply.data?.cursor) || 0);
          if (first || arrived.length > 0) {
            first = false;
            // newestFirst keeps the given order on ties, so the reversal decides it: arrivals [a,
            // b] with the same time as a listed x give [b, a, x].
            list = newestFirst([...arrived.reverse(), ...list]);
            onMessages(list);
          }
        } catch (error) {
          if (stopped) return;
          // One report per run of failures, not one per poll.
          if (!failing) onError(error);
          failing = true;
        }
        // Scheduled only once the request has settled, so polls of one subscription never overlap;
        // pollMs is the pause between them.
        if (!stopped) timer = setTimeout(poll, pollMs);
      };
      void poll();
      return () => {
        stopped = true;
        if (timer) clearTimeout(timer);
      };
    },
    async send(room, message) {
      await http.post(
        path(room),
        { ...message, created_at: message.created_at.toISOString() },
        { headers: await headers() },
      );
    },
  };
}
