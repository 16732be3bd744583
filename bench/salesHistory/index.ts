/*
 * Loads the translations, then registers the sales history bench as root component.
 */
import { registerRootComponent } from 'expo';

import '@/translations/i18n';

import { SalesHistoryBench } from './SalesHistoryBench';

registerRootComponent(SalesHistoryBench);
