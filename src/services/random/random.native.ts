/*
 * Supplies the native build's UUIDs from expo-crypto.
 */
import { randomUUID } from 'expo-crypto';

import type { RandomAdapter } from './types';

export const random: RandomAdapter = { uuid: () => randomUUID() };
