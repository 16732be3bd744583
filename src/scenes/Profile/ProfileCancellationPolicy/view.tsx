/*
 * Draws the cancellation policy form: the advance charge modes, the weekdays they apply to, the
 * rescheduling window and the save button. Form values live in the react-hook-form context, so the
 * view must be rendered inside a provider for `PolicyForm`; lists, weekday rows and modal
 * visibility come in as props. Presses go out through handlers that mostly receive the current
 * form values, and `setValue` where they may change them. A field and its wheel modal are tied
 * together by a `ValuePicker` key, which selects the list, the visibility flag and the toggle for
 * both.
 */
import { useFormContext, type UseFormSetValue } from 'react-hook-form';
import { Pressable, ScrollView, Switch, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { LoadingModal } from '@/common/LoadingModal';
import { SquareCheckbox } from '@/common/SquareCheckbox';
import { Text } from '@/common/Text';
import {
  isFilled,
  type CancellationPolicy,
  type PolicyOption,
} from '@/store/types/cancellationPolicy';
import type { Business } from '@/store/types/session';
import { useTranslation } from '@/translations/useTranslation';
import { useDateFormatter } from '@/utils/useDateFormatter';

import { PolicyDayIntervalModal } from './PolicyDayIntervalModal';
import { fieldText, storedIndex, type ValuePicker } from './policyFields';
import {
  modeIsOn,
  weekdayTest,
  type AdvanceChargeMode,
  type PolicyForm,
  type PolicyWeekday,
} from './policyForm';
import { PolicyWheelModal } from './PolicyWheelModal';
import { styles } from './styles';

type SetValue = UseFormSetValue<PolicyForm>;
/**
 * `value` is the state the switch is being moved to, not the one it shows. The form changes only
 * if the handler writes through `setValue`.
 */
type Switched = (value: boolean, setValue: SetValue) => void;
/**
 * Receives the form values as they are at the moment of the press, so the handler can decide from
 * them without access to the form context.
 */
type Opens = (values: PolicyForm) => void;

/**
 * The view keeps no state of its own. Each modal flag has to change in response to its handler, or
 * the modal will neither open nor close.
 */
export interface ProfileCancellationPolicyViewProps {
  business: Business | null;
  /**
   * Typed as unknown because the view only asks whether it is filled, never what it contains.
   */
  contract: unknown;
  cancellationPolicyBusiness: CancellationPolicy | null;
  rescheduleList: PolicyOption[];
  percentageToBeChargedList: PolicyOption[];
  /**
   * Serves two fields, the hours of the percentage mode and the hours of the fixed fee, each with
   * its own modal flag.
   */
  hoursBeforeBookingExpirationList: PolicyOption[];
  fixedCancellationList: PolicyOption[];
  anticipatedPaymentList: PolicyOption[];
  scheduleCancellationPolicyDaysList: PolicyWeekday[];
  /**
   * The row whose hours the interval modal edits, or null while none has been chosen.
   */
  scheduleIntervalDaySelected: PolicyWeekday | null;
  /**
   * Disables the save button and shows the loading modal, so a second save cannot be started from
   * the button while one is running.
   */
  loading: boolean;
  percentageToBeChargedModal: boolean;
  hoursBeforeBookingExpirationModal: boolean;
  fixedCancellationModal: boolean;
  hoursFixedBeforeBookingExpirationModal: boolean;
  anticipatedPaymentModal: boolean;
  rescheduleModal: boolean;
  scheduleDayCancellationModal: boolean;
  handleAutomaticBookingSwitch: Switched;
  handleFixedCancelationField: Switched;
  handleAnticipatedPaymentField: Switched;
  handlePercentageToBeCharged: Opens;
  handleHoursBeforeBookingExpirationModal: Opens;
  handleFixedCancellationModal: Opens;
  handleFixedHoursBeforeBookingExpirationModal: Opens;
  handleAnticipatedPaymentModal: Opens;
  /**
   * Called for a press on a day's tick even when the row is greyed or there is no contract, so any
   * refusal has to happen in the handler.
   */
  handleScheducleCancellationPolicy(
    row: PolicyWeekday,
    values: PolicyForm,
    setValue: SetValue,
  ): void;
  /**
   * Used both when the hours of a day are pressed and as the interval modal's own `handleModal`.
   * It gets no row; the press reports that through `handleScheduleIntervalDaySelected`.
   */
  handleScheduleDayCancellation: Opens;
  handleScheduleIntervalDaySelected(row: PolicyWeekday, values: PolicyForm): void;
  /**
   * Takes the times picked in the interval modal along with the day they belong to, so it need not
   * rely on the selected row still being set.
   */
  handleSchedulayDayCancellationInterval(
    day: PolicyWeekday,
    start: string,
    end: string,
    values: PolicyForm,
    setValue: SetValue,
  ): void;
  handleRescheduleField: Switched;
  /**
   * Unlike the other picker toggles it gets no form values, as the rescheduling field does not
   * depend on the policy modes.
   */
  handleReschedule(): void;
  /** Applies a value chosen on one of the wheels. */
  handlePickedValue(
    picker: ValuePicker,
    value: PolicyOption['value'],
    values: PolicyForm,
    setValue: SetValue,
  ): void;
  /**
   * Reached through `handleSubmit`, which runs the form's validation first and calls this only
   * when it succeeds.
   */
  policySubmit(values: PolicyForm): void;
}

interface FieldProps {
  label: string;
  text: string;
  onPress(): void;
  testID: string;
}

/** An underlined field that opens its picker. */
function PolicyField({ label, text, onPress, testID }: FieldProps) {
  // The text gets its own test id with the suffix '-text', so a test can press the field by one id
  // and read its value by the other.
  return (
    <Pressable style={styles.field} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.fieldBox}>
        <Text style={styles.fieldText} testID={`${testID}-text`}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The fields under a mode switch appear according to the policy values alone, while the switch
 * itself also takes the contract into account.
 */
export function ProfileCancellationPolicyView(props: ProfileCancellationPolicyViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileCancellationPolicy' });
  const { formatTime } = useDateFormatter();
  const { watch, setValue, getValues, handleSubmit } = useFormContext<PolicyForm>();
  // `watch()` without arguments subscribes to the whole form, so each change renders the view
  // again with fresh values. The handlers below use `getValues()` instead, which reads the form at
  // the time of the press and not at the time of the last render.
  const values = watch();
  const policy = values.formCancellationPolicy;
  const hasContract = isFilled(props.contract);
  // Governs the weekdays as a whole: when false, the rows are greyed and shown unticked.
  const modeOn = weekdayTest(policy);

  // Typed as a `Record` over `ValuePicker`, so a new picker does not compile until it has a list
  // here and an entry in `pickers`.
  const lists: Record<ValuePicker, PolicyOption[]> = {
    percentageToBeCharged: props.percentageToBeChargedList,
    hoursBeforeBookingExpiration: props.hoursBeforeBookingExpirationList,
    fixedCancellation: props.fixedCancellationList,
    hoursFixedBeforeBookingExpiration: props.hoursBeforeBookingExpirationList,
    anticipatedPayment: props.anticipatedPaymentList,
    reschedule: props.rescheduleList,
  };
  // One `toggle` per picker serves both the press on the field and the modal's `handleModal`. The
  // handlers are not told whether to open or close, so they have to work that out from the current
  // state.
  const pickers: Record<ValuePicker, { show: boolean; toggle: () => void }> = {
    percentageToBeCharged: {
      show: props.percentageToBeChargedModal,
      toggle: () => props.handlePercentageToBeCharged(getValues()),
    },
    hoursBeforeBookingExpiration: {
      show: props.hoursBeforeBookingExpirationModal,
      toggle: () => props.handleHoursBeforeBookingExpirationModal(getValues()),
    },
    fixedCancellation: {
      show: props.fixedCancellationModal,
      toggle: () => props.handleFixedCancellationModal(getValues()),
    },
    hoursFixedBeforeBookingExpiration: {
      show: props.hoursFixedBeforeBookingExpirationModal,
      toggle: () => props.handleFixedHoursBeforeBookingExpirationModal(getValues()),
    },
    anticipatedPayment: {
      show: props.anticipatedPaymentModal,
      toggle: () => props.handleAnticipatedPaymentModal(getValues()),
    },
    reschedule: { show: props.rescheduleModal, toggle: props.handleReschedule },
  };
  // Mode fields show nothing without a contract.
  const shown = (picker: ValuePicker) =>
    picker !== 'reschedule' && !hasContract ? '' : fieldText(picker, values, lists[picker]);
  // Without a contract a mode field is blank but can still be pressed, which leaves the response
  // to the handler. Labels arrive already translated, except for the discount label, which is
  // passed as plain text.
  const field = (picker: ValuePicker, label: string) => (
    <PolicyField
      label={label}
      text={shown(picker)}
      onPress={pickers[picker].toggle}
      testID={`policy-field-${picker}`}
    />
  );

  // The switch is controlled: it shows `value` and not the user's gesture. If the handler refuses
  // the change and leaves the form as it was, the switch goes back to its former position.
  const toggle = (
    testID: string,
    value: boolean,
    label: string,
    onChange: (value: boolean) => void,
  ) => (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.secondary.main, false: colors.grey[400] }}
        testID={testID}
      />
    </View>
  );
  // `setValue` is added here because the native switch reports only the new boolean, while the
  // mode handlers also need a way to write to the form.
  const modeSwitch = (mode: AdvanceChargeMode, label: string, onChange: Switched) =>
    toggle(`policy-switch-${mode}`, modeIsOn(mode, policy, hasContract), label, (value) =>
      onChange(value, setValue),
    );

  const days = props.scheduleCancellationPolicyDaysList;
  // Null is ignored in a style array, so rows keep their normal colours while a mode is on.
  const greyed = modeOn ? null : styles.greyed;

  return (
    <View style={styles.page} testID="cancellation-policy-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('Cobrança antecipada')}</Text>
        {modeSwitch(
          'percentage',
          t('Cobrar antecipado uma porcentagem do preço dos serviços.'),
          props.handleAutomaticBookingSwitch,
        )}
        {policy.automatically_booking ? (
          <View style={styles.fields}>
            {field('percentageToBeCharged', t('Porcentagem a ser cobrada'))}
            {field(
              'hoursBeforeBookingExpiration',
              t('Não serão reembolsados cancelamentos com menos de'),
            )}
          </View>
        ) : null}
        {modeSwitch(
          'fixed',
          t('Cobrar antecipado uma tarifa mínima.\n'),
          props.handleFixedCancelationField,
        )}
        {policy.fixed_cancellation ? (
          <View style={styles.fields}>
            {field('fixedCancellation', t('Valor a ser cobrado'))}
            {field(
              'hoursFixedBeforeBookingExpiration',
              t('Não serão reembolsados cancelamentos com menos de'),
            )}
          </View>
        ) : null}
        {modeSwitch(
          'anticipated',
          t('Cobrar antecipado 100% do preço sem reembolso oferecendo um desconto.'),
          props.handleAnticipatedPaymentField,
        )}
        {policy.anticipated_payment ? (
          // Shown as written in every language.
          <View style={styles.fields}>{field('anticipatedPayment', 'Percentual de desconto')}</View>
        ) : null}

        <Text style={styles.daysIntro}>
          {t('Escolha os dias e o intervalo de horário em que a cobrança antecipada é aplicável')}
        </Text>
        {days.map((row, index) => {
          // All three conditions are needed for a tick. A Monday with `row.active` true shows
          // unticked once the modes are off, yet the row itself is not altered, so the tick can
          // return when a mode is turned on again.
          const checked = hasContract && row.active && modeOn;
          return (
            <View
              key={row.name}
              style={[styles.dayRow, index < days.length - 1 && styles.daySeparator]}
              testID={`policy-day-${row.name}`}
            >
              <Pressable
                style={styles.dayTick}
                onPress={() => props.handleScheducleCancellationPolicy(row, getValues(), setValue)}
                testID={`policy-day-${row.name}-tick`}
                hitSlop={8}
                accessibilityRole="checkbox"
                aria-checked={checked}
                accessibilityState={{ checked }}
              >
                <SquareCheckbox checked={checked} />
              </Pressable>
              <Text style={[styles.dayName, greyed]}>{t(row.nameTranslate)}</Text>
              <Pressable
                style={styles.dayHours}
                onPress={() => {
                  // A single snapshot is taken so that both handlers judge the same form values,
                  // even if the first of them changes the form.
                  const now = getValues();
                  props.handleScheduleDayCancellation(now);
                  // The modal needs this row as well as its visibility flag; without this call it
                  // would open on the previously selected day or on none.
                  props.handleScheduleIntervalDaySelected(row, now);
                }}
                testID={`policy-day-${row.name}-hours`}
              >
                <Text style={[styles.caption, greyed]}>{t('início')}</Text>
                <Text style={[styles.hour, greyed]} testID={`policy-day-${row.name}-start`}>
                  {formatTime(row.start)}
                </Text>
                <Text style={[styles.caption, greyed]}>{t('fim')}</Text>
                <Text style={[styles.hour, greyed]} testID={`policy-day-${row.name}-end`}>
                  {formatTime(row.end)}
                </Text>
              </Pressable>
            </View>
          );
        })}

        <Text style={styles.sectionTitle}>{t('Política de reagendamento')}</Text>
        {toggle(
          'policy-switch-reschedule',
          values.formBusiness.rescheduleId != null,
          t('Permite fazer reagendamentos algumas horas antes do horário agendado.'),
          (value) => props.handleRescheduleField(value, setValue),
        )}
        {values.formBusiness.rescheduleId != null ? (
          <View style={styles.fields}>{field('reschedule', t('É permitido reagendar com'))}</View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          fullWidth
          onPress={handleSubmit(props.policySubmit)}
          disabled={props.loading}
          testID="policy-save"
        >
          {t('Salvar')}
        </Button>
      </View>

      {(Object.keys(pickers) as ValuePicker[]).map((picker) => (
        <PolicyWheelModal
          key={picker}
          show={pickers[picker].show}
          dataPicker={lists[picker].map((option) => option.text)}
          itemList={lists[picker]}
          selectedItem={storedIndex(picker, values, lists[picker])}
          onApply={(value) => props.handlePickedValue(picker, value, getValues(), setValue)}
          handleModal={pickers[picker].toggle}
          testID={`policy-picker-${picker}`}
        />
      ))}
      <PolicyDayIntervalModal
        show={props.scheduleDayCancellationModal}
        daySelected={props.scheduleIntervalDaySelected}
        onApply={(day, start, end) =>
          props.handleSchedulayDayCancellationInterval(day, start, end, getValues(), setValue)
        }
        handleModal={() => props.handleScheduleDayCancellation(getValues())}
      />
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
