import type { Business } from '@/store/types/session';

export interface LaterBillingSettings {
  isSendPaymentRequest: boolean;
  payLaterMessageActive: boolean;
}

export function laterBillingSettings(business: Business | null | undefined): LaterBillingSettings {
  return {
    isSendPaymentRequest: business?.isSendPaymentRequest === true,
    payLaterMessageActive: business?.businessMessageControl?.payLaterMessageActive === true,
  };
}

/** Only the two switches travel: a whole stored copy could undo changes made elsewhere. */
export function laterBillingBody(businessId: string, settings: LaterBillingSettings) {
  return { id: businessId, ...settings };
}

export interface TrackedSave {
  eventName: string;
  eventProps: Record<string, string>;
}

// The property names cross over the screen's labels: the first switch is "Notificacao".
const PROPERTY: Record<keyof LaterBillingSettings, string> = {
  isSendPaymentRequest: 'Notificacao',
  payLaterMessageActive: 'Whatsapp',
};

/** One event for the switches saved on, one for those saved off; none without a property. */
export function laterBillingEvents(settings: LaterBillingSettings): TrackedSave[] {
  const on: Record<string, string> = {};
  const off: Record<string, string> = {};
  for (const field of Object.keys(PROPERTY) as (keyof LaterBillingSettings)[]) {
    (settings[field] ? on : off)[PROPERTY[field]] = 'Sim';
  }
  return [
    { eventName: 'Ativou_Cobranca_Automatica', eventProps: on },
    { eventName: 'Desativou_A_Cobrança_Automatica', eventProps: off },
  ].filter((event) => Object.keys(event.eventProps).length > 0);
}
