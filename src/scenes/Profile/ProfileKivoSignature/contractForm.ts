import { Routes, type NavigationRequest } from '@/navigation/routes';
import type { Contract } from '@/store/types/kivoPay';
import { checkExistAddress, type AddressRecord } from '@/utils/businessHelpers';

export interface Switches {
  pix: boolean;
  card: boolean;
}

/** A method starts off when the opening contract has no fee for it; without a contract both are on. */
export function initialSwitches(contract: Contract | null): Switches {
  if (!contract) return { pix: true, card: true };
  return {
    pix: contract.pix_transaction_percentage != null,
    card: contract.transaction_percentage != null,
  };
}

export const changed = (now: Switches, initial: Switches) =>
  now.pix !== initial.pix || now.card !== initial.card;

export type ButtonText = 'Quero o Kivo Pay' | 'Ativado' | 'Salvar';

export function buttonText(hasContract: boolean, now: Switches, initial: Switches): ButtonText {
  if (!hasContract) return 'Quero o Kivo Pay';
  return changed(now, initial) ? 'Salvar' : 'Ativado';
}

export function buttonEnabled(state: {
  saving: boolean;
  accepted: boolean;
  hasContract: boolean;
  now: Switches;
  initial: Switches;
}): boolean {
  if (state.saving) return false;
  if (!state.accepted && !state.hasContract) return false;
  return !state.hasContract || changed(state.now, state.initial);
}

/** The analytics property of an accepted contract. */
export function paymentMethodProperty({ card, pix }: Switches): string {
  if (card && pix) return 'Cartao e Pix';
  return card ? 'Cartao' : 'Pix';
}

export const SIGNATURE_ORIGIN = Routes.PROFILE_KIVO_SIGNATURE;

export type NextScreen = NavigationRequest;

/**
 * Where "Agora" of the first success step leads: the payout data, through the address form when
 * the address is incomplete. A business without a phone counts as outside Brazil.
 */
export function payoutStep(business: AddressRecord, origin: string | undefined): NextScreen {
  const complete = checkExistAddress(business);
  const brazil = business.phone?.startsWith('+55') ?? false;
  if (brazil && complete) {
    return origin
      ? { route: Routes.PROFILE_BANK_ACCOUNT_MAIN, data: { origin } }
      : {
          route: Routes.PROFILE_BANK_ACCOUNT_MAIN,
          data: { screen: Routes.PROFILE_BANK_COUNT, params: { origin: SIGNATURE_ORIGIN } },
        };
  }
  if (brazil) {
    return {
      route: Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS,
      data: { origin: origin ?? SIGNATURE_ORIGIN },
    };
  }
  if (complete) return { route: Routes.PROFILE_STRIPE_COUNT };
  return {
    route: Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL,
    data: { isKivoPay: true },
  };
}
