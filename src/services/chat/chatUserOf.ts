import type { ChatUser } from './types';

const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
};

/**
 * The sender of a stored message, whoever wrote it: a client's app may store a name or an avatar
 * that is not text (a number, an object), which must not reach the chat view.
 */
export function chatUserOf(stored: unknown): ChatUser {
  const user = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  return {
    _id: textOf(user._id) ?? '',
    name: textOf(user.name) ?? '',
    avatar: textOf(user.avatar) ?? null,
  };
}
