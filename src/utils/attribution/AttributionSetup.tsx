import { useEffect } from 'react';

import { config } from '@/config';
import { adapter } from '@/services/registry';
import { GetDistinctId } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';

const SOURCE = 'src/utils/singular';

let started = false;

/** Starts the install-attribution SDK once per run, tagged with the analytics identity. */
export async function startInstallAttribution(): Promise<void> {
  const { key, secret } = config.attribution;
  if (started || !key || !secret) return;
  started = true;
  try {
    const distinctId = await GetDistinctId();
    await adapter('attribution').startInstall({
      apiKey: key,
      secret,
      skAdNetwork: true,
      trackingWaitSeconds: 300,
      globalProperties: distinctId ? { MDistinctID: distinctId } : {},
    });
  } catch (error) {
    handleError(error, SOURCE);
  }
}

/** Tests start each run afresh. */
export function resetInstallAttributionForTests(): void {
  started = false;
}

// Mounted by the root for the app's life.
export function AttributionSetup() {
  useEffect(() => {
    void startInstallAttribution();
  }, []);
  return null;
}
