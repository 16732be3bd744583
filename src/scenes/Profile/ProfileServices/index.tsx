/*
 * Lets a business choose the services it offers, or the ones a coupon applies to. Focus starts a
 * read of what the store lacks; when it ends, an effect builds the tree from the catalogue, and
 * presses then change that tree through run. Saving extracts the ticked entries and sends them to
 * the server or, in coupon mode, puts their ids in the coupon slice. Unsaved ticks live only in
 * the tree, so whatever rebuilds it discards them, and much of the order here serves to avoid
 * that.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { ChevronBackHeader } from '@/common/ChevronBackHeader';
import {
  editGroupOf,
  extractBusinessServices,
  resetServices,
  selectService,
  setEditGroup,
  useServiceTreeState,
} from '@/common/ServiceTree/serviceTreeState';
import { useServiceEditMailbox } from '@/common/ServiceTree/useServiceEditMailbox';
import { goBack as serviceGoBack } from '@/navigation/NavigationService';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { listOf, missingCatalogueLoad } from '@/store/catalogueLoads';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { saveChooseCoupons } from '@/store/slices/chooseCoupons';
import { updateInfoServices } from '@/store/slices/services';
import type { BusinessService } from '@/store/types/catalogue';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';

import { servicesSave } from './servicesSave';
import { ProfileServicesView } from './view';

/**
 * Passed with errors to tell where they arose, for loads and saves alike.
 */
const SOURCE = 'src/scenes/Profile/ProfileServices/ProfileServices.container';

/**
 * Accepts ids and objects with a serviceId side by side: 'C' and an object whose serviceId is 'D'
 * give C and D.
 */
const chosenIds = (choices: readonly unknown[]): string[] =>
  choices.map((choice) =>
    typeof choice === 'string' ? choice : String((choice as { serviceId?: unknown }).serviceId),
  );

