/*
 * Lets the user edit, save or delete an existing booking transaction taken from the route. The
 * form's bookings and note are copied into local state once, and a save builds its entries from
 * that copy. Saving refunds, updates, reloads the agenda day, offers a WhatsApp confirmation and
 * goes back; deleting sets the bookings inactive one by one and opens the agenda. Refs hold what
 * must survive a failed attempt, so a retry goes on from where the last one stopped.
 */
import dayjs from 'dayjs';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { api } from '@/api/index';
import { languageField } from '@/common/BookingItemCard';
import { HeaderTextButton } from '@/common/HeaderTextButton';
import type { BookingFormEntry } from '@/common/SelectService';
import type { BookingItem } from '@/common/SelectService/bookingItem';
import { useCatalogueCategories } from '@/common/SelectService/useCatalogueCategories';
import { config } from '@/config';
import { navigate, NAVIGATION_TYPE, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { undatedBookingConfirmation } from '@/scenes/Schedule/ScheduleNew/MoreInfoToSchedule/bookingEntries';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  dayQuery,
  fetchBookingsAndScheduleBreakByDates,
  resetToBeCharge,
} from '@/store/slices/bookings';
import type { Client } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { addCountryCodeToPhone } from '@/utils/phoneFormat';
import { useAct } from '@/utils/useAct';
import { userFailureText } from '@/utils/userFailureText';
import { onOpenWhatsapp } from '@/utils/whatsappLink';
import { useLatest } from '@/utils/useLatest';
import { useMountedTimers } from '@/utils/useMountedTimers';

import {
  confirmationRecipient,
  deactivateBookings,
  deletable,
  editedBookingConfirmation,
  editEntry,
  reloadDay,
  saveEdit,
} from './editEntries';
import { refundRemoved } from './refundRemoved';
import { NewScheduleView } from './view';

/**
 * Tells the error handler and the catalogue hook where a failure came from.
 */
const SOURCE = 'src/scenes/Schedule/NewSchedule/NewSchedule.container';
const ALERT_DELAY_MS = 300;

