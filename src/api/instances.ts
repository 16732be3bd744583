/*
 * Creates two axios clients when the module loads, one per configured host, both with a JSON
 * content type, the same query encoder and the client hooks.
 */
import { create, type AxiosInstance } from 'axios';

import { config } from '@/config';

import { installClientHooks } from './clientHooks';
import { encodeQuery } from './query';

function createInstance(baseURL: string | undefined): AxiosInstance {
  return installClientHooks(
    create({
      baseURL,
      headers: { 'Content-Type': 'application/json' },
      paramsSerializer: { serialize: (params) => encodeQuery(params) },
    }),
  );
}

export const mainInstance = createInstance(config.api.host);
export const paymentInstance = createInstance(config.api.payment.host);
