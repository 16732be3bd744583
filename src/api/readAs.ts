// Only the validator's types here: the operations come with the first page, their records load
// with the store's (see loadReplyRecords) when the first reply needs them.
import type * as z from 'zod/mini';

import { loadReplyRecords } from '@/store/loadReplyRecords';
import type { OperationReplies } from '@/store/types/operationReplySchemas';

import { readBody, readPlainReply } from './readReply';
import type { ReplyReader } from './replyReader';

// Rows left out are reported under this tag; the report names the operation itself.
const SOURCE = 'src/api/operations/call';

export type OperationRecord<K extends keyof OperationReplies> = z.output<OperationReplies[K]>;

/** An operation's reply read as its record `name` of the operations' reply schemas. */
export const readAs =
  <K extends keyof OperationReplies>(name: K): ReplyReader<OperationRecord<K>> =>
  async (reply) => {
    const { operationReplies } = await loadReplyRecords();
    const schema = operationReplies[name] as z.ZodMiniType<OperationRecord<K>>;
    return readBody(reply, schema, SOURCE);
  };

/** An operation's reply read by a plain reader (see `readPlainReply`), without the validator. */
export const readPlain =
  <T>(read: (body: unknown) => T | null): ReplyReader<T> =>
  (reply) =>
    readPlainReply(reply, read, SOURCE).data;