/** The edit of an existing booking transaction. */
export function NewSchedule() {
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.SCHEDULE_NEW_SCHEDULE);
  const transaction = params?.bookingTransaction ?? null;
  const { t } = useTranslation('schedule', { keyPrefix: 'newSchedule' });
  // Used only for the text of an undated booking, whose keys belong to the creation screen.
  const { t: tNew } = useTranslation('schedule', { keyPrefix: 'scheduleNew' });
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const pricingTypes = useAppSelector((state) => state.pricingTypes.pricingTypes);
  const agendaBookings = useAppSelector((state) => state.bookings.data.bookings);

  const goBack = () => navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK });
  const loadingCategories = useCatalogueCategories(SOURCE, goBack);
  const [deleting, setDeleting] = useState(false);
  const [saving, setSaving] = useState(false);
  // Guards against a double press. `saving` changes only with the next render, so a second press
  // before it would still read false, while the ref changes at once.
  const savingRef = useRef(false);
  const refund = useAct();
  const [showPicker, setShowPicker] = useState(false);
  // Read from the route on the first render only. Later changes live in this state, so a new
  // `bookingTransaction` param would not replace them.
  const [bookings, setBookings] = useState<BookingFormEntry[]>(
    () => (transaction?.bookings ?? []) as unknown as BookingFormEntry[],
  );
  // The first booking's client stands for the whole transaction. Without bookings it is an empty
  // object, so its fields read as undefined instead of throwing.
  const customer = (transaction?.bookings?.[0]?.client ?? {}) as Client;
  const [internalNote, setInternalNote] = useState(transaction?.internalNote ?? '');
  // Emptied once a refund went through, so a retried save never refunds twice.
  const servicesToRefund = useRef<string[]>([]);
  // Ids already set inactive by this screen. It outlives a failed delete, so the next try skips
  // them.
  const deactivated = useRef(new Set<string>());
  // The screen's own prompts die with it; those raised as it leaves show over the one below.
  const { later: after } = useMountedTimers();
  const later = (action: () => void) => after(action, ALERT_DELAY_MS);

  const field = languageField(business?.language ?? undefined);
  // Maps each pricing type's id to its name in the business's language, or to the plain `name`
  // when that field is null or undefined.
  const pricingTypeNames = useMemo(
    () =>
      Object.fromEntries(pricingTypes.map((type) => [type.id, String(type[field] ?? type.name)])),
    [pricingTypes, field],
  );

  // `phone` is taken from `phoneNumber` and replaces a `phone` the user object may already have.
  const track = (eventName: string) =>
    MixpanelPageTrackerAll({ eventName }, { ...user, phone: user?.phoneNumber }, business ?? {});

  // Gets the entries as they were saved, because the answer comes after the screen has been left
  // and no longer depends on its state.
  const askConfirmation = (entries: ReturnType<typeof editEntry>[]) =>
    alertAfterLeaving(
      ALERT_DELAY_MS,
      '',
      t(
        'Sua reserva foi salva com sucesso. Deseja enviar a confirmação pelo Whats app ao seu cliente?',
      ),
      [
        { text: t('Não'), onPress: () => track('Nao_Enviou_Confirmacao_Editar_Reserva') },
        {
          text: t('Sim'),
          // Runs after the screen is gone, so the error for a missing number is also raised with
          // `alertAfterLeaving`. In that case nothing is sent and the "sent" event is not tracked.
          onPress: () => {
            const recipient = confirmationRecipient(customer, transaction?.user);
            if (entries.length === 0 || !recipient) {
              alertAfterLeaving(
                ALERT_DELAY_MS,
                t('Erro'),
                t('Cliente sem número, atualize o cadastro'),
              );
              return;
            }
            // The message describes the first entry only, even when several were saved.
            const first = entries[0];
            // Escaping is switched off because the result is plain message text. With it on,
            // i18next would turn a character such as & in the name into an HTML entity.
            const withApp = (key: string, translateIn: typeof t) =>
              String(
                translateIn(key, {
                  appName: config.appName ?? 'KIVO',
                  interpolation: { escapeValue: false },
                }),
              );
            // A first booking without a date gets the creation's text for an undated booking.
            const text =
              first.startTime || first.start_time
                ? editedBookingConfirmation((key) => withApp(key, t), first, business ?? {})
                : undatedBookingConfirmation((key) => withApp(key, tNew), first, {
                    businessName: business?.name,
                    dynamicLink: business?.dynamicLink,
                  });
            void onOpenWhatsapp(
              text,
              addCountryCodeToPhone(recipient, business?.phone),
              t('Por favor, instale o WhatsApp para enviar o convite.'),
            );
            track('Enviou_Confirmacao_Editar_Reserva');
          },
        },
      ],
    );

  // On success the order is: agenda reset and reload, prompt, unlock, back. On failure the screen
  // stays open with its edits and the button works again.
  const onSave = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    // Built before the first await, so the request, the reload day and the prompt all use the same
    // entries, even if the form changes in the meantime.
    const entries = bookings.map((item) =>
      editEntry(item as Record<string, unknown>, business?.id ?? '', customer.id),
    );
    // Called on each way out of the save. A path that left without it would block later saves,
    // since the ref would stay true.
    const done = () => {
      savingRef.current = false;
      setSaving(false);
    };
    if (!transaction?.id) {
      done();
      return;
    }
    try {
      // One try covers refund and update, so a failure of either ends in the same alert.
      await saveEdit(
        servicesToRefund,
        (servicesId) =>
          refundRemoved(
            transaction.id,
            {
              recipient_id: business?.id,
              booking_transaction_id: transaction.id,
              date_booking_created: transaction.createdAt,
              services_id: servicesId,
            },
            refund,
          ),
        () =>
          api.bookingTransactions.update(transaction.id, {
            bookings: entries,
            internalNote: internalNote ?? '',
            messageClient: '',
          }),
      );
    } catch (error) {
      // Unlocks first, then shows the message after the delay. `later` fits here because the
      // screen stays, and the prompt is dropped if the user leaves before it is due.
      done();
      const message = userFailureText(error);
      later(() => adapter('alert').alert('Erro', message));
      handleError(error, SOURCE, true);
      return;
    }
    dispatch(resetToBeCharge());
    // Not awaited, so going back does not wait for the agenda. The day is that of the agenda's
    // first booking, else that of the first saved entry.
    void dispatch(
      fetchBookingsAndScheduleBreakByDates({
        params: dayQuery(business?.id ?? '', reloadDay(agendaBookings, entries)),
      }),
    );
    // Raised before going back, through a helper whose prompt outlives the screen. One set with
    // `later` would be lost on leaving.
    askConfirmation(entries);
    done();
    goBack();
  };

  // Runs after the user has confirmed. `deleting` keeps the loading state on until the run
  // succeeds or fails.
  const runDelete = async () => {
    setDeleting(true);
    try {
      // Uses the transaction's own bookings and not the form's, so unsaved edits do not affect
      // what is deleted.
      await deactivateBookings(transaction?.bookings ?? [], deactivated.current, (id) =>
        api.bookings.bookingChangeStatusDel(id, { booking: { status: 'inactive' } }),
      );
    } catch (error) {
      // The screen stays open after a failure. With b1 done and b2 failed, another delete starts
      // at b2.
      setDeleting(false);
      handleError(error, SOURCE, true);
      return;
    }
    // The agenda opens once the hours are read: this shows over it.
    alertAfterLeaving(ALERT_DELAY_MS, '', t('Reserva excluída com sucesso.'));
    try {
      await api.bookings.hoursByBusinessId({ params: { business_id: business?.id ?? '' } });
    } catch (error) {
      setDeleting(false);
      handleError(error, SOURCE, true);
      return;
    }
    setDeleting(false);
    dispatch(resetToBeCharge());
    // Opens the agenda with the current moment as its date, not the day of the deleted booking.
    navigate(navigation, { route: Routes.SCHEDULE_STACK, data: { bDate: dayjs().format() } });
  };

  // Only asks. Nothing is sent until "Sim" is pressed, and "Não" just closes the prompt.
  const onDelete = () =>
    later(() =>
      adapter('alert').alert(t('Atenção'), t('Você tem certeza que deseja excluir a reserva?'), [
        { text: t('Não') },
        { text: t('Sim'), onPress: () => void runDelete() },
      ]),
    );

  // The header button calls through this ref, so it runs the newest `onDelete` without the header
  // being set again on every render.
  const deleteRef = useLatest(onDelete);
  const canDelete = deletable(transaction);
  // A layout effect runs before the screen is painted, so the header does not first show without
  // its button. Setting undefined removes the button when a delete is not offered.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: canDelete
        ? () => (
            <HeaderTextButton
              label={t('Excluir')}
              onPress={() => deleteRef.current()}
              testID="edit-booking-delete"
            />
          )
        : undefined,
    });
  }, [canDelete, deleteRef, navigation, t]);

  // Puts the chosen booking in the route params, since the picker receives it through
  // `route.params` and not as a prop of its own.
  const openPicker = (editBooking: BookingFormEntry) => {
    navigation.setParams({ editBooking: editBooking as Partial<BookingItem> });
    setShowPicker(true);
  };

  // Props are derived here from the state above. `isUpdate` holds only when the route asks for it
  // and exactly one booking is in the form, so a transaction with two bookings is shown without
  // it.
  return (
    <NewScheduleView
      loading={loadingCategories || deleting}
      saving={saving}
      customer={customer}
      phoneUnverified={transaction?.user?.phoneUnverified || customer.phoneUnverified || ''}
      bookings={bookings}
      pricingTypeNames={pricingTypeNames}
      isUpdate={Boolean(params?.isUpdate) && bookings.length === 1}
      internalNote={internalNote ?? ''}
      showPicker={showPicker}
      pickerProps={{
        values: { bookings },
        // The field name is ignored because `bookings` is the one value the picker is given. The
        // list it hands back replaces the whole state.
        setFieldValue: (_field, list) => setBookings(list),
        closeModal: () => setShowPicker(false),
        handleOnBackButton: () => setShowPicker(false),
        customer,
        route: { params },
        navigation,
      }}
      onEdit={openPicker}
      onChangeNote={setInternalNote}
      onSave={() => void onSave()}
    />
  );
}
