import { adapter } from '@/services/registry';

// Minimal reporter; the full rules (alert text, network failures) live with the REST client.
export function handleError(error: unknown, source: string, _showAlert = false): void {
  try {
    adapter('crashReporter').captureException(
      error instanceof Error ? error : new Error(String(error)),
      {
        tags: { source },
      },
    );
  } catch {
    // Reporting must never throw into the caller.
  }
}
