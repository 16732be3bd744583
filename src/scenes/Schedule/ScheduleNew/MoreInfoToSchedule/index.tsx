/*
 * Runs the form where one client's visit is put together and sent. Items arrive from the picker or
 * the repeat dialog and live in one list, held in both a ref and state. Saving checks the first
 * item for a vacancy, turns the list into request entries and sends them. Full success ends in the
 * agenda once the user has answered the confirmation alert, while failed items stay in the form to
 * be sent again. A lock taken when saving starts spans the check, the prompts and the send, and
 * `endSave` releases it. Drawing is left to the view, which gets values and callbacks.
 */
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';

import { api } from '@/api/index';
import { languageField } from '@/common/BookingItemCard';
import type { BookingItem } from '@/common/SelectService/bookingItem';
import { useCatalogueCategories } from '@/common/SelectService/useCatalogueCategories';
import { config } from '@/config';
import { navigate, NAVIGATION_TYPE, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addFirstReserveDate, rateModalShow } from '@/store/slices/authentication';
import { resetToBeCharge } from '@/store/slices/bookings';
import type { Client } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';
import { MixpanelPageTrackerAll, mixpanelAddProps } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { addCountryCodeToPhone } from '@/utils/phoneFormat';
import { useAct } from '@/utils/useAct';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { onOpenWhatsapp } from '@/utils/whatsappLink';

import {
  bookingEntry,
  bookingsValue,
  isFirstBookingDay,
  newBookingConfirmation,
  notRatedBy,
  oldEnoughToRate,
  returnDay,
  undatedBookingConfirmation,
  vacancyDate,
  type BookingEntry,
} from './bookingEntries';
import {
  AFTER_RULE,
  calcDays,
  frequencyTypesAndRules,
  ON_DATE_RULE,
  type RepeatValues,
} from './repetition';
import { sendBookings } from './sendBookings';
import { MoreInfoToScheduleView, type VacancyPrompt } from './view';

const SOURCE = 'src/scenes/Schedule/ScheduleNew/MoreInfoToSchedule/MoreInfoToSchedule.container';
const ALERT_DELAY_MS = 300;
/**
 * Time between hiding the vacancy prompt and starting the send.
 */
const AFTER_CONFIRM_DELAY_MS = 100;

/**
 * `typeof null` is also 'object', hence the second test. Arrays pass too, so callers still check
 * the field they read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The new-booking form: the items of one client's visit, checked and created in chunks. */
