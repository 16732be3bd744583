import axios from 'axios';

import { config } from '@/config';

import type { PostalCodeAdapter, PostalCodeReply } from './types';

const TIMEOUT_MS = 15000;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Keeps the fields the form reads, as texts: the service is outside our control. */
export function readPostalCodeReply(data: unknown): PostalCodeReply {
  const record = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  if (record.erro === true || record.erro === 'true') return { erro: true };
  return {
    logradouro: text(record.logradouro),
    bairro: text(record.bairro),
    localidade: text(record.localidade),
    uf: text(record.uf),
  };
}

// A public service outside the platform: no token goes with it, and the code typed is
// encoded as one path segment.
export function createHttpPostalCode(baseUrl = config.postalCodeUrl): PostalCodeAdapter {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return {
    async lookup(postalCode) {
      const reply = await axios.get(`${base}ws/${encodeURIComponent(postalCode)}/json/`, {
        timeout: TIMEOUT_MS,
      });
      return readPostalCodeReply(reply.data);
    },
  };
}
