/*
 * Holds the state and requests of the professional form and leaves the drawing to
 * ProfessionalFormView. On opening it loads what the services slice lacks, fills the shared
 * selection tree from those offers and, a second later, keeps the tree's entries as the baseline.
 * Ticks live in that tree in the store, so the count, the baseline and the save all read them
 * there. Saving runs in a fixed order: validation, permission, photo upload, POST or PATCH, then a
 * services request chosen by comparing the ticks with the baseline. Each step needs the result of
 * the one before, above all the professional's id.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { api } from '@/api/index';
import type { ImageUpload } from '@/api/types';
import { unlessCreated } from '@/api/unlessCarriedOut';
import { Text } from '@/common/Text';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { businessServicesLoad, catalogueLoads, listOf } from '@/store/catalogueLoads';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { extractBusinessServices } from '@/store/serviceTree/extractBusinessServices';
import { updateBusinessInfo } from '@/store/slices/authentication';
import { resetServices as resetSharedTree } from '@/store/slices/businessServicesSelect';
import { fetchAllProfessionals, updateProfessionalsList } from '@/store/slices/professionals';
import { updateInfoServices } from '@/store/slices/services';
import type { ProfessionalServicesEntry, ServiceOffer } from '@/store/types/catalogue';
import type { HoursInterval, Professional } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { ddiBusiness } from '@/utils/phoneFormat';
import { PET_SECTOR_ID } from '@/utils/sectors';
import { pickPicture, uploadPicture } from '@/utils/uploadPicture';
import { useAct } from '@/utils/useAct';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';

import {
  DEFAULT_BRAKE_INTERVAL,
  initialValues,
  missingFieldsMessage,
  offersOf,
  alertsMissingFields,
  phoneMaskOf,
  phoneShown,
  phoneStored,
  professionalChanged,
  servicesRequest,
  usableCache,
  validate,
  type ProfessionalValues,
} from './professionalForm';
import { storedProfessional } from './storedProfessional';
import { styles } from './styles';
import { ProfessionalFormView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileProfessionals/ProfileProfessionalsForm.container';

/**
 * One shared array, so startList keeps its identity between renders; a new [] each time would
 * rerun the effect that depends on it.
 */
const NO_OFFERS: ServiceOffer[] = [];

/**
 * A picked picture has a name and still needs uploading; a bare uri is the address already stored;
 * null shows the default photo. save tells the first two apart by the presence of name.
 */
type Photo = ImageUpload | { uri: string } | null;

