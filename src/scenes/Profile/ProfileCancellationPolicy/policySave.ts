import {
  isFilled,
  type CancellationPolicy,
  type PolicyScreenData,
} from '@/store/types/cancellationPolicy';

import { saveTest } from './policyForm';

/**
 * What a save does: ask for a day and save nothing; or save the business, after the policy when
 * `sendPolicy`, and then either tell the change or, when a mode is on without a payout account,
 * ask for the bank data, since the policy was not saved.
 */
export type SavePlan =
  { kind: 'missingDays' } | { kind: 'save'; sendPolicy: boolean; after: 'changed' | 'bankData' };

export function savePlan(
  policy: CancellationPolicy,
  screen: PolicyScreenData | null,
  payoutOk: boolean,
): SavePlan {
  const days = (policy.cancellation_policy_enabled_days?.length ?? 0) > 0;
  const mode = saveTest(policy);
  const contractOk = isFilled(screen?.contract) && isFilled(screen?.contract_availablety);
  if (mode && !payoutOk) return { kind: 'save', sendPolicy: false, after: 'bankData' };
  if (mode && days) return { kind: 'save', sendPolicy: contractOk, after: 'changed' };
  if (mode) return { kind: 'missingDays' };
  return { kind: 'save', sendPolicy: contractOk && payoutOk, after: 'changed' };
}

/** The event property of a saved policy. */
export function policyType(policy: CancellationPolicy): string {
  if (policy.automatically_booking === true) return 'Porcentagem';
  if (policy.fixed_cancellation != null) return 'Tarifa_Minima';
  return 'Cobranca_Total_Sem_Reembolso';
}
