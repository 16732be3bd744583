/** The sender as the chat shows it. */
export interface ChatUser {
  _id: string;
  name?: string;
  avatar?: string | null;
}

/** One message as the chat view draws it. */
export interface ChatMessage {
  _id: string;
  text: string;
  user: ChatUser;
  createdAt: Date;
}

/** A message document of a room as the business app writes it. */
export interface ChatMessageDocument {
  content: string;
  user: ChatUser;
  /** The business owner's user id. */
  business_id: string;
  /** The signed-in user's authentication uid. */
  from: string;
  created_at: Date;
  /** The client's user id. */
  recipient: string;
}

/** One room: a business and one of its clients. */
export interface ChatRoom {
  businessId: string;
  clientId: string;
}

export type Unsubscribe = () => void;

export interface ChatAdapter {
  /**
   * Follows a room's messages. `onMessages` receives the whole list, newest first, after every
   * change (the first call included); messages without a creation time are left out.
   */
  subscribe(
    room: ChatRoom,
    onMessages: (messages: ChatMessage[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  /** Adds one message document to the room; fails when it was not written. */
  send(room: ChatRoom, message: ChatMessageDocument): Promise<void>;
}
