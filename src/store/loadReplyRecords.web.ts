import type { ReplyRecords } from './types/replyRecords';

/**
 * The store's reply records come in the signed-in chunk, fetched with the session: imported from
 * anywhere else, the bundler would move the validator they share into the first page's code.
 */
export const loadReplyRecords = (): Promise<ReplyRecords> =>
  import('@/navigation/navigators/signedInStacks').then((module) => module.replyRecords);
