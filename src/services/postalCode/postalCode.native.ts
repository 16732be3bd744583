/*
 * Creates the native build's postal-code lookup from the configured service URL.
 */
import { createHttpPostalCode } from './httpPostalCode';

export const postalCode = createHttpPostalCode();
