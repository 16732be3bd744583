/*
 * Runs the Kivo Pay contract screen, which either creates a contract or changes the payment
 * methods of one passed in the route params. The opening contract is fixed at first render and is
 * the baseline for the fees, the switches and the button. A submit goes through onSign, which
 * picks create or update and keeps a second one from starting meanwhile. A create ends in the
 * payout and policy steps, or goes straight back for a foreign phone; an update goes back. Both
 * check the stored contract when a reply is lost.
 */
import { useRef, useState } from 'react';

import { api } from '@/api/index';
import { unlessCarriedOut } from '@/api/unlessCarriedOut';
import { navigate, NAVIGATION_TYPE, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppSelector } from '@/store/hooks';
import {
  isContract,
  readDefaultFees,
  type Contract,
  type DefaultFees,
} from '@/store/types/kivoPay';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { checkExistAddress } from '@/utils/businessHelpers';
import { handleError } from '@/utils/handleError';
import { useAct } from '@/utils/useAct';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';
import { userFailureText } from '@/utils/userFailureText';

import {
  buttonEnabled,
  buttonText,
  initialSwitches,
  paymentMethodProperty,
  payoutStep,
  type Switches,
} from './contractForm';
import { ProfileKivoSignatureView, type SignatureStep } from './view';

const SOURCE = 'src/scenes/Profile/ProfileKivoSignature/ProfileKivoSignature.container';
/**
 * A shared constant, so the fallback is the same object on each render.
 */
const NO_FEES: DefaultFees = {};