/** The services the business offers, ticked in the sector's catalogue; saved in one request. */
export function ProfileServices() {
  const navigation = useNavigationHandle<typeof Routes.PROFILE_SERVICES>();
  const { t } = useTranslation('profile', { keyPrefix: 'profileServices' });
  const dispatch = useAppDispatch();
  // The coupon flow opens this screen under its own route with the same record.
  const isCoupon = useRouteParams(Routes.PROFILE_SERVICES)?.isCoupon ?? false;
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const catalogue = useAppSelector((state) => state.services);
  const couponServices = useAppSelector((state) => state.chooseCoupons.services);
  const [tree, run] = useServiceTreeState();
  // Saving shows the same loading modal but, unlike a load, never rebuilds the tree.
  const [saveRunning, setSaveRunning] = useState(false);
  // A ref, because onFocus must see the value at the moment of focus and changing it needs no
  // render.
  const backFromEdit = useRef(false);
  // A ref besides the state: a second tap can come before the next render, when saveRunning would
  // still read false.
  const saving = useRef(false);
  const { later } = useMountedTimers();
  const store = useAppStore();
  // A coupon that already has services is being edited; an empty list means a first choice and
  // keeps the default header.
  const editing = isCoupon && couponServices.length > 0;

  useServiceEditMailbox(run);

  // A layout effect sets the header before the frame is painted, so the default one does not
  // flash.
  useLayoutEffect(() => {
    if (!editing) return;
    navigation.setOptions({
      header: () => <ChevronBackHeader title="Edição de cupom" onBack={serviceGoBack} />,
    });
  }, [editing, navigation]);

  // Read on every showing but the return from a service's details, where a read would rebuild
  // the tree and drop unsaved ticks; what lands while another screen is on top is dropped.
  const { loading } = useScreenLoad({
    // What the slice lacks when the read starts, not as it fills.
    load: () => missingCatalogueLoad(business, store.getState().services, dispatch),
    source: SOURCE,
    // Answers false just once after the details modal and clears the flag, so the next focus reads
    // again.
    onFocus: () => {
      const again = !backFromEdit.current;
      backFromEdit.current = false;
      return again;
    },
    whileShown: true,
    // Without a catalogue there is nothing to tick, so a failed read leaves the screen.
    leaveOnFailure: () => navigation.goBack(),
  });

  // A rebuild drops unsaved ticks; the edit modal's figures come through the mailbox instead.
  useEffect(() => {
    // The tree waits for both services and categories. An empty list of offered services does not
    // stop it: such a business gets a tree with nothing ticked.
    if (loading || catalogue.services.length === 0 || catalogue.categories.length === 0) return;
    const ids = chosenIds(couponServices);
    // With a coupon's earlier choice at hand, only the offered entries in that choice start
    // ticked. Without one, a coupon starts from all that the business offers.
    const offered =
      isCoupon && ids.length > 0
        ? catalogue.businessServices.filter((entry) => ids.includes(entry.service?.id))
        : catalogue.businessServices;
    run(resetServices(catalogue.categories, catalogue.services, offered));
  }, [
    catalogue.businessServices,
    catalogue.categories,
    catalogue.services,
    couponServices,
    isCoupon,
    loading,
    run,
  ]);

  // About this screen: it dies with it.
  const alertHere = (message: string, onPress?: () => void) =>
    later(
      () => adapter('alert').alert(t('Atenção!'), message, [{ text: t('Ok, entendi.'), onPress }]),
      300,
    );
  // Shown over the screen this one goes back to.
  const alertAfterBack = (message: string) =>
    alertAfterLeaving(300, t('Atenção!'), message, [{ text: 'OK' }]);

  // Takes the ticks from the tree of the current render and follows one of three paths: coupon
  // slice, background request or direct request. The guard is set before the first await, so
  // repeated taps send one request. Without a business id outside coupon mode, no request is made.
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setSaveRunning(true);
    const entries = extractBusinessServices(tree.items);
    try {
      if (isCoupon) {
        const ids = entries.map((entry) => entry.serviceId);
        // A coupon needs at least one service, so an empty choice shows an alert and leaves the
        // slice alone.
        if (ids.length === 0) {
          alertHere(t('Por favor, adicione ao menos um serviço.'));
        } else {
          dispatch(saveChooseCoupons(ids, 'services'));
          // The screen closes only when the alert's button is pressed, so the message is read on
          // this screen.
          alertHere(t('Serviços adicionados.'), () => navigation.goBack());
        }
      } else if (business?.id) {
        const request = servicesSave(business.sectorId, entries);
        if (request.kind === 'async') {
          await api.businesses.businessServices.bulkUpdateAsync(business.id, request.body);
          // The new list is not known yet, so the slice gets an empty one instead of keeping
          // entries that may be out of date.
          dispatch(updateInfoServices([], [], 'BUSINESS_SERVICES_UPDATE_SUCCESS', false, true));
          navigation.goBack();
          alertAfterBack(
            t('Seus serviços estão sendo atualizados no sistema, aguarde um momento!'),
          );
        } else {
          // The direct save answers with the resulting list, which replaces the slice's entries
          // without another read.
          const reply = await api.businesses.businessServices.bulkUpdate(business.id, request.body);
          dispatch(
            updateInfoServices(
              listOf<BusinessService>(reply.data),
              [],
              'BUSINESS_SERVICES_UPDATE_SUCCESS',
            ),
          );
          alertAfterBack(t('Serviços alterados com sucesso!'));
          navigation.goBack();
        }
      }
      // A request that throws jumps to the catch block, so no event is sent for it.
      MixpanelPageTrackerAll({ eventName: 'Salvou_Serviços' }, user ?? {}, business ?? {});
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      // Runs after success and failure alike. Otherwise one failed save would block all later ones
      // and leave the loading modal up.
      saving.current = false;
      setSaveRunning(false);
    }
  };

  return (
    <ProfileServicesView
      loading={loading || saveRunning}
      isCoupon={isCoupon}
      items={tree.items ?? []}
      onSelect={(_node, path) => run(selectService(path))}
      onDetails={(item, path) => {
        // Has to be set before navigating, because the focus on return is what reads it.
        backFromEdit.current = true;
        navigate(navigation, { route: Routes.EDIT_SERVICE_MODAL, data: { item, path } });
      }}
      onEditGroup={(_node, path) => {
        // Marks the group in the tree; the route data is looked up by the same path and is null
        // when no group is found there.
        run(setEditGroup(path));
        // The feature-group screen gets a plain copy: it holds no tree of its own.
        navigate(navigation, {
          route: Routes.EDIT_FEATURE_GROUPS,
          data: { editGroup: editGroupOf(tree, path) ?? null },
        });
      }}
      onAddCategory={() => navigate(navigation, { route: Routes.PROFILE_ADD_CATEGORIES })}
      onSave={() => void save()}
    />
  );
}
