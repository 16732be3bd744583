/*
 * Loads the translations first, then registers the client bookings benchmark as root.
 */
import { registerRootComponent } from 'expo';

import '@/translations/i18n';

import { ClientBookingsBench } from './ClientBookingsBench';

registerRootComponent(ClientBookingsBench);