/** Creates or edits a professional: photo, contact, booking, permission, services and hours. */
export function ProfileProfessionalsForm() {
  const navigation = useNavigationHandle<typeof Routes.PROFILE_PROFESSIONAL_FORM>();
  const { t } = useTranslation('profile', { keyPrefix: 'profileProfessionals' });
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { later } = useMountedTimers();
  const professionalId = useRouteParams(Routes.PROFILE_PROFESSIONAL_FORM)?.professionalId;
  const professionals = useAppSelector((state) => state.professionals.professionals) ?? [];
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const permitted = useAppSelector((state) => state.authentication.isProfPermitted) ?? false;
  const catalogue = useAppSelector((state) => state.services);
  const treeItems = useAppSelector((state) => state.businessServicesSelect.items);
  // Fixed at mount, unlike saved, and undefined for a new professional. It stays undefined after a
  // successful POST, so a retry is still treated as a creation when the services request and the
  // closing alert are chosen.
  const [opened] = useState(() => professionals.find((one) => one.id === professionalId));
  // After a POST the form holds the created professional, so saving again never creates twice.
  const [saved, setSaved] = useState<Professional | undefined>(opened);
  const [values, setValues] = useState<ProfessionalValues>(() => initialValues(opened, business));
  const [photo, setPhoto] = useState<Photo>(() =>
    opened?.avatarUrl ? { uri: opened.avatarUrl } : null,
  );
  const pet = business?.sectorId === PET_SECTOR_ID;
  // What the slice already holds decides, once, which lists the load must fetch.
  const [cached] = useState(() => {
    const slice = store.getState().services;
    // A new professional starts from the offers of the business. An empty list counts as not
    // loaded and gives undefined, which makes the load fetch it.
    if (!opened) return slice.businessServices.length ? slice.businessServices : undefined;
    const entries = pet ? slice.professionalsServicesGrouped : slice.professionalsServices;
    const list = entries.find(
      (entry: ProfessionalServicesEntry) => entry.professionalId === opened.id,
    )?.services;
    const categories = Array.isArray(opened.categories) ? (opened.categories as string[]) : [];
    // A list that is found still has to pass usableCache against the professional's categories; if
    // it doesn't, the offers are read again.
    return usableCache(list, categories, pet) ? list : undefined;
  });
  // Stays undefined until the timer below has run, and is passed to servicesRequest in that state
  // if the user saves sooner.
  const [baseline, setBaseline] = useState<ReturnType<typeof extractBusinessServices>>();
  const [saving, setSaving] = useState(false);
  const [errors, setErrors] = useState(() => validate(initialValues(opened, business)));
  // A ref changes at once, while the saving state shows only on the next render, so this is what
  // stops a second press in between.
  const savingRef = useRef(false);
  const creation = useAct();
  // The hours list last saved: the editor hands a new list on any change of hours or breaks.
  const hoursAtSave = useRef(values.businessHours);
  // Turns true on the first visit to the services screen; from then on the offers handed over come
  // from the tree, not from the opening list.
  const visitedServices = useRef(false);
  // Uses || so that an empty nomenclature also falls back. With a first category named
  // "Esteticistas", the title of a new form is built from that word.
  const nomenclature =
    (business?.categories?.[0] as { nomenclature?: string } | undefined)?.nomenclature ||
    t('Profissionais');
  const count = extractBusinessServices(treeItems).length;

  // Follows saved rather than opened: once a POST succeeds, the header changes to the profile
  // title with "Excluir", even if the services request after it fails.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: saved?.id
        ? t('Perfil {{name}}', { name: nomenclature })
        : t('Cadastrar {{name}}', { name: nomenclature }),
      headerRight: saved?.id
        ? () => (
            <TouchableOpacity
              onPress={() =>
                navigate(navigation, {
                  route: Routes.DELETE_PROFILE_MODAL,
                  data: { profileId: saved.id, isClient: false },
                })
              }
              testID="professional-delete"
            >
              <Text style={styles.delete}>{t('Excluir')}</Text>
            </TouchableOpacity>
          )
        : undefined,
    });
  }, [navigation, nomenclature, saved?.id, t]);

  // Load what the slice lacks, once; the form has nothing to show without it.
  const { data: loadedList, loading: reading } = useScreenLoad({
    load: async () => {
      // The tree is shared through the store, so entries left by an earlier use would be counted
      // here until it is refilled.
      dispatch(resetSharedTree());
      const slice = store.getState().services;
      const catalogue = catalogueLoads(business, slice, dispatch);
      // Reads one professional's offers, puts them in the services slice and returns them, so this
      // form can use them without searching the slice again.
      const readOffers = async (professional: Professional) => {
        const reply = await api.professionalServices.lastUpdate(
          null,
          [professional.id],
          undefined,
          business?.language,
          false,
        );
        const offers = listOf<ServiceOffer>(reply.data);
        dispatch(
          updateInfoServices(
            offers,
            [],
            'PROFESSIONALS_SERVICES_UPDATE_SUCCESS',
            false,
            false,
            !pet,
            professional,
          ),
        );
        return offers;
      };
      let offers: Promise<ServiceOffer[]> | undefined;
      // With a usable cached list, offers stays undefined and list comes out undefined too, which
      // lets startList fall back to cached.
      if (!cached) offers = opened ? readOffers(opened) : businessServicesLoad(business, dispatch);
      // The requests run together, and one rejection fails the whole load, after which the form
      // goes back.
      const [list] = await Promise.all([offers, ...catalogue]);
      return list;
    },
    source: SOURCE,
    leaveOnFailure: () => navigation.goBack(),
  });
  // Falls through on undefined only: an empty list that was really loaded is kept and doesn't give
  // way to the cached one.
  const startList = loadedList ?? cached ?? NO_OFFERS;
  const busy = reading || saving;

  // The selection tree, and one second later the baseline it gives.
  useEffect(() => {
    // The tree is built from all three lists, so it waits for each to have entries; while one is
    // empty, neither the tree nor the baseline is set.
    if (!catalogue.services.length || !catalogue.categories.length || !startList.length) return;
    dispatch(resetSharedTree(catalogue.categories, catalogue.services, [], startList));
    // Reads the store when the timer fires, not when it is set, so the baseline is made from the
    // filled tree by the same function that save uses. That makes the two lists comparable.
    later(
      () => setBaseline(extractBusinessServices(store.getState().businessServicesSelect.items)),
      1000,
    );
  }, [catalogue.categories, catalogue.services, dispatch, later, startList, store]);

  const change = useCallback((fields: Partial<ProfessionalValues>) => {
    // Merges into the latest values, so two changes in one batch both survive, and the errors are
    // computed from the same merged values. It also keeps change free of dependencies.
    setValues((current) => {
      const next = { ...current, ...fields };
      setErrors(validate(next));
      return next;
    });
  }, []);

  // Takes the field first and returns the handler for it, so hours and breaks share one path.
  // touched is set with the list, marking the hours as edited by the user.
  const onHours = useCallback(
    (field: 'businessHours' | 'businessBreaks') => (list: HoursInterval[]) => {
      change({ [field]: list, touched: true });
      MixpanelPageTrackerAll(
        { eventName: 'Editou_Horario_De_Funcionamento', eventProps: { Tela: 'Profissional' } },
        user ?? {},
        business ?? {},
      );
    },
    [business, change, user],
  );

  const pickPhoto = async () => {
    try {
      const pick = await pickPicture({ longSide: 250, quality: 0.8 });
      // A refusal leaves the current photo as it was, while a closed picker goes on and clears it.
      if (pick.outcome === 'refused') return;
      // A closed picker shows the default photo; the stored address is still sent.
      setPhoto(pick.outcome === 'picked' ? pick.image : null);
    } catch (error) {
      handleError(error, SOURCE, true);
    }
  };

  const save = async () => {
    // Validates again at the press; an error stops here, before any upload or request. Missing
    // vacancies alone blocks too, but shows only in the form's errors, without an alert.
    const found = validate(values);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      if (alertsMissingFields(found)) {
        later(
          () => adapter('alert').alert(t('Campo inválido'), missingFieldsMessage(found, t)),
          300,
        );
      }
      return;
    }
    if (savingRef.current) return;
    // saved keeps this value for the whole run, even after setSaved, so the later steps carry the
    // current professional in a local variable.
    const stored = saved;
    // Permission is needed only to create; a form that holds a stored professional goes on.
    if (!stored && !permitted) {
      adapter('alert').alert(t('Erro'), t('Não tem autorização para fazer essa ação.'));
      return;
    }
    savingRef.current = true;
    setSaving(true);
    // Counted before the list in the store is updated. The business takes over the hours when its
    // first professional is created (0 before) or when fewer than two exist on an edit; creating a
    // second one (1 before) leaves them alone.
    const fewBefore = professionals.length;
    try {
      let avatarUrl = (stored?.avatarUrl as string | null | undefined) ?? null;
      // Only a newly picked picture is uploaded. It goes before the body is built because its
      // address is part of it, and a failed upload ends the save with no professional request
      // sent.
      if (photo && 'name' in photo && photo.uri !== stored?.avatarUrl) {
        avatarUrl = await uploadPicture(photo);
      }
      // Later spreads win: form values replace stored ones, and id, brake interval and address are
      // set last. For a new professional this gives id null and the default interval.
      const body = {
        businessId: business?.id,
        ...(stored ?? {}),
        ...values,
        id: stored?.id ?? null,
        brakeInterval: stored?.brakeInterval ?? DEFAULT_BRAKE_INTERVAL,
        avatarUrl,
      };
      const businessCopy = business
        ? { ...business, businessHours: body.businessHours, businessBreaks: body.businessBreaks }
        : null;
      let professional = stored;
      if (!stored) {
        // A lost reply may hide a professional that was created: the list is read before a failure.
        const known = new Set(professionals.map((one) => one.id));
        const created = await unlessCreated(
          () => api.professionals.create(body, creation),
          () => storedProfessional(business?.id ?? '', body, known),
          SOURCE,
          creation,
        );
        // Either the answered POST or the professional found in the list gives the record; both
        // then follow the same path, so the services go to a real id.
        const record = created.outcome === 'answered' ? created.reply.data : created.found;
        professional = record;
        // Kept before the services request, so if that fails the next press finds a stored
        // professional and takes the PATCH branch.
        setSaved(record);
        hoursAtSave.current = values.businessHours;
        dispatch(updateProfessionalsList(record));
        if (fewBefore === 0 && businessCopy) dispatch(updateBusinessInfo(businessCopy));
      } else if (
        professionalChanged(stored, values, photo ? photo.uri : null, hoursAtSave.current)
      ) {
        const reply = await api.professionals.update(stored.id, body);
        professional = reply.data;
        setSaved(reply.data);
        hoursAtSave.current = values.businessHours;
        MixpanelPageTrackerAll(
          { eventName: 'Salvou_Horario_De_Funcionamento', eventProps: { Tela: 'Profissional' } },
          user ?? {},
          business ?? {},
        );
        dispatch(updateProfessionalsList(reply.data));
        if (fewBefore < 2 && businessCopy) dispatch(updateBusinessInfo(businessCopy));
      }
      // Read from the store at this moment, so ticks made on the services screen are included; the
      // component holds no copy of them.
      const entries = extractBusinessServices(store.getState().businessServicesSelect.items);
      // The third argument marks a creation. A result of "none" skips both branches below and goes
      // straight to leaving.
      const request = servicesRequest(entries, baseline, !opened, business?.sectorId);
      const id = professional?.id ?? '';
      const servicesBody = { professionalServices: entries, grouped: false };
      if (request === 'sync') {
        const reply = await api.professionalServices.bulkUpdate(id, servicesBody);
        dispatch(
          updateInfoServices(
            listOf<ServiceOffer>(reply.data),
            [],
            'PROFESSIONALS_SERVICES_UPDATE_SUCCESS',
            true,
            false,
            true,
            professional,
          ),
        );
        // Not awaited, so a slow or failed reload of the list doesn't hold the form open.
        if (business?.id) void dispatch(fetchAllProfessionals(business.id));
      } else if (request === 'async') {
        await api.professionalServices.bulkUpdateAsync(id, servicesBody);
        // This request returns no offers to store here, so the slice gets empty lists, unlike the
        // branch above, which stores those in the reply.
        dispatch(
          updateInfoServices(
            [],
            [],
            'PROFESSIONALS_SERVICES_UPDATE_SUCCESS',
            true,
            true,
            pet,
            professional,
          ),
        );
      }
      setSaving(false);
      navigation.goBack();
      // Matches the edge where servicesRequest turns async: 999 entries give no extra text, 1,000
      // do, and Pet does with any number.
      const background = pet || entries.length > 999;
      // The title follows opened, so a creation finished on a second press is still announced as
      // "Profissional criado!".
      alertAfterLeaving(
        300,
        opened ? t('Profissional alterado!') : t('Profissional criado!'),
        background
          ? 'Seus serviços estão sendo atualizados no sistema, aguarde um momento'
          : undefined,
      );
    } catch (error) {
      // The form stays open with its values, and a professional created before the failure stays
      // in saved for the next press.
      setSaving(false);
      handleError(error, SOURCE, true);
    } finally {
      // Runs after success and failure alike; left true, it would make every later press return
      // early. The returns above come before it is set.
      savingRef.current = false;
    }
  };

  // The phone is kept in stored form and formatted only for display. Each edit goes back through
  // phoneStored with the prefix of the business: "(11) 91234-5678" under +55 becomes
  // "+5511912345678".
  return (
    <ProfessionalFormView
      values={values}
      errors={errors}
      photoUri={photo?.uri ?? null}
      phoneText={phoneShown(values.phone)}
      phoneMask={phoneMaskOf(business?.phone)}
      busy={busy}
      count={count}
      permitted={permitted}
      navigation={navigation}
      onPickPhoto={() => void pickPhoto()}
      onChange={change}
      onPhone={(text) => change({ phone: phoneStored(text, ddiBusiness(business)) })}
      onHours={onHours('businessHours')}
      onBreaks={onHours('businessBreaks')}
      onServices={() => {
        // Until the load ends the tree may still be empty, and during a save its entries are being
        // sent, so the services screen doesn't open.
        if (busy) return;
        // The first visit hands over the opening list; later ones rebuild the offers from the
        // tree, so earlier changes aren't lost.
        const profService = visitedServices.current
          ? offersOf(store.getState().businessServicesSelect.items ?? [])
          : startList;
        visitedServices.current = true;
        navigate(navigation, {
          route: Routes.PROFILE_PROFESSIONAL_SERVICES,
          data: { data: { professionalId: saved?.id, totalSelectedServices: count, profService } },
        });
      }}
      onSave={() => void save()}
    />
  );
}
