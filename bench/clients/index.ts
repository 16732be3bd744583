/*
 * Registers ClientsBench as the root component, after loading the translations set-up.
 */
import { registerRootComponent } from 'expo';

import '@/translations/i18n';

import { ClientsBench } from './ClientsBench';

registerRootComponent(ClientsBench);
