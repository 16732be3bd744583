import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { i18nReady } from '@/translations/i18n';

// The first frame waits for the start language's texts, fetched on demand in the browser. The
// first render is a transition: React builds the tree in short slices and the page keeps
// answering meanwhile.
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  const run = () =>
    startTransition(() => {
      AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
    });
  void i18nReady.then(run, run);
}
