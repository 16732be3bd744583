/*
 * Loads a business's cancellation policy, lets the user edit it and saves it, while the drawing is
 * left to the view. The reads fill the form, the day rows and the option lists. The view's
 * handlers then change the form through `setValue`, many of them only after a chain of
 * preconditions has passed. The day rows are kept in their own state beside the form's day list,
 * so a handler that changes a day has to update both. On save, a plan made from the form decides
 * whether the policy is sent; the business follows it, and then comes the menu or a prompt for
 * bank data.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, type UseFormSetValue } from 'react-hook-form';

import { failureMessage, serverMessage } from '@/api/failureRecord';
import { api } from '@/api/index';
import { unlessCarriedOut } from '@/api/unlessCarriedOut';
import { LoadingModal } from '@/common/LoadingModal';
import type { RouteParamMap } from '@/navigation/routeParams';
import { navigate, NAVIGATION_TYPE, Routes, type RouteName } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateBusinessInfo } from '@/store/slices/authentication';
import { readPolicyScreen, type PolicyOption } from '@/store/types/cancellationPolicy';
import { readPayoutBankAccount } from '@/store/types/payout';
import { NO_STRIPE_ACCOUNT, readStripeAccount } from '@/store/types/stripeAccount';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { holdsSent } from '@/utils/holdsSent';
import { useAct } from '@/utils/useAct';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';
import { useScreenLoad } from '@/utils/useScreenLoad';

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
  weekdayTest,
} from './policyForm';
import {
  daysWithHours,
  pickedChanges,
  toggledDays,
  withHours,
  type ValuePicker,
} from './policyFields';
import { policyType, savePlan } from './policySave';
import { ProfileCancellationPolicyView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileCancellationPolicy/ProfileCancellationPolicy.container';
/**
 * Prompts appear this many milliseconds after the press that caused them; the tests advance their
 * clock by the same amount.
 */
const PROMPT_MS = 100;
/**
 * One shared array, so the list keeps its identity across renders while no options have been read.
 */
const NO_OPTIONS: PolicyOption[] = [];

/** Sets policy fields by their path in the form. */
function applyChanges(setValue: UseFormSetValue<PolicyForm>, changes: FieldChanges) {
  // The cast switches off the check of a value against its path here, so whoever builds the
  // changes must pair them correctly.
  for (const [path, value] of changes) setValue(path, value as never, { shouldDirty: true });
}

type Picker = ValuePicker | 'scheduleDay';

