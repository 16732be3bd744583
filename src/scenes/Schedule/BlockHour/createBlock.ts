import type { Act } from '@/api/act';
import { api } from '@/api/index';
import { unlessCarriedOut } from '@/api/unlessCarriedOut';

import type { ScheduleBreakBody } from './blockHourForm';
import { blockStored } from './blockStored';

const SOURCE = 'src/scenes/Schedule/BlockHour/BlockHour.container';

/**
 * Creates a blocked time once. A lost reply may hide a block that was created: the day is read
 * again before the user is told it failed (and before a new tap could create a second one).
 */
export const createBlock = (
  businessId: string | undefined,
  body: ScheduleBreakBody,
  creation: Act,
) =>
  unlessCarriedOut(
    () => api.scheduleBreak.create(body, creation),
    async () => !!businessId && (await blockStored(businessId, body)),
    SOURCE,
    creation,
  );
