/*
 * Creates the phone's network adapter without a configure callback, so it leaves NetInfo's
 * settings alone.
 */
import { createNetInfoNetwork } from './netInfoNetwork';

export const network = createNetInfoNetwork();
