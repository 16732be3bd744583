// What a policy control needs before it may change anything, step by step, and the prompt of the
// first step that fails.
import { Routes, type RouteRequest } from '@/navigation/routes';
import {
  isFilled,
  type PolicyScreenData,
  type RegistrationData,
} from '@/store/types/cancellationPolicy';
import type { RecipientStatus } from '@/store/types/payout';
import type { Business } from '@/store/types/session';
import { checkExistAddress } from '@/utils/businessHelpers';

export const POLICY_ORIGIN = Routes.PROFILE_CANCELLATION_POLICY;

/** A prompt's button: it closes the prompt, and opens `route` when it has one. */
export type PromptButton = { text: string; cancel?: boolean } & (
  RouteRequest | { route?: undefined; data?: undefined }
);

/** Title, message and button texts are keys of the screen's translations. */
export interface ChainPrompt {
  title: string;
  message: string;
  buttons: PromptButton[];
}

export interface ChainInput {
  business: Business | null | undefined;
  screen: PolicyScreenData | null;
  /** The payment account's status in Brazil; undefined until read. */
  recipientStatus: RecipientStatus | undefined;
  /** The Stripe account's status outside Brazil. */
  stripeStatus: string | null | undefined;
}

/** The first two steps, or all six with the lists the control takes its first values from. */
export type ChainDepth = { steps: 2 } | { steps: 6; lists: readonly (keyof RegistrationData)[] };

/** In Brazil only when the phone says so: no phone counts as outside. */
export const inBrazil = (business: Business | null | undefined) =>
  business?.phone?.startsWith('+55') ?? false;

export function serviceAvailable(screen: PolicyScreenData | null, businessId: string | undefined) {
  const availability = screen?.contract_availablety;
  return (
    isFilled(availability) &&
    availability?.recipient_id === businessId &&
    availability?.available === true
  );
}

export function payoutOk(input: ChainInput): boolean {
  return inBrazil(input.business)
    ? isFilled(input.screen?.bank_account)
    : input.stripeStatus === 'Active';
}

const CANCEL: PromptButton = { text: 'Cancelar', cancel: true };

export function bankDataPrompt(business: Business | null | undefined): ChainPrompt {
  return {
    title: 'Dados bancários',
    message: 'Para editar as políticas de cancelamento você precisa informar os dados bancários.',
    buttons: [
      CANCEL,
      inBrazil(business)
        ? {
            text: 'Editar',
            route: Routes.PROFILE_BANK_ACCOUNT_MAIN,
            data: { screen: Routes.PROFILE_BANK_COUNT, params: { origin: POLICY_ORIGIN } },
          }
        : { text: 'Editar', route: Routes.PROFILE_STRIPE_COUNT },
    ],
  };
}

/**
 * Null when every step asked for passes; else the failing step's prompt, or no prompt at all when
 * only the option lists are missing.
 */
export function failedStep(
  input: ChainInput,
  depth: ChainDepth,
): { prompt: ChainPrompt | null } | null {
  const { business, screen } = input;
  if (!serviceAvailable(screen, business?.id)) {
    return {
      prompt: {
        title: 'Atenção!',
        message:
          'Entre em contato com a equipe do KIVO pelo “fale conosco” para solicitar o uso do Kivo Pay',
        buttons: [{ text: 'OK' }],
      },
    };
  }
  if (!isFilled(screen?.contract)) {
    return {
      prompt: {
        title: 'Kivo Pay',
        message:
          'Para modificar as políticas de cancelamento, você precisa aceitar os termos do Kivo Pay.',
        buttons: [
          CANCEL,
          { text: 'OK', route: Routes.PROFILE_KIVO_SIGNATURE, data: { origin: POLICY_ORIGIN } },
        ],
      },
    };
  }
  if (depth.steps === 2) return null;
  const brazil = inBrazil(business);
  if (!checkExistAddress(business)) {
    return {
      prompt: {
        title: 'Endereço e Dados bancários',
        message:
          'Para editar as políticas de cancelamento você precisa informar o endereço e dados bancários.',
        buttons: [
          CANCEL,
          brazil
            ? {
                text: 'Editar',
                route: Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS,
                data: { origin: POLICY_ORIGIN },
              }
            : {
                text: 'Editar',
                route: Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL,
                data: { isKivoPay: true },
              },
        ],
      },
    };
  }
  if (!payoutOk(input)) return { prompt: bankDataPrompt(business) };
  if (brazil && input.recipientStatus !== 'ACTIVE') {
    return {
      prompt: {
        title: 'Atenção',
        message:
          'Para ativar a cobrança antecipada é necessário que a biometria tenha sido aprovada!',
        buttons: [
          {
            text: 'OK, entendi',
            route: Routes.PROFILE_BANK_ACCOUNT_MAIN,
            data: { screen: Routes.PROFILE_BIOMETRY, params: { origin: POLICY_ORIGIN } },
          },
          CANCEL,
        ],
      },
    };
  }
  const lists = screen?.registration_data;
  if (!lists || depth.lists.some((list) => lists[list].length === 0)) return { prompt: null };
  return null;
}
