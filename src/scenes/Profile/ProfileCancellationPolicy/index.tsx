import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, type UseFormSetValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { failureMessage, serverMessage } from '@/api/failureRecord';
import { api } from '@/api/index';
import { LoadingModal } from '@/common/LoadingModal';
import { navigate, NAVIGATION_TYPE, Routes, type NavigationHandle } from '@/navigation/routes';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateBusinessInfo } from '@/store/slices/authentication';
import {
  readPolicyScreen,
  type PolicyOption,
  type PolicyScreenData,
} from '@/store/types/cancellationPolicy';
import { isBusiness } from '@/store/types/isBusiness';
import { readPayoutBankAccount, type RecipientStatus } from '@/store/types/payout';
import { NO_STRIPE_ACCOUNT, readStripeAccount } from '@/store/types/stripeAccount';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import {
  bankDataPrompt,
  failedStep,
  inBrazil,
  payoutOk,
  type ChainDepth,
  type ChainPrompt,
} from './policyChain';
import {
  businessBody,
  initialPolicyForm,
  MODE_LISTS,
  modeChanges,
  readRescheduleChoices,
  rescheduleOptions,
  weekdayRows,
  type AdvanceChargeMode,
  type FieldChanges,
  type PolicyForm,
  type PolicyWeekday,
} from './policyForm';
import { policyType, savePlan } from './policySave';
import { ProfileCancellationPolicyView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileCancellationPolicy/ProfileCancellationPolicy.container';
const PROMPT_MS = 100;

/** Sets policy fields by their path in the form. */
function applyChanges(setValue: UseFormSetValue<PolicyForm>, changes: FieldChanges) {
  for (const [field, value] of changes) {
    setValue(`formCancellationPolicy.${field}`, value as never, { shouldDirty: true });
  }
}

export function ProfileCancellationPolicy() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileCancellationPolicy' });
  const navigation = useNavigation() as unknown as NavigationHandle;
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const businessId = business?.id ?? '';
  const brazil = inBrazil(business);
  const { isMounted, later } = useMountedTimers();

  const [screenData, setScreenData] = useState<PolicyScreenData | null>(null);
  const [rescheduleList, setRescheduleList] = useState<PolicyOption[]>([]);
  const [weekdays, setWeekdays] = useState<PolicyWeekday[]>(() => weekdayRows(null));
  const [recipientStatus, setRecipientStatus] = useState<RecipientStatus>();
  const [stripeStatus, setStripeStatus] = useState<string | null>();
  const [loadingScreen, setLoadingScreen] = useState(true);
  const [loadingOptions, setLoadingOptions] = useState(true);
  // Only the first read outside Brazil holds the screen; later ones run beside the form.
  const [loadingStripe, setLoadingStripe] = useState(!brazil);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const start = useMemo(
    () => initialPolicyForm(business, screenData?.cancellation_policy ?? null),
    [business, screenData],
  );
  const form = useForm<PolicyForm>({ values: start });

  const open = useCallback(
    (route: string, data?: Record<string, unknown>) => navigate(navigation, { route, data }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      let left = false;
      // Several failed reads leave the screen once.
      const leave = () => {
        if (left || !isMounted()) return;
        left = true;
        navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK });
      };
      setLoadingScreen(true);
      setLoadingOptions(true);
      api
        .cancellationPolicyScreen(businessId)
        .then(({ data }) => {
          if (!isMounted()) return;
          const read = readPolicyScreen(data);
          setWeekdays(weekdayRows(read.cancellation_policy));
          setScreenData(read);
          setLoadingScreen(false);
        })
        .catch((error) => {
          if (isMounted()) setLoadingScreen(false);
          handleError(error, SOURCE, true);
          leave();
        });
      api.reschedule
        .rescheduleEarlyBookingAll(businessId)
        .then(({ data }) => {
          if (!isMounted()) return;
          setRescheduleList(rescheduleOptions(readRescheduleChoices(data), t));
          setLoadingOptions(false);
        })
        .catch((error) => {
          if (isMounted()) setLoadingOptions(false);
          handleError(error, SOURCE, true);
          leave();
        });
      if (!brazil) {
        api.bankCountStripe
          .checkBankAccount(businessId)
          .then(({ data }) => {
            if (!isMounted()) return;
            setStripeStatus(readStripeAccount(data).status);
            setLoadingStripe(false);
          })
          .catch((error) => {
            if (isMounted()) setLoadingStripe(false);
            const message = serverMessage(error) ?? failureMessage(error);
            if (message === NO_STRIPE_ACCOUNT) {
              adapter('alert').alert(t('Erro'), t('Cadastre uma conta em Dados Bancários antes.'));
            } else {
              handleError(error, SOURCE, true);
            }
            leave();
          });
      }
    }, [businessId, brazil, isMounted, navigation, t]),
  );

  // The payment account's status is read once per opening of the screen.
  useEffect(() => {
    api.bankCount
      .bankAccount(businessId)
      .then(({ data }) => {
        if (isMounted()) setRecipientStatus(readPayoutBankAccount(data).status);
      })
      .catch((error) => handleError(error, SOURCE, true));
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chainInput = { business, screen: screenData, recipientStatus, stripeStatus };

  const showPrompt = (prompt: ChainPrompt) =>
    later(
      () =>
        adapter('alert').alert(
          t(prompt.title),
          t(prompt.message),
          prompt.buttons.map((button) => ({
            text: t(button.text),
            style: button.cancel ? 'cancel' : undefined,
            onPress: button.route ? () => open(button.route ?? '', button.data) : undefined,
          })),
        ),
      PROMPT_MS,
    );

  /** Runs the steps a control needs; false after showing the failing step's prompt. */
  const passes = (depth: ChainDepth): boolean => {
    const failed = failedStep(chainInput, depth);
    if (failed?.prompt) showPrompt(failed.prompt);
    return failed === null;
  };

  const switchMode =
    (mode: AdvanceChargeMode) => (value: boolean, setValue: UseFormSetValue<PolicyForm>) => {
      const lists = screenData?.registration_data;
      if (!passes({ steps: 6, lists: MODE_LISTS[mode] }) || !lists) return;
      applyChanges(setValue, modeChanges(mode, value, lists));
    };

  const policySubmit = async (values: PolicyForm) => {
    if (savingRef.current) return;
    const policy = values.formCancellationPolicy;
    const plan = savePlan(policy, screenData, payoutOk(chainInput));
    if (plan.kind === 'missingDays') {
      later(
        () =>
          adapter('alert').alert(
            t('Erro'),
            t(
              'Para que a política de cancelamento seja estabelecida, selecione ao menos um dia em que ela estará ativa.',
            ),
            [
              { text: t('OK, entendi') },
              { text: t('Cancelar'), onPress: () => open(Routes.PROFILE_KIVO_PAY_CONFIG) },
            ],
          ),
        PROMPT_MS,
      );
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      if (plan.sendPolicy) {
        await api.cancellationPolicy.policyUpdate(policy);
        MixpanelPageTrackerAll(
          {
            eventName: 'Ativou_Politica_De_Cancelamento',
            eventProps: { Tipo_De_Politica: policyType(policy) },
          },
          user ?? {},
          business ?? {},
        );
      }
      const { data } = await api.businesses.update(businessId, businessBody(values.formBusiness));
      if (isBusiness(data)) dispatch(updateBusinessInfo(data));
      if (plan.after === 'bankData') {
        showPrompt(bankDataPrompt(business));
        return;
      }
      open(Routes.PROFILE_KIVO_PAY_CONFIG);
      // The screen is gone by then: the alert belongs to the menu.
      setTimeout(() => adapter('alert').alert(t('Atenção!'), t('Dados alterados.')), PROMPT_MS);
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      savingRef.current = false;
      if (isMounted()) setSaving(false);
    }
  };

  if (loadingScreen || loadingOptions || loadingStripe) return <LoadingModal isLoading />;

  return (
    <FormProvider {...form}>
      <ProfileCancellationPolicyView
        business={business ?? null}
        contract={screenData?.contract ?? null}
        cancellationPolicyBusiness={screenData?.cancellation_policy ?? null}
        rescheduleList={rescheduleList}
        scheduleCancellationPolicyDaysList={weekdays}
        loading={saving}
        handleAutomaticBookingSwitch={switchMode('percentage')}
        handleFixedCancelationField={switchMode('fixed')}
        handleAnticipatedPaymentField={switchMode('anticipated')}
        policySubmit={(values) => void policySubmit(values)}
      />
    </FormProvider>
  );
}
