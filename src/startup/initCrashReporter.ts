import { adapter } from '@/services/registry';

import { crashReporterOptions } from './crashReporterOptions';

export function initCrashReporter(): void {
  const device = adapter('device');
  adapter('crashReporter').init(crashReporterOptions(device.appVersion(), device.buildNumber()));
}
