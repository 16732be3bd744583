import { api } from '@/api';
import { serverMessage } from '@/api/failureRecord';
import { adapter } from '@/services/registry';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';
import { handleError } from '@/utils/handleError';

import { SOURCE, UNEXPECTED } from './connection';

const CODE_LENGTH = 6;
const VERIFY_ERROR_MARK = '[VERIFY_BUSINESS_ERROR]';

export interface VerificationSteps {
  businessId: string;
  verificationId: string;
  t(key: string): string;
  setButtonDisabled(disabled: boolean): void;
  closeDialog(): void;
  setOverlay(visible: boolean): void;
  /** The screen's timers (`useMountedTimers().later`): its own prompts die with it. */
  later(action: () => void, ms: number): void;
  /** Replaces the connect screen with the connected one. */
  onConnected(): void;
}

/** Sends the six-digit code of Google's two-step check; no control of the screen calls it yet. */
export async function verifyGoogleCode(code: string, steps: VerificationSteps): Promise<void> {
  const alert = adapter('alert');
  steps.setButtonDisabled(true);
  if (code.length !== CODE_LENGTH) {
    steps.later(
      () => alert.alert(steps.t('Atenção'), steps.t('Colocar os 6 dígitos de verificação')),
      300,
    );
    steps.setButtonDisabled(false);
    return;
  }
  steps.closeDialog();
  steps.setOverlay(true);
  try {
    await api.googleMyBusiness.verifyGoogleMyBusiness(steps.businessId, code, steps.verificationId);
    steps.setOverlay(false);
    // The connected screen takes this one's place; the alert shows over it.
    alertAfterLeaving(500, steps.t('Conectado'), steps.t('Agora você poderá ser visto no Google'));
    steps.onConnected();
  } catch (error) {
    handleError(error, SOURCE);
    steps.setOverlay(false);
    const message = serverMessage(error);
    if (!message) alert.alert(steps.t(UNEXPECTED));
    else if (message.includes(VERIFY_ERROR_MARK)) {
      alert.alert(
        steps.t('Atenção'),
        steps.t('Erro ao validar o código. Por favor tente novamente.'),
      );
    } else alert.alert(steps.t('Atenção'), steps.t(UNEXPECTED));
  }
}
