/*
 * Loads the translations first, then registers the agenda benchmark as root.
 */
import { registerRootComponent } from 'expo';

import '@/translations/i18n';

import { AgendaBench } from './AgendaBench';

registerRootComponent(AgendaBench);
