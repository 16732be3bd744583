// Expo's runtime first: it installs the loader of lazily imported chunks on the web.
import 'expo';
// Adapters next: everything below may reach a platform facility at load.
import '@/services/installPlatformAdapters';
import '@/startup/loadDateLocales';
import '@/translations/i18n';

import { LogBox } from 'react-native';

import { App } from './App';
import manifest from './app.json';
import { adapter } from '@/services/registry';
import { initCrashReporter } from '@/startup/initCrashReporter';
import { registerRoot } from '@/startup/registerRoot';
import { initializeAll } from '@/utils/analytics';

initCrashReporter();
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
void initializeAll();
registerRoot(manifest.name, adapter('crashReporter').wrap(App));
