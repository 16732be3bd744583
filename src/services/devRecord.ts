import { config } from '@/config';

type DevLog = Record<string, unknown[]>;

/**
 * Development builds in a browser note what a facility without a browser form did on
 * window.__kivoDev.<key>, for the journeys to read. Production builds note nothing.
 */
export function recordDevEvent(key: string, value: unknown): void {
  if (!config.developBuild) return;
  const host = globalThis as { window?: { __kivoDev?: DevLog } };
  if (!host.window) return;
  const log = (host.window.__kivoDev ??= {});
  (log[key] ??= []).push(value);
}
