import type { AxiosResponse as ApiReply } from 'axios';

/**
 * How an operation reads its reply's body as its record. A body of another shape fails like a
 * request (code "EBADREPLY"), so every caller gets the record or a failure, never a guess.
 */
export type ReplyReader<T> = (reply: ApiReply<unknown>) => T | Promise<T>;

/** The reply of `sent` with its body read by `reader`. */
export async function readWith<T>(
  sent: Promise<ApiReply<unknown>>,
  reader: ReplyReader<T>,
): Promise<ApiReply<T>> {
  const reply = await sent;
  return { ...reply, data: await reader(reply) };
}
