import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { i18nReady } from '@/translations/i18n';

// The first frame waits for the start language's texts, fetched on demand in the browser.
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  const run = () => AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  void i18nReady.then(run, run);
}
