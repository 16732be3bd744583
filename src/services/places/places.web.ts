/*
 * Creates the web build's places client from the configured URL and key.
 */
import { createHttpPlaces } from './httpPlaces';

export const places = createHttpPlaces();
