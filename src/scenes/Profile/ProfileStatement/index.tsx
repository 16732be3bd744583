import { useState } from 'react';

import type { StatementTab } from './StatementMenu';
import { ProfileStatementView } from './view';

/** What the payment service moved and will move, as two trees of year, month and day. */
export function ProfileStatement() {
  const [tab, setTab] = useState<StatementTab>('Extract');
  return <ProfileStatementView tab={tab} onTab={setTab} />;
}