export function ProfileKivoSignature() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileKivoSignature' });
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.PROFILE_KIVO_SIGNATURE) ?? {};
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const businessId = business?.id ?? '';
  const { isMounted } = useMountedTimers();

  // Kept in state so that later changes to the params cannot move the baseline that edits are
  // compared with. A missing contract becomes null and starts both methods on, while {} stays an
  // object and starts both off.
  const [opening] = useState(() => {
    const contract = params.contract == null ? null : (params.contract as Contract);
    return { contract, switches: initialSwitches(contract) };
  });
  const [saving, setSaving] = useState(false);
  // Guards onSign at once; the saving state reaches the button with the next render.
  const savingRef = useRef(false);
  const save = useAct();
  const [switches, setSwitches] = useState<Switches>(opening.switches);
  const [accepted, setAccepted] = useState(false);
  const [step, setStep] = useState<SignatureStep>('form');
  // Not the same as a non-null contract: {} is passed on as opened but counts as no contract, so
  // submitting creates one.
  const hasContract = isContract(opening.contract);
  // The user came from a single sale and wants to return to it, so onLater then skips the policy
  // step.
  const fromSingleCheckout = params.origin === Routes.SALES_NEW_SALE;

  // Without the platform's fees the form still shows, with the contract's own.
  const { data: fees = NO_FEES, loading } = useScreenLoad({
    load: async () => readDefaultFees((await api.parameters.fetch()).data),
    source: SOURCE,
  });

  const goBack = () => navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK });

  // Runs once a create is known to be stored, and tracks the methods that were chosen. Where the
  // user goes next depends on the phone.
  const afterCreate = () => {
    MixpanelPageTrackerAll(
      {
        eventName: 'Aceitou_Termos_Kivopay',
        eventProps: { Meio_De_Pagamento: paymentMethodProperty(switches) },
      },
      user ?? {},
      business ?? {},
    );
    const phone = business?.phone;
    // A business without a phone does not take this branch and goes on to the payout step, where
    // payoutStep treats it as outside Brazil.
    if (phone && !phone.startsWith('+55')) {
      goBack();
      alertAfterLeaving(300, t('Dados salvos com sucesso'));
      return;
    }
    setStep('payout');
  };

  // After a lost reply the contract is read again: one that holds the chosen methods was stored.
  const contractHolds = async () => {
    const { data } = await api.contract.fetchContract(businessId);
    // Compares whether a fee is present, not its amount. With both switches on, fees of 399 and 99
    // match; a null Pix fee would not, and the save then does not count as carried out.
    return (
      isContract(data) &&
      (data.transaction_percentage != null) === switches.card &&
      (data.pix_transaction_percentage != null) === switches.pix
    );
  };

  const create = async () => {
    // Checked before any request. An opening contract of {} gets here directly, as both switches
    // start off and the button needs just the tick.
    if (!switches.card && !switches.pix) {
      alertAfterLeaving(300, t('Ao menos um método de pagamento deve ser escolhido'));
      return;
    }
    try {
      // contractHolds settles the case where the save may have gone through without its reply
      // arriving. When it confirms the save, this resolves as a normal success and no alert is
      // shown.
      await unlessCarriedOut(
        () => api.contract.saveContract(businessId, switches.card, switches.pix, save),
        contractHolds,
        SOURCE,
        save,
      );
      // The user may have left during the save; going on would then navigate away from whatever
      // screen is open.
      if (isMounted()) afterCreate();
    } catch (error) {
      handleError(error, SOURCE, true);
    }
  };

  // Sends both switches, not just the one that changed. Unlike create it lets both be off, and it
  // tracks no event.
  const update = async () => {
    try {
      await unlessCarriedOut(
        () =>
          api.contract.updateContractPayTypes(
            { recipient_id: businessId, card_enabled: switches.card, pix_enabled: switches.pix },
            save,
          ),
        contractHolds,
        SOURCE,
        save,
      );
      goBack();
      alertAfterLeaving(100, t('Informativo'), t('Dados alterados com sucesso.'));
    } catch (error) {
      // The user sees the failure's own text, such as a refusal message from the server. The alert
      // is raised here because it needs a "Voltar" button, so handleError gets false where create
      // passes true.
      const message = userFailureText(error);
      handleError(error, SOURCE, false);
      alertAfterLeaving(300, t('Erro na solicitação.'), message, [
        { text: t('OK'), style: 'cancel' },
        { text: t('Voltar'), onPress: goBack },
      ]);
    }
  };

  const onSign = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // Awaited so that the guard is held until the save and any second read have ended. Both
      // branches catch their own errors.
      await (hasContract ? update() : create());
    } finally {
      savingRef.current = false;
      if (isMounted()) setSaving(false);
    }
  };

  // Moves to the policy step before navigating, then lets payoutStep choose between bank data,
  // Stripe and an address form.
  const onPayoutNow = () => {
    // Coming back from the payout screens shows the second step.
    setStep('policy');
    const next = payoutStep(business ?? {}, params.origin);
    navigate(navigation, next);
  };

  // From the payout step this leads to the policy step, and from there back. After a single sale
  // it goes back from the payout step already.
  const onLater = () => {
    if (step === 'payout' && !fromSingleCheckout) setStep('policy');
    else goBack();
  };

  // Each fee falls back on its own: a contract with card 399 and no Pix fee shows 399 and the
  // default Pix fee. The terms box shows as ticked and locked for an existing contract, while
  // buttonEnabled receives the raw tick and hasContract separately.
  return (
    <ProfileKivoSignatureView
      loading={loading}
      saving={saving}
      step={step}
      pixOffered={business?.currency === 'BRL'}
      cardFee={opening.contract?.transaction_percentage ?? fees.kivoPayPercentage}
      pixFee={opening.contract?.pix_transaction_percentage ?? fees.kivoPayPixPercentage}
      switches={switches}
      accepted={accepted || hasContract}
      termsLocked={hasContract}
      addressComplete={checkExistAddress(business ?? {})}
      buttonText={buttonText(hasContract, switches, opening.switches)}
      buttonEnabled={buttonEnabled({
        saving,
        accepted,
        hasContract,
        now: switches,
        initial: opening.switches,
      })}
      onToggle={(method) => setSwitches((now) => ({ ...now, [method]: !now[method] }))}
      onAccept={() => setAccepted((now) => !now)}
      onTerms={() =>
        navigate(navigation, {
          route: Routes.PROFILE_KIVO_SIGNATURE_TERMS_USE,
          data: { percentage: fees.kivoPayPercentage },
        })
      }
      onSign={() => void onSign()}
      onLater={onLater}
      onNow={() =>
        step === 'payout'
          ? onPayoutNow()
          : navigate(navigation, { route: Routes.PROFILE_CANCELLATION_POLICY })
      }
    />
  );
}
