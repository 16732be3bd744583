import type { ChatRoom } from './types';

export const ROOMS_COLLECTION = 'ChatRooms';
export const MESSAGES_COLLECTION = 'Messages';

/** The room document's id: "ChatRoom", the business id, ":" and the client's user id. */
export function roomId({ businessId, clientId }: ChatRoom): string {
  return `ChatRoom${businessId}:${clientId}`;
}
