/*
 * Registers the statement details bench as the page's root component, with the translations module
 * loaded before it.
 */
import { registerRootComponent } from 'expo';

import '@/translations/i18n';

import { StatementDetailsBench } from './StatementDetailsBench';

registerRootComponent(StatementDetailsBench);
