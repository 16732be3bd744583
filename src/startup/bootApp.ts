// Adapters first: everything below may reach a platform facility at load.
import '@/services/installPlatformAdapters';
import '@/startup/loadDateLocales';
import '@/translations/i18n';

import { startApp } from './startApp';

export function bootApp(): void {
  startApp();
}
