/*
 * Creates the phone's analytics adapter on the native Mixpanel client.
 */
import { createMixpanelAnalytics } from './mixpanelAnalytics';

export const analytics = createMixpanelAnalytics(true);
