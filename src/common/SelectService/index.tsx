/*
 * Runs the service picker: it holds the booking item being built and the walk through the
 * catalogue, and hands both to `SelectServiceView`. Picking a professional or a category goes
 * through `loadServices`, which fetches missing offers and then calls `step`; tapping an item or
 * clearing the path calls `step` directly. `step` runs the reducer and copies a newly chosen
 * service onto the item. Item and walk each live in state for rendering and in a ref for handlers,
 * and the two copies must be written together. Submitting puts the finished item into the form's
 * `bookings`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { api } from '@/api/index';
import { languageField } from '@/common/BookingItemCard';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootState';
import { PROFESSIONALS_SERVICES_UPDATE_SUCCESS, updateInfoServices } from '@/store/slices/services';
import type { Category, FeatureItem, ProfessionalService } from '@/store/types/catalogue';
import type { Client, Professional } from '@/store/types/people';
import { sortByName } from '@/store/utils/sortByName';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { useDateFormatter } from '@/utils/useDateFormatter';
import { useMountedTimers } from '@/utils/useMountedTimers';

import {
  dateLabel,
  finishedItem,
  newWorkingItem,
  openEditedItem,
  placeBookingItem,
  withChosenDate,
  withChosenService,
  type BookingItem,
} from './bookingItem';
import {
  featureTreeReducer,
  type CatalogueWalkState,
  type WalkAction,
  type WalkService,
} from './featureTreeReducer';
import { SelectServiceView, type Flags } from './view';

const SOURCE = 'src/scenes/SelectService/SelectService.container';
/**
 * Wait between a refused submit and its alert.
 */
const MISSING_SERVICE_ALERT_DELAY_MS = 100;

/** An entry of a booking form's list: a picker item, or a booking of the edit screen. */
export type BookingFormEntry = BookingItem | Record<string, unknown>;

/**
 * `editBooking` in the route decides between a new item and an edit. `bookings` may be null, which
 * submitting treats as an empty list.
 */
export interface SelectServiceProps {
  values: { bookings?: BookingFormEntry[] | null };
  setFieldValue: (field: 'bookings', value: BookingFormEntry[]) => void;
  closeModal: (visible: false) => void;
  handleOnBackButton: () => void;
  customer?: Partial<Client> | null;
  backClientCard?: () => void;
  isScheduleNew?: boolean;
  route: { params?: { editBooking?: Partial<BookingItem> | null } | undefined };
  navigation: { setParams: (params: { editBooking: null }) => void };
  /** The form's id generator for new items. */
  newId?: () => string;
}

const NEW_ITEM_FLAGS: Flags = {
  opening: false,
  loadingServices: false,
  showModalCalendar: true,
  showModalProfessional: false,
  showLabelSelectDate: true,
  showModalPrice: false,
};
/**
 * `opening` is not settled here, since it depends on whether the edited item's professional was
 * found.
 */
const EDIT_FLAGS: Flags = {
  ...NEW_ITEM_FLAGS,
  showModalCalendar: false,
  showModalProfessional: true,
};

/**
 * The reducer marks "no service" with an empty object, which is truthy, so the test has to look
 * for a non-empty `id`.
 */
const isChosen = (service: CatalogueWalkState['selectedService']): service is WalkService =>
  Boolean(service && 'id' in service && service.id);

