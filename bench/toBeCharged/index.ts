/*
 * Makes the benchmark the app's root component, loading the translations module first.
 */
import { registerRootComponent } from 'expo';

import '@/translations/i18n';

import { ToBeChargedBench } from './ToBeChargedBench';

registerRootComponent(ToBeChargedBench);
