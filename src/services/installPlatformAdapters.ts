/*
 * Importing this module installs the platform's adapters as a side effect; it exports nothing.
 */
import { createPlatformAdapters } from './platformAdapters';
import { installAdapters } from './registry';

installAdapters(createPlatformAdapters());
