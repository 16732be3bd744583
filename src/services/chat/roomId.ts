import type { ChatRoom } from './types';

export const ROOMS_COLLECTION = 'ChatRooms';
export const MESSAGES_COLLECTION = 'Messages';

// Ids come from route parameters (links, notifications): a "/" would point the room's path at
// another document, so such ids name no room.
const ID = /^[^/]+$/;

export function isValidRoom({ businessId, clientId }: ChatRoom): boolean {
  return ID.test(businessId ?? '') && ID.test(clientId ?? '');
}

/** The room document's id: "ChatRoom", the business id, ":" and the client's user id. */
export function roomId(room: ChatRoom): string {
  if (!isValidRoom(room)) throw new Error('Invalid chat room');
  return `ChatRoom${room.businessId}:${room.clientId}`;
}
