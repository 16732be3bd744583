/*
 * Loads the translations, then registers the service tree bench as root component.
 */
import { registerRootComponent } from 'expo';

import '@/translations/i18n';

import { ServiceTreeBench } from './ServiceTreeBench';

registerRootComponent(ServiceTreeBench);