export function SelectService({
  values,
  setFieldValue,
  closeModal,
  handleOnBackButton,
  customer,
  backClientCard,
  isScheduleNew = false,
  route,
  navigation,
  newId = () => adapter('random').uuid(),
}: SelectServiceProps) {
  const { t } = useTranslation('selectService');
  const { formatTime } = useDateFormatter();
  const { later } = useMountedTimers();
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const categories = useAppSelector((state) => state.services.categories);
  const store = useStore<RootState>();
  const allProfessionals = useAppSelector((state) => state.professionals.professionals);
  const pricingTypes = useAppSelector((state) => state.pricingTypes.pricingTypes);
  // Only an explicit `true` counts; a professional with the flag missing is left out. An edited
  // item's professional is also looked up in this list.
  const bookable = useMemo(
    () => allProfessionals.filter((professional) => professional.isAvailableReservation === true),
    [allProfessionals],
  );
  const editBooking = route.params?.editBooking ?? null;

  // A new item opens on the date dialog; an entry to edit on its professional and service.
  const [opening] = useState(() => {
    // The initializer's result is kept for the life of the component, so later changes to the
    // route or to the professionals do not rebuild the item.
    if (!editBooking) return { flags: NEW_ITEM_FLAGS, item: newWorkingItem(customer) };
    const item = openEditedItem(editBooking, bookable);
    return {
      flags: { ...EDIT_FLAGS, opening: item.professional !== null },
      item: item.professional ? { ...item, loadTree: true } : item,
    };
  });
  const [flags, setFlagsState] = useState<Flags>(opening.flags);
  // Merges into the latest flags, so several calls in one handler, or one after an await, do not
  // undo each other.
  const setFlags = (next: Partial<Flags>) => setFlagsState((current) => ({ ...current, ...next }));
  const [working, setWorkingState] = useState<BookingItem>(opening.item);
  const workingRef = useRef(working);
  // The ref is written at once, so a handler that runs before the next render already sees the new
  // item.
  const setWorking = (next: BookingItem) => {
    workingRef.current = next;
    setWorkingState(next);
  };
  const [walk, setWalkState] = useState<CatalogueWalkState>({});
  const walkRef = useRef(walk);

  // Reads the store at the moment of the call. A selector value would be the one from the last
  // render, which can be out of date after an await or a dispatch.
  const servicesNow = () => store.getState().services.professionalsServices;
  // Returns a fresh array, empty when the store has no entry for the professional.
  const servicesOf = (professional: Professional | null | undefined): ProfessionalService[] => [
    ...(servicesNow().find((entry) => entry.professionalId === professional?.id)?.services ?? []),
  ];

  /** Runs a walk transition, then applies a newly chosen service to `base`. */
  const step = (action: WalkAction, base: BookingItem) => {
    const before = walkRef.current;
    let next = featureTreeReducer(before, action);
    let item = base;
    const chosen = next.selectedService;
    // Compares by identity, so a transition that carries the same service along does not apply it
    // to the item again. With no new choice, `base` itself becomes the working item, which is how
    // a newly picked professional gets stored.
    if (isChosen(chosen) && chosen !== before.selectedService) {
      const featureId = next.feature?.id ?? '';
      const entry = next.servicesByFeatures?.[featureId];
      // `loadTree` is set when an edit opens with a known professional, so the price held by the
      // edited item survives the restore.
      const keepOwnPrice = base.loadTree && editBooking !== null;
      item = withChosenService(base, chosen, entry, keepOwnPrice);
      if (keepOwnPrice && entry) {
        // The edited entry's own price shows on its row.
        next = {
          ...next,
          servicesByFeatures: {
            ...next.servicesByFeatures,
            [featureId]: { ...entry, price: Number(item.price) },
          },
        };
      }
    }
    // Set before the state so that a second tap handled before rendering continues from this walk,
    // not from the previous one.
    walkRef.current = next;
    setWalkState(next);
    setWorking(item);
  };

  // Makes sure the offers of one category are at hand, then moves the walk. Without a `category`
  // it asks for the professional's first one and starts a new walk; with one it changes category,
  // unless `restore` is set.
  const loadServices = async (
    base: BookingItem,
    professional: Professional,
    category: Category | undefined,
    restore: boolean,
  ) => {
    const entry = servicesNow().find((one) => one.professionalId === professional.id);
    const categoryId = category?.id ?? professional.categories?.[0];
    let list: ProfessionalService[] = [...(entry?.services ?? [])];
    // One offer of the category is enough to count it as loaded. If the list holds only `c3`
    // offers and `cS` is wanted, a request goes out; if it holds a single `cS` offer, none does.
    const held = list.some((offer) => offer.service?.categoryId === categoryId);
    // A professional without categories has nothing to ask for.
    if (categoryId && !held) {
      setFlags({ loadingServices: true });
      try {
        const reply = await api.professionalServices.lastUpdateCategory(
          null,
          [professional.id],
          categoryId,
          business?.language ?? '',
        );
        // Adds the reply to the offers already held, so categories loaded earlier remain. A reply
        // that is not an array adds nothing.
        list = [...list, ...(Array.isArray(reply.data) ? reply.data : [])];
        // Later taps read their offers from the store through `servicesOf`, not from this local
        // list.
        dispatch(
          updateInfoServices(
            list,
            [],
            PROFESSIONALS_SERVICES_UPDATE_SUCCESS,
            false,
            false,
            true,
            professional,
          ),
        );
      } catch (error) {
        // The picker stays as it was, and the form keeps its items.
        setFlags({ loadingServices: false, opening: false });
        handleError(error, SOURCE, true);
        // Leaving before `step` also means the professional just picked is not written to the
        // working item.
        return;
      }
    }
    const item = { ...base, professional };
    // When restoring, the category only decides what to request. Changing category here would
    // begin with an empty path and lose the edited one.
    if (category && !restore) {
      step(
        {
          type: 'changeCategory',
          payload: {
            businessFeatures: walkRef.current.businessFeatures,
            newSelectedCategory: category,
            businessServices: [],
            professionalServices: [...list],
          },
        },
        item,
      );
    } else {
      // The edited booking goes along even when another professional is picked: if that one offers
      // the same service, the reducer restores its path, otherwise the walk begins at the first
      // level.
      step(
        {
          type: 'loaded',
          payload: {
            sectors: [{ categories }],
            businessServices: [],
            professionalServices: [...list],
            bookingToEdit: editBooking ?? false,
            professionalCategories: professional.categories ?? [],
          },
        },
        item,
      );
    }
    // Cleared only after the walk has moved, so the loading flags stay up until there is a level
    // to show.
    setFlags({ loadingServices: false, opening: false });
  };

  const openCalendar = () =>
    setFlags({ showModalCalendar: true, showLabelSelectDate: true, showModalProfessional: false });
  // Closing leads on to the professional dialog, whether or not a date was picked.
  const closeCalendar = () =>
    setFlags({ showModalCalendar: false, showLabelSelectDate: false, showModalProfessional: true });

  const opened = useRef(false);
  useEffect(() => {
    // React's strict mode runs mount effects twice in development; the ref keeps the second run
    // from loading again.
    if (opened.current) return;
    opened.current = true;
    const professional = opening.item.professional;
    // New items have nothing to restore, and an edit without a known professional started with
    // `opening` false, so no flag is left to clear.
    if (!editBooking || !professional) return;
    // May be undefined for an unknown category; the request then falls back to the professional's
    // first one.
    const category = categories.find((one) => one.id === editBooking.service?.categoryId);
    // The opening spinner is already up: the load starts once it shows.
    void Promise.resolve().then(() => loadServices(opening.item, professional, category, true));
    // Opening runs once per showing of the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectDate = (text: string) => {
    setWorking(withChosenDate(workingRef.current, text));
    closeCalendar();
  };

  // Passing no category starts a new walk over this professional's own categories.
  const onSelectProfessional = (professional: Professional) =>
    void loadServices({ ...workingRef.current }, professional, undefined, false);

  const onClickCategory = (category: Category) => {
    const professional = workingRef.current.professional;
    if (professional) void loadServices({ ...workingRef.current }, professional, category, false);
  };

  // Leaves the walk in place. Until a professional is picked again, category taps do nothing and
  // submitting is refused.
  const onClearProfessional = () => setWorking({ ...workingRef.current, professional: null });

  // The same tap either opens the next level or chooses a service; the reducer decides. Passing
  // the current offers map lets a price saved by hand survive another tap on its item.
  const onClickFeature = (item: FeatureItem) => {
    const current = walkRef.current;
    step(
      {
        type: 'selectService',
        payload: {
          selectedFeature: item,
          servicesByFeatures: current.servicesByFeatures,
          selectedFeatures: current.selectedFeatures,
          businessFeatures: current.businessFeatures,
          selectedCategory: current.selectedCategory,
          businessServices: [],
          professionalServices: servicesOf(workingRef.current.professional),
        },
      },
      workingRef.current,
    );
  };

  // The working item keeps what an earlier choice wrote to it, but submitting goes by the walk's
  // service, which is now empty.
  const onClearPath = () => {
    const current = walkRef.current;
    step(
      {
        type: 'cancelFeaturesSelection',
        payload: {
          selectedCategory: current.selectedCategory,
          businessFeatures: current.businessFeatures,
          businessServices: [],
          professionalServices: servicesOf(workingRef.current.professional),
        },
      },
      workingRef.current,
    );
  };

  // The typed amount waits on the item; rows and the chosen service change only when it is saved.
  const onChangePrice = (cents: number) =>
    setWorking({ ...workingRef.current, servicePriceEdit: cents });

  // Writes the walk directly instead of through `step`, so it has to update the ref and the state
  // itself.
  const onSavePrice = () => {
    const current = walkRef.current;
    const chosen = current.selectedService;
    const featureId = current.feature?.id ?? '';
    const entry = current.servicesByFeatures?.[featureId];
    if (!isChosen(chosen) || !entry) {
      setFlags({ showModalPrice: false });
      return;
    }
    // Text that is not a number, or an empty value, becomes 0.
    const cents = Number(workingRef.current.servicePriceEdit) || 0;
    const marked: WalkService = { ...chosen, price: cents, priceEdited: true };
    // The price goes to the chosen service, to the offer and to the offer's own service. With 7500
    // saved, submitting reads 7500 from the offer, and tapping the item again yields a service
    // that still carries 7500.
    const next: CatalogueWalkState = {
      ...current,
      selectedService: marked,
      servicesByFeatures: {
        ...current.servicesByFeatures,
        [featureId]: { ...entry, price: cents, service: { ...entry.service, ...marked } },
      },
    };
    walkRef.current = next;
    setWalkState(next);
    // Resets the typed amount so it does not carry over into the next price edit.
    setWorking({ ...workingRef.current, servicePriceEdit: 0 });
    setFlags({ showModalPrice: false });
  };

  const onSubmit = () => {
    const item = workingRef.current;
    const current = walkRef.current;
    const chosen = current.selectedService;
    // Either `date` or `lessDate` satisfies the date condition, so an item can be submitted
    // without a fixed date.
    if (!item.professional || (!item.date && !item.lessDate) || !isChosen(chosen)) {
      later(() => {
        adapter('alert').alert(t('Atenção'), t('Você precisa selecionar pelo menos um serviço.'), [
          { text: t('Ok, entendi!') },
        ]);
      }, MISSING_SERVICE_ALERT_DELAY_MS);
      return;
    }
    // The offer's price comes first, then the item's, then 0. As `??` skips only null and
    // undefined, an offer priced 0 stays 0 even when the item holds 5000.
    const shown = current.servicesByFeatures?.[current.feature?.id ?? '']?.price;
    const done = finishedItem(item, chosen, shown ?? item.price ?? 0, pricingTypes);
    setFieldValue('bookings', placeBookingItem(values.bookings ?? [], done, newId));
    closeModal(false);
    // Clears the edit parameter so that the next opening does not start from the same booking.
    navigation.setParams({ editBooking: null });
  };

  const professional = working.professional;
  const field = languageField(business?.language ?? undefined);
  // Maps each pricing type's id to its name in the business language, falling back to `name` and
  // then to an empty text.
  const pricingTypeNames = useMemo(
    () =>
      Object.fromEntries(
        pricingTypes.map((type) => [type.id, String(type[field] ?? type.name ?? '')]),
      ),
    [pricingTypes, field],
  );
  // Filtering the store's list keeps its order, whatever the order of the professional's ids.
  // Without a professional the list is empty.
  const professionalCategories = useMemo(() => {
    const wanted = new Set(professional?.categories ?? []);
    return categories.filter((category) => wanted.has(category.id));
  }, [categories, professional]);
  // Built from the level as narrowed by any name filter. Items without a name are left out, and
  // sorting affects only the display, not the walk.
  const rows = useMemo(
    () => sortByName((walk.atualFeature?.featureItems ?? []).filter((item) => item.name)),
    [walk.atualFeature],
  );
  // Memoized so that its identity changes only with the translations or the time format.
  const label = useCallback(
    (item: BookingItem) =>
      dateLabel(
        item,
        {
          today: t('Hoje'),
          at: t('às'),
          dayMonth: t('DD/MM'),
          weekdayLocale: t('pt-br'),
          undated: t('Data e hora a definir'),
        },
        (time) => formatTime(time),
      ),
    [t, formatTime],
  );

  return (
    <SelectServiceView
      flags={flags}
      customer={customer}
      isScheduleNew={isScheduleNew}
      backClientCard={backClientCard}
      handleOnBackButton={handleOnBackButton}
      dateText={label(working)}
      professional={professional}
      professionals={bookable}
      categories={professionalCategories}
      walk={walk}
      rows={rows}
      pricingTypeNames={pricingTypeNames}
      servicePriceEdit={Number(working.servicePriceEdit) || 0}
      money={business}
      onOpenCalendar={openCalendar}
      onCloseCalendar={closeCalendar}
      onSelectDate={onSelectDate}
      onSelectProfessional={onSelectProfessional}
      onClearProfessional={onClearProfessional}
      onClickCategory={onClickCategory}
      onClickFeature={onClickFeature}
      onClearPath={onClearPath}
      onOpenPrice={() => setFlags({ showModalPrice: true })}
      onClosePrice={() => setFlags({ showModalPrice: false })}
      onChangePrice={onChangePrice}
      onSavePrice={onSavePrice}
      onSubmit={onSubmit}
    />
  );
}
