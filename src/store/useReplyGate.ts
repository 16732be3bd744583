import { useState } from 'react';

import { replyGate, type ReplyGate } from './replyGate';

/** A screen's own line of loads (see `replyGate`), kept for as long as the screen lives. */
export function useReplyGate<Asked = undefined>(): ReplyGate<Asked> {
  const [gate] = useState(() => replyGate<Asked>());
  return gate;
}
