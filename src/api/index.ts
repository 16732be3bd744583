import { agendaOperations } from './operations/agenda';
import { businessOperations } from './operations/businesses';
import { catalogueOperations } from './operations/catalogue';
import { couponOperations } from './operations/coupons';
import { paymentOperations } from './operations/payments';
import { peopleOperations } from './operations/people';
import { platformOperations } from './operations/platform';

/** Every REST operation of the signed-in app, by group. */
export const api = {
  ...businessOperations,
  ...catalogueOperations,
  ...peopleOperations,
  ...agendaOperations,
  ...platformOperations,
  ...paymentOperations,
  ...couponOperations,
};

export type Api = typeof api;