export function ProfileCancellationPolicy() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileCancellationPolicy' });
  const navigation = useNavigationHandle();
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const businessId = business?.id ?? '';
  const brazil = inBrazil(business);
  const { isMounted, later } = useMountedTimers();

  // Placeholder rows until the policy is read; each landed read replaces them.
  const [weekdays, setWeekdays] = useState<PolicyWeekday[]>(() => weekdayRows(null));
  const [saving, setSaving] = useState(false);
  // One value for all pickers, so two can't be open at the same time.
  const [openPicker, setOpenPicker] = useState<Picker | null>(null);
  const [daySelected, setDaySelected] = useState<PolicyWeekday | null>(null);
  // Set at once, whereas the `saving` state changes with the next render. A second press before
  // that render would still see the old state, so the guard against double saving reads this ref.
  const savingRef = useRef(false);
  const policySave = useAct();

  const open = useCallback(
    <R extends RouteName>(route: R, data?: RouteParamMap[R]) =>
      navigate(navigation, { route, data }),
    [navigation],
  );

  // The three reads run on every showing; any failure leaves the screen, once.
  const left = useRef(false);
  // Shared by the reads that may close the screen. Without the flag, two failures would go back
  // twice and leave the previous screen as well.
  const leave = () => {
    if (left.current) return;
    left.current = true;
    navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK });
  };
  const screenRead = useScreenLoad({
    load: async () => readPolicyScreen((await api.cancellationPolicyScreen(businessId)).data),
    source: SOURCE,
    onFocus: true,
    // Keeps the day rows in step with the policy just read; the form follows on its own through
    // `start`.
    onLanded: (read) => setWeekdays(weekdayRows(read.cancellation_policy)),
    leaveOnFailure: leave,
  });
  const screenData = screenRead.data ?? null;
  const optionsRead = useScreenLoad({
    load: async () =>
      rescheduleOptions(
        readRescheduleChoices((await api.reschedule.rescheduleEarlyBookingAll(businessId)).data),
        t,
      ),
    source: SOURCE,
    onFocus: true,
    leaveOnFailure: leave,
  });
  const rescheduleList = optionsRead.data ?? NO_OPTIONS;
  const stripeRead = useScreenLoad({
    load: async () => ({
      status: readStripeAccount((await api.bankCountStripe.checkBankAccount(businessId)).data)
        .status,
    }),
    source: SOURCE,
    enabled: !brazil,
    onFocus: true,
    // One failure has its own text: when the message equals `NO_STRIPE_ACCOUNT`, the user is told
    // to register an account first. Any other failure goes through the common error handling.
    onFailure: (error) => {
      // The server's message wins; the error's own one is used when the server gave none.
      const message = serverMessage(error) ?? failureMessage(error);
      if (message === NO_STRIPE_ACCOUNT) {
        adapter('alert').alert(t('Erro'), t('Cadastre uma conta em Dados Bancários antes.'));
      } else {
        handleError(error, SOURCE, true);
      }
    },
    leaveOnFailure: leave,
  });
  const stripeStatus = stripeRead.data?.status;
  // Only the first read outside Brazil holds the screen; later ones run beside the form.
  const loadingStripe = stripeRead.loading && !stripeRead.data;

  // Memoised because the form takes new `values` when they change. A new policy read or a changed
  // business in the store therefore refills the form, and other renders leave the user's edits
  // alone.
  const start = useMemo(
    () => initialPolicyForm(business, screenData?.cancellation_policy ?? null),
    [business, screenData],
  );
  const form = useForm<PolicyForm>({ values: start });

  // The payment account's status is read once per opening of the screen.
  const { data: recipientStatus } = useScreenLoad({
    // This read has no `leaveOnFailure`: if it fails, the form stays open with an undefined
    // status, and the chain stops at the step that needs it.
    load: async () =>
      readPayoutBankAccount((await api.bankCount.bankAccount(businessId)).data).status,
    source: SOURCE,
  });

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
            onPress: button.route ? () => open(button.route, button.data) : undefined,
          })),
        ),
      PROMPT_MS,
    );

  /** Runs the steps a control needs; false after showing the failing step's prompt. */
  const passes = (depth: ChainDepth): boolean => {
    // A failing step blocks the control even when it has no prompt to show, because the result
    // depends on the step and not on the prompt.
    const failed = failedStep(chainInput, depth);
    if (failed?.prompt) showPrompt(failed.prompt);
    return failed === null;
  };

  const switchMode =
    (mode: AdvanceChargeMode) => (value: boolean, setValue: UseFormSetValue<PolicyForm>) => {
      // Switching a mode on fills its fields from these lists, for example a fee of 10 and 1.5
      // hours for the percentage mode. Without them nothing is changed, and the controlled switch
      // stays where it was.
      const lists = screenData?.registration_data;
      if (!passes({ steps: 6, lists: MODE_LISTS[mode] }) || !lists) return;
      applyChanges(setValue, modeChanges(mode, value, lists));
    };

  // Asking for the picker that is already open closes it; asking for another one replaces it.
  const flip = (picker: Picker) => setOpenPicker((now) => (now === picker ? null : picker));
  /** Opening and closing a value picker needs the first two steps. */
  const valuePicker = (picker: ValuePicker) => () => {
    if (passes({ steps: 2 })) flip(picker);
  };

  const handlePickedValue = (
    picker: ValuePicker,
    value: PolicyOption['value'],
    values: PolicyForm,
    setValue: UseFormSetValue<PolicyForm>,
  ) => applyChanges(setValue, pickedChanges(picker, value, values.formCancellationPolicy));

  const handleScheducleCancellationPolicy = (
    row: PolicyWeekday,
    values: PolicyForm,
    setValue: UseFormSetValue<PolicyForm>,
  ) => {
    if (!passes({ steps: 2 })) return;
    const policy = values.formCancellationPolicy;
    // With no mode on the tap is dropped without a prompt, before either the row or the list has
    // changed.
    if (!weekdayTest(policy)) return;
    // The tick and the list entry flip each on its own, as they always have.
    setWeekdays((rows) =>
      rows.map((item) => (item.name === row.name ? { ...item, active: !item.active } : item)),
    );
    // The list receives the row with its current hours. Tuesday set to 10:00 while unticked
    // therefore enters the list as 10:00 to 23:00 when it is ticked.
    applyChanges(setValue, [
      [
        'formCancellationPolicy.cancellation_policy_enabled_days',
        toggledDays(policy.cancellation_policy_enabled_days, row),
      ],
    ]);
  };

  const handleScheduleDayCancellation = (values: PolicyForm) => {
    // The chain comes first, so a missing contract is prompted for even when no mode is on.
    if (!passes({ steps: 2 })) return;
    if (weekdayTest(values.formCancellationPolicy)) flip('scheduleDay');
  };

  const handleScheduleIntervalDaySelected = (row: PolicyWeekday, values: PolicyForm) => {
    if (weekdayTest(values.formCancellationPolicy)) setDaySelected(row);
  };

  const handleSchedulayDayCancellationInterval = (
    day: PolicyWeekday,
    start: string,
    end: string,
    values: PolicyForm,
    setValue: UseFormSetValue<PolicyForm>,
  ) => {
    // Takes the current row by name, since `day` is the row as it was when selected and its tick
    // may have changed since; `day` itself is the fallback.
    const row = withHours(weekdays.find((item) => item.name === day.name) ?? day, start, end);
    setWeekdays((rows) => rows.map((item) => (item.name === row.name ? row : item)));
    const list = values.formCancellationPolicy.cancellation_policy_enabled_days;
    // With a `null` list the new hours stay in the row alone and reach the form when the day is
    // ticked.
    if (list) {
      applyChanges(setValue, [
        ['formCancellationPolicy.cancellation_policy_enabled_days', daysWithHours(list, row)],
      ]);
    }
  };

  const handleRescheduleField = (value: boolean, setValue: UseFormSetValue<PolicyForm>) => {
    // The first option is the window with the fewest minutes, which becomes the choice when
    // rescheduling is switched on. Switching off clears the id to `null`.
    const [first] = rescheduleList;
    if (!first) return;
    applyChanges(setValue, [
      ['formCancellationPolicy.rescheduling_policy.enable', value],
      ['formBusiness.rescheduleId', value ? first.value : null],
    ]);
  };

  const handleReschedule = () => {
    if (rescheduleList.length > 0) flip('reschedule');
  };

  const policySubmit = async (values: PolicyForm) => {
    if (savingRef.current) return;
    const policy = values.formCancellationPolicy;
    // The plan settles three things before any request: whether a day is missing, whether the
    // policy is sent, and what follows. With a mode on, a day chosen and no valid payout account,
    // the business alone is saved and the bank data prompt comes after it.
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
    // Set before the first `await`, so no second press can slip in between the check and the lock.
    savingRef.current = true;
    setSaving(true);
    try {
      // The policy goes first, and a refusal jumps to the `catch`, so the business is not updated
      // on top of a rejected policy.
      if (plan.sendPolicy) {
        // After a lost reply the policy is read again: one holding what was sent was saved.
        await unlessCarriedOut(
          () => api.cancellationPolicy.policyUpdate(policy, policySave),
          async () => {
            const { data } = await api.cancellationPolicy.policyAll(businessId);
            // The comparison covers the sent fields except `recipient_id`.
            const { recipient_id: _recipient, ...fields } = policy as unknown as Record<
              string,
              unknown
            >;
            return holdsSent(data, fields);
          },
          SOURCE,
          policySave,
        );
        // Reached once the policy counts as saved, so a refused one is not tracked. The event
        // stands even if the business request below fails.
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
      // Stores the server's answer. `business` in this call still is the value from the render
      // that started the save, and the prompt below is built from it.
      dispatch(updateBusinessInfo(data));
      if (plan.after === 'bankData') {
        showPrompt(bankDataPrompt(business));
        return;
      }
      open(Routes.PROFILE_KIVO_PAY_CONFIG);
      alertAfterLeaving(PROMPT_MS, t('Atenção!'), t('Dados alterados.'));
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      // Runs after success, after failure and after the early return for bank data, so the form
      // can be sent again. The ref is freed in any case, the state only while the screen is
      // mounted.
      savingRef.current = false;
      if (isMounted()) setSaving(false);
    }
  };

  // This early return has to stay below all the hooks, which React needs to run in the same order
  // on each render.
  if (screenRead.loading || optionsRead.loading || loadingStripe) return <LoadingModal isLoading />;

  const lists = screenData?.registration_data;

  // The form's methods reach the view through the provider. The promise of `policySubmit` is
  // dropped with `void` because request failures are already handled inside it. Lists that are not
  // loaded are passed as empty arrays.
  return (
    <FormProvider {...form}>
      <ProfileCancellationPolicyView
        business={business ?? null}
        contract={screenData?.contract ?? null}
        cancellationPolicyBusiness={screenData?.cancellation_policy ?? null}
        rescheduleList={rescheduleList}
        percentageToBeChargedList={lists?.percentage_to_be_charged ?? []}
        hoursBeforeBookingExpirationList={lists?.cancellation_with_less_than ?? []}
        fixedCancellationList={lists?.minimum_fare_amount ?? []}
        anticipatedPaymentList={lists?.discount_percentage ?? []}
        scheduleCancellationPolicyDaysList={weekdays}
        scheduleIntervalDaySelected={daySelected}
        loading={saving}
        percentageToBeChargedModal={openPicker === 'percentageToBeCharged'}
        hoursBeforeBookingExpirationModal={openPicker === 'hoursBeforeBookingExpiration'}
        fixedCancellationModal={openPicker === 'fixedCancellation'}
        hoursFixedBeforeBookingExpirationModal={openPicker === 'hoursFixedBeforeBookingExpiration'}
        anticipatedPaymentModal={openPicker === 'anticipatedPayment'}
        rescheduleModal={openPicker === 'reschedule'}
        scheduleDayCancellationModal={openPicker === 'scheduleDay'}
        handleAutomaticBookingSwitch={switchMode('percentage')}
        handleFixedCancelationField={switchMode('fixed')}
        handleAnticipatedPaymentField={switchMode('anticipated')}
        handlePercentageToBeCharged={valuePicker('percentageToBeCharged')}
        handleHoursBeforeBookingExpirationModal={valuePicker('hoursBeforeBookingExpiration')}
        handleFixedCancellationModal={valuePicker('fixedCancellation')}
        handleFixedHoursBeforeBookingExpirationModal={valuePicker(
          'hoursFixedBeforeBookingExpiration',
        )}
        handleAnticipatedPaymentModal={valuePicker('anticipatedPayment')}
        handleScheducleCancellationPolicy={handleScheducleCancellationPolicy}
        handleScheduleDayCancellation={handleScheduleDayCancellation}
        handleScheduleIntervalDaySelected={handleScheduleIntervalDaySelected}
        handleSchedulayDayCancellationInterval={handleSchedulayDayCancellationInterval}
        handleRescheduleField={handleRescheduleField}
        handleReschedule={handleReschedule}
        handlePickedValue={handlePickedValue}
        policySubmit={(values) => void policySubmit(values)}
      />
    </FormProvider>
  );
}
