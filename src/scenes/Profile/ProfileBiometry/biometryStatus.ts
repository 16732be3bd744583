import type { RecipientStatus } from '@/store/types/payout';

export const ORANGE = '#FFA500';
export const BLUE = '#3688EB';
export const GREEN = '#32CD32';
export const RED = '#FF0000';

// Shown as written in every language.
export const WAIT = 'Aguarde';
export const DEFAULT_TEXT =
  'O processo dos dados bancários estão em processo, aguarde para a liberação da biometria.';

export interface StatusLook {
  button: string;
  color: string;
  text: string;
}

const LOOKS: Record<string, StatusLook> = {
  REGISTRATION: {
    button: 'Biometria Pendente',
    color: ORANGE,
    text: 'Seus dados bancários estão sendo processados, aguarde alguns segundos para a liberação da biometria.',
  },
  AFFILIATION: {
    button: 'Biometria Pendente',
    color: BLUE,
    text: 'Faça a biometria para finalizar o processo de criação da conta de pagamento. Caso tenha feito, aguarde alguns segundos para o processamento.',
  },
  ACTIVE: {
    button: 'Biometria Ativada',
    color: GREEN,
    text: 'Biometria feita com sucesso, processo de criação da conta de pagamento finalizado.',
  },
  RECUSED: {
    button: 'Biometria Negada',
    color: ORANGE,
    text: 'Criação da conta de pagemento recusada, entre em contato com nosso suporte.',
  },
  INACTIVE: { button: WAIT, color: RED, text: DEFAULT_TEXT },
};

/** The button and text of a status; any status the app does not name waits in orange. */
export const statusLook = (status: RecipientStatus | undefined): StatusLook =>
  (status && LOOKS[status]) || {
    button: WAIT,
    color: ORANGE,
    text: DEFAULT_TEXT,
  };

const POLL_ADDRESS = ['street', 'number', 'city', 'postalCode'] as const;

/** The check needs some address to start from; the bank tab asks for the whole of it. */
export const hasSomeAddress = (address: Partial<Record<string, unknown>> | null | undefined) =>
  POLL_ADDRESS.some((field) => typeof address?.[field] === 'string' && address[field] !== '');
