/*
 * Lets the user tick services in a tree and returns to the package form with the single one
 * chosen, as the `selectedServices` param. Categories and services from the store build the tree
 * state, and the business's own services filter it for display. Ticks change the full tree, and
 * saving reads that full tree as well, so the filter affects what is seen and not what is counted.
 * Lists absent on opening are loaded first, and a failed load leaves the screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  extractBusinessServices,
  resetServices,
  selectService,
  useServiceTreeState,
} from '@/common/ServiceTree/serviceTreeState';
import { useServiceEditMailbox } from '@/common/ServiceTree/useServiceEditMailbox';
import { navigate, NAVIGATION_TYPE, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { missingCatalogueLoad } from '@/store/catalogueLoads';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { useScreenLoad } from '@/utils/useScreenLoad';

import { offeredIds, pickAnswer, shownTree } from './shownTree';
import { PlansAndPackagesServicesView } from './view';

const SOURCE = 'src/scenes/Profile/PlansAndPackagesServices/PlansAndPackagesServices.container';

/** Chooses the one service a package covers among those the business offers. */
export function PlansAndPackagesServices() {
  const navigation = useNavigationHandle();
  const { t } = useTranslation('profile', { keyPrefix: 'profilePlansAndPackages' });
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const business = useAppSelector((state) => state.authentication.business);
  const categories = useAppSelector((state) => state.services.categories);
  const services = useAppSelector((state) => state.services.services);
  const businessServices = useAppSelector((state) => state.services.businessServices);
  const [tree, run] = useServiceTreeState();
  // Decided on opening: what the slice lacks then is read once.
  const [needed] = useState(() => {
    // One empty list is enough to need a load. Keeping the answer in state stops it from flipping
    // to false as the lists arrive.
    const slice = store.getState().services;
    return !slice.services.length || !slice.categories.length || !slice.businessServices.length;
  });
  useServiceEditMailbox(run);

  // What the slice lacks, in parallel; later changes of the slice rebuild the tree below.
  const { loading } = useScreenLoad({
    // Reads the slice when the load runs rather than when the screen rendered, so lists that have
    // arrived since are seen.
    load: () => missingCatalogueLoad(business, store.getState().services, dispatch),
    source: SOURCE,
    enabled: needed,
    leaveOnFailure: () => navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK }),
  });

  // A new catalogue gives a new tree, with nothing ticked.
  useEffect(() => {
    // Waits for both lists, since a tree needs the two together. The business's services are no
    // dependency: a change in them filters the tree again but keeps the ticks.
    if (services.length && categories.length) run(resetServices(categories, services, []));
  }, [categories, run, services]);

  const offered = useMemo(() => offeredIds(businessServices), [businessServices]);
  const shown = useMemo(() => shownTree(tree.items, offered), [offered, tree.items]);

  const onSave = useCallback(() => {
    let answer;
    try {
      // Takes `tree.items`, not `shown`: ticking a group with one visible and one hidden service
      // gives two entries, hence `several`.
      answer = pickAnswer(extractBusinessServices(tree.items));
    } catch (error) {
      // Nothing has been chosen at this point, so the screen stays open with its ticks after the
      // error is handled.
      handleError(error, SOURCE, true);
      return;
    }
    if (answer.kind === 'one') {
      navigate(navigation, {
        route: Routes.PROFILE_PLANS_AND_PACKAGES_FORM,
        data: { selectedServices: answer.entry },
      });
      return;
    }
    adapter('alert').alert(
      t('Atenção!'),
      answer.kind === 'none'
        ? t('Por favor, selecione ao menos um serviço.')
        : t('Por favor, selecione apenas um serviço.'),
    );
  }, [navigation, t, tree.items]);

  // Filtering keeps node ids, so the path of a shown row also finds its node in the full tree.
  return (
    <PlansAndPackagesServicesView
      t={t}
      loading={loading}
      items={shown}
      onSelect={(_node, path) => run(selectService(path))}
      onSave={onSave}
    />
  );
}
