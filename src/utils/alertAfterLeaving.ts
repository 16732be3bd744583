import { adapter } from '@/services/registry';

type AlertArgs = Parameters<ReturnType<typeof adapter<'alert'>>['alert']>;

/**
 * An alert a screen raises as it closes: it shows after `ms`, over the screen below, so it
 * outlives the screen on purpose. An alert about the screen itself goes through
 * `useMountedTimers().later` and dies with it.
 */
export function alertAfterLeaving(ms: number, ...args: AlertArgs): void {
  setTimeout(() => adapter('alert').alert(...args), ms);
}
