import type { StorageAdapter } from '@/services/storage/types';

/** Answers whether a stored entry that was read late has been taken into the state. */
export type LateEntryHandler = () => Promise<boolean>;

/**
 * Holds the writes of one storage entry until its first read has settled. A read that answers
 * after the restore gave up (its time-out) would otherwise find the entry already overwritten by
 * the state that never saw it. When that late read finds an entry, `onLateEntry` takes it into the
 * state and the writes held meanwhile are dropped (they hold a state without it); when it finds
 * none, or one that cannot be taken, the newest held write goes through.
 */
export function gateEntryWrites(storage: StorageAdapter, entry: string) {
  let read = false;
  let held: { value: string; done: () => void } | null = null;
  let onLateEntry: LateEntryHandler = async () => false;

  const release = async (found: boolean) => {
    read = true;
    const waiting = held;
    held = null;
    if (!waiting) return;
    const taken = found && (await onLateEntry().catch(() => false));
    if (!taken) await storage.setItem(entry, waiting.value).catch(() => undefined);
    waiting.done();
  };

  const gated: StorageAdapter = {
    getItem(key) {
      const reading = storage.getItem(key);
      if (key === entry && !read) {
        reading.then(
          (value) => void release(value !== null && value !== undefined),
          () => void release(false),
        );
      }
      return reading;
    },
    setItem(key, value) {
      if (key !== entry || read) return storage.setItem(key, value);
      return new Promise<void>((resolve) => {
        // Only the newest state matters: an older held write is answered without being sent.
        held?.done();
        held = { value, done: resolve };
      });
    },
    removeItem: (key) => storage.removeItem(key),
  };

  return {
    storage: gated,
    setLateEntryHandler(handler: LateEntryHandler) {
      onLateEntry = handler;
    },
  };
}
