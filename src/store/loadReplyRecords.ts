import type { ReplyRecords } from './types/replyRecords';

/** The store's reply records; phones carry all their code, so this is only a module load. */
export const loadReplyRecords = (): Promise<ReplyRecords> =>
  import('./types/replyRecords').then((module) => module.replyRecords);
