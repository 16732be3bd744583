import { LogBox } from 'react-native';

import { App } from '../../App';
import manifest from '../../app.json';
import { adapter } from '@/services/registry';
import { initCrashReporter } from '@/startup/initCrashReporter';
import { registerRoot } from '@/startup/registerRoot';
import { initializeAll } from '@/utils/analytics';

export function startApp(): void {
  initCrashReporter();
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
  void initializeAll();
  registerRoot(manifest.name, adapter('crashReporter').wrap(App));
}