export function MoreInfoToSchedule() {
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.SCHEDULE_MORE_INFO_TO_SCHEDULE);
  // Without a customer in the params, the memo keeps one empty object between renders, and its
  // `id`, `name` and `phone` read as undefined.
  const customer = useMemo(() => params?.customer ?? ({} as Client), [params?.customer]);
  const { t } = useTranslation('schedule', { keyPrefix: 'scheduleNew' });
  const dispatch = useAppDispatch();
  const { later: whileMounted } = useMountedTimers();
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const rateModalVisible = useAppSelector((state) => state.authentication.rateModalVisible);
  const firstReservationDate = useAppSelector((state) => state.authentication.firstReservationDate);
  const pricingTypes = useAppSelector((state) => state.pricingTypes.pricingTypes);

  const [showPicker, setShowPicker] = useState(true);
  const [loadingPostBooking, setLoadingPostBooking] = useState(false);
  const [vacancy, setVacancy] = useState<VacancyPrompt>({ modalVisible: false, message: '' });
  const [bookings, setBookingsState] = useState<BookingItem[]>([]);
  // The ref has the new list at once, the state only from the next render. Alerts, timers and
  // async steps read the ref, so change the list through `setBookings` or the two drift apart.
  const bookingsRef = useRef(bookings);
  const setBookings = (list: BookingItem[]) => {
    bookingsRef.current = list;
    setBookingsState(list);
  };
  const [internalNote, setInternalNote] = useState<string | undefined>(undefined);
  // A ref, because two quick taps can both run before a render shows the new `loadingPostBooking`.
  const saving = useRef(false);
  // One answer per vacancy prompt: a second tap on "Sim" would create the bookings twice.
  const vacancyAnswered = useRef(false);
  const creation = useAct();

  const { t: tRepeat } = useTranslation('const', { keyPrefix: 'repeatOptions' });
  const { t: tPicker } = useTranslation('selectService');
  const repeatOptions = frequencyTypesAndRules((key, values) => String(tRepeat(key, values)));
  // Starts empty; the defaults (daily, "after", one copy) are applied where the values are read.
  // Closing the dialog keeps the choices for the next item.
  const [repeatValues, setRepeatValues] = useState<RepeatValues>({});
  // Doubles as the dialog's visibility: null means closed.
  const [repeatItem, setRepeatItem] = useState<BookingItem | null>(null);
  const [copies, setCopies] = useState<BookingItem[]>([]);
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const [showRepeatCalendar, setShowRepeatCalendar] = useState(false);
  // This rule's option values are translated text, so the comparison translates both sides. No
  // choice yet counts as "after".
  const untilDate = (repeatValues.untilRuleOne ?? t(AFTER_RULE)) === t(ON_DATE_RULE);
  // For display only: `calcDays` receives the raw `selectedDate`, null included, and falls back to
  // its own current time.
  const endDate = selectedDate ? dayjs(selectedDate, 'YYYY-MM-DD HH:mm') : dayjs();
  const endDateText = `${
    endDate.isSame(dayjs(), 'day')
      ? tPicker('Hoje')
      : endDate.locale(tPicker('pt-br')).format('ddd')
  }, ${endDate.format(tPicker('DD/MM'))}`;

  const openRepeat = (item: BookingItem) => {
    setRepeatItem(item);
    setCopies([]);
    setSelectedDate(null);
  };
  const closeRepeat = () => {
    setRepeatItem(null);
    setCopies([]);
  };
  // Copies already calculated belong to the old rule, so any change drops them until the user
  // calculates again.
  const onRepeatChange = (field: keyof RepeatValues, value: string) => {
    setRepeatValues((current) => ({ ...current, [field]: value }));
    setCopies([]);
  };
  // Replaces the earlier result instead of adding to it. With frequency '7' and count '3' the
  // copies fall 7, 14 and 21 days after the item; with nothing chosen there is one, a day later.
  const onCalculate = () => {
    if (!repeatItem) return;
    setCopies(
      calcDays(
        repeatItem,
        {
          frequency: repeatValues.frequencyType ?? '1',
          untilDate,
          count: Number(repeatValues.untilRuleTwo ?? '1'),
          endDate: selectedDate,
        },
        () => adapter('random').uuid(),
      ),
    );
  };
  // The source item is already in the list, so just the copies are appended. They may stay in
  // state after closing, as `openRepeat` clears them.
  const onSaveRepeat = () => {
    setBookings([...bookingsRef.current, ...copies]);
    setRepeatItem(null);
  };

  const goToClientChoice = () => navigate(navigation, { route: Routes.SCHEDULE_SCHEDULE_NEW });
  const goBack = () => navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK });
  const loading = useCatalogueCategories(SOURCE, goBack);

  const field = languageField(business?.language ?? undefined);
  // Maps each pricing type id to its name in the business's language, or to the plain `name` where
  // that field is null or undefined.
  const pricingTypeNames = useMemo(
    () =>
      Object.fromEntries(pricingTypes.map((type) => [type.id, String(type[field] ?? type.name)])),
    [pricingTypes, field],
  );

  const endSave = () => {
    saving.current = false;
    setLoadingPostBooking(false);
  };

  /** What every saved booking gets: the agenda reset, the analytics and the first-booking day. */
  const recordSaved = (entries: BookingEntry[]) => {
    dispatch(resetToBeCharge());
    // The bookings are stored by now, so an error here is reported and does not stop the caller
    // from navigating. A throw part way also skips the first-booking date below.
    try {
      const analyticsUser = { ...user, phone: user?.phoneNumber };
      MixpanelPageTrackerAll(
        { eventName: 'Nova_Reserva_Salva', eventProps: { Valor: bookingsValue(entries) } },
        analyticsUser,
        business ?? {},
        true,
      );
      adapter('adEvents').logCompletedRegistration(business?.id ?? '');
      const today = dayjs().format('YYYY-MM-DD');
      if (isFirstBookingDay(firstReservationDate, today)) {
        dispatch(addFirstReserveDate(today));
      } else {
        mixpanelAddProps('Reserva recorrente business', 'sim', analyticsUser, business ?? {});
      }
    } catch (error) {
      handleError(error, SOURCE);
    }
  };

  const finish = async (bDate: string, entries: BookingEntry[]) => {
    // Decided before leaving, because the final alert's button depends on it. A failed request
    // leaves it false, and the save still finishes normally.
    let offerRating = false;
    if (!rateModalVisible && oldEnoughToRate(user?.metadata?.creationTime)) {
      try {
        const reply = await api.rateApp.fetchRate(business?.id ?? '');
        offerRating = notRatedBy(reply.data, user?.id);
      } catch (error) {
        handleError(error, SOURCE);
      }
    }
    recordSaved(entries);
    navigate(navigation, { route: Routes.SCHEDULE_STACK, data: { bDate } });
    // The agenda is on screen by then: this alert outlives the form.
    alertAfterLeaving(ALERT_DELAY_MS, '', t('Reserva inserida na sua agenda'), [
      { text: t('Ok'), onPress: () => offerRating && dispatch(rateModalShow()) },
    ]);
    // Comes last, so the lock also covers the rating request and the navigation.
    endSave();
  };

  /** Opens WhatsApp with the confirmation of `entries`; `finishing` runs first. */
  const sendConfirmation = (entries: BookingEntry[], finishing: () => void) => {
    // The message describes the first entry alone, even when several were saved.
    const first = entries[0];
    const parties = {
      clientName: customer.name,
      businessName: business?.name,
      dynamicLink: business?.dynamicLink,
    };
    // The result is plain text for a chat, so HTML escaping is off; otherwise an "&" in the app
    // name would appear as "&amp;".
    const translate = (key: string) =>
      String(t(key, { appName: config.appName ?? 'KIVO', interpolation: { escapeValue: false } }));
    const text =
      first && first.date && first.start_time
        ? newBookingConfirmation(translate, first, parties)
        : undatedBookingConfirmation(translate, first ?? {}, parties);
    // Runs before the phone check, so the form is wrapped up even when no message can be sent. Its
    // async work is not awaited, so WhatsApp does not wait for the rating request.
    finishing();
    if (business?.phone && customer.phone) {
      void onOpenWhatsapp(
        text,
        addCountryCodeToPhone(customer.phone, business.phone),
        t('Por favor, instale o WhatsApp para enviar o convite.'),
      );
    } else {
      adapter('alert').alert(
        t('Erro'),
        t('Estabelecimento ou cliente sem número de telefone, atualize o número.'),
      );
    }
  };

  const create = async () => {
    const items = bookingsRef.current;
    // Built once, so the send, the analytics and the confirmation share the same entries.
    const entries = items.map((item) => bookingEntry(item, business?.id ?? '', customer.id));
    const entryOf = new Map(items.map((item, index) => [item, entries[index]]));
    // A chunk whose reply was lost is looked up among the client's visits before it counts as
    // failed: found, it is saved (and leaves the list); otherwise it stays for the user to send.
    const { failed, found } = await sendBookings(
      items,
      (item) => entryOf.get(item) as BookingEntry,
      customer.id,
      internalNote ?? '',
      creation,
    );
    // Items are matched by object identity here and in `entryOf`, so `failed` must hold the very
    // objects passed in. If the second of three fails, `saved` has the entries of the first and
    // third.
    const failedSet = new Set(failed);
    const saved = items
      .filter((item) => !failedSet.has(item))
      .map((item) => entryOf.get(item) as BookingEntry);
    if (failed.length > 0) {
      // Saved items leave the list, so saving again creates no second copy of them.
      const savedText =
        saved.length > 0
          ? t(
              '{{saved}} salvas na agenda; as que falharam continuam aqui para você salvar de novo.',
              {
                saved: saved.length,
              },
            )
          : undefined;
      const foundText =
        found > 0
          ? t('As demais estão na agenda: conferimos as que ficaram sem resposta do servidor.')
          : undefined;
      // Absent lines are filtered out; if both are absent the joined text is empty and becomes
      // undefined, so the alert has a title alone.
      whileMounted(
        () =>
          adapter('alert').alert(
            t('Erro ao tentar salvar em {{count}} reservas', { count: failed.length }),
            [savedText, foundText].filter(Boolean).join('\n') || undefined,
          ),
        ALERT_DELAY_MS,
      );
      // The list shrinks before the lock opens, so the next save can pick up just the failed
      // items.
      setBookings(failed);
      endSave();
      if (saved.length === 0) return;
      // The saved ones get what a full success gets; the form stays for the failed ones.
      recordSaved(saved);
      // These entries are already recorded and the form stays open, so "no" needs no handler and
      // "yes" passes an empty `finishing`.
      whileMounted(
        () =>
          adapter('alert').alert(
            '',
            t(
              'Sua reserva foi salva com sucesso. Deseja enviar a confirmação pelo Whats app ao seu cliente?',
            ),
            [
              { text: t('Não') },
              { text: t('Sim'), onPress: () => sendConfirmation(saved, () => undefined) },
            ],
          ),
        ALERT_DELAY_MS,
      );
      return;
    }
    // Nothing is recorded until the user answers. Both answers lead to `finish`, which also
    // releases the lock, and the agenda opens on the day `returnDay` gives for the first entry.
    whileMounted(
      () =>
        adapter('alert').alert(
          found > 0
            ? t('A resposta do servidor não chegou, mas conferimos: a reserva está na agenda.')
            : '',
          t(
            'Sua reserva foi salva com sucesso. Deseja enviar a confirmação pelo Whats app ao seu cliente?',
          ),
          [
            { text: t('Não'), onPress: () => void finish(returnDay(entries[0]), entries) },
            {
              text: t('Sim'),
              onPress: () =>
                sendConfirmation(entries, () => void finish(returnDay(entries[0]), entries)),
            },
          ],
        ),
      ALERT_DELAY_MS,
    );
  };

  // The lock is taken before the first await, so a second tap during the vacancy request returns
  // at once.
  const onSave = async () => {
    const items = bookingsRef.current;
    if (saving.current || items.length === 0) return;
    saving.current = true;
    setLoadingPostBooking(true);
    const first = items[0];
    // Just the first item is checked, and an undated one skips the check because it has no time to
    // ask about.
    if (!first.lessDate) {
      let answer: unknown;
      try {
        const reply = await api.professionals.hasVacancies(
          first.professional?.id ?? '',
          vacancyDate(first),
        );
        answer = reply.data;
      } catch (error) {
        handleError(error, SOURCE);
        endSave();
        return;
      }
      // An explicit null `message` is the one answer that goes straight on. A text, a missing
      // field or a body that is not an object opens the prompt, so `{}` prompts with an empty
      // message.
      if (!isRecord(answer) || answer.message !== null) {
        const message =
          isRecord(answer) && typeof answer.message === 'string' ? answer.message : '';
        // Rearmed for each new prompt. The return keeps the save locked, leaving it to the yes and
        // no handlers to go on or release it.
        vacancyAnswered.current = false;
        setVacancy({ modalVisible: true, message });
        return;
      }
    }
    await create();
  };

  const onVacancyYes = () => {
    if (vacancyAnswered.current) return;
    vacancyAnswered.current = true;
    setVacancy({ modalVisible: false, message: '' });
    // The lock from `onSave` is still held, so `create` is called directly; going through `onSave`
    // would return at once.
    whileMounted(() => void create(), AFTER_CONFIRM_DELAY_MS);
  };
  // Nothing has been sent at this point, so declining just unlocks and goes back to choosing a
  // client.
  const onVacancyNo = () => {
    if (vacancyAnswered.current) return;
    vacancyAnswered.current = true;
    setVacancy({ modalVisible: false, message: '' });
    endSave();
    goToClientChoice();
  };

  // The picker reads the item to edit from the route params, so adding passes null to clear one
  // left from an earlier edit.
  const openPicker = (editBooking: BookingItem | null) => {
    navigation.setParams({ editBooking });
    setShowPicker(true);
  };

  // Compares content, not identity, so items with identical JSON would leave together; a repeat
  // copy differs by its own `temp_id`. Removing the last item reopens the picker.
  const onRemove = (item: BookingItem) => {
    const text = JSON.stringify(item);
    const rest = bookingsRef.current.filter((entry) => JSON.stringify(entry) !== text);
    setBookings(rest);
    if (rest.length === 0) openPicker(null);
  };

  return (
    <MoreInfoToScheduleView
      loading={loading}
      showPicker={showPicker}
      customer={customer}
      bookings={bookings}
      pricingTypeNames={pricingTypeNames}
      internalNote={internalNote ?? ''}
      loadingPostBooking={loadingPostBooking}
      vacancy={vacancy}
      pickerProps={{
        values: { bookings },
        // `bookings` is the one field in `values`, so the field name is ignored.
        setFieldValue: (_field, list) => setBookings(list as BookingItem[]),
        closeModal: () => setShowPicker(false),
        handleOnBackButton: goBack,
        customer,
        backClientCard: goToClientChoice,
        isScheduleNew: true,
        route: { params },
        navigation,
      }}
      onBack={goToClientChoice}
      onEdit={(item) => openPicker(item)}
      onRemove={onRemove}
      onRepeat={openRepeat}
      repeat={{
        visible: repeatItem !== null,
        item: repeatItem,
        copies,
        options: repeatOptions,
        values: repeatValues,
        untilDate,
        endDateText,
        showCalendar: showRepeatCalendar,
        weekdayLocale: tPicker('pt-br'),
        pricingTypeNames,
        onChange: onRepeatChange,
        // Picking a date does not clear the copies itself, so they are dropped here, before the
        // end date can change.
        onOpenCalendar: () => {
          setCopies([]);
          setShowRepeatCalendar(true);
        },
        onCloseCalendar: () => setShowRepeatCalendar(false),
        onPickEndDate: setSelectedDate,
        onRemoveCopy: (copy) => setCopies((list) => list.filter((one) => one !== copy)),
        onEdit: (item) => {
          closeRepeat();
          openPicker(item);
        },
        // The inner `onRemove` is the component's function, not this property, so the call does
        // not recurse.
        onRemove: (item) => {
          closeRepeat();
          onRemove(item);
        },
        onCalculate,
        onSave: onSaveRepeat,
        onClose: closeRepeat,
      }}
      onAddAnother={() => openPicker(null)}
      onChangeNote={setInternalNote}
      onSave={() => void onSave()}
      onVacancyYes={onVacancyYes}
      onVacancyNo={onVacancyNo}
    />
  );
}
