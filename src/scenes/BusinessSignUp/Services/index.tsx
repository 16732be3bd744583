/*
 * Loads the catalogue for the chosen categories, lets the user tick services in a tree, and
 * creates the business from the ticked leaves. An effect asks for the catalogue while parts are
 * missing and fills the tree once they are there. A press on create checks the selection, builds
 * the body into a ref and sends it; success leaves the wizard, failure shows the error view. Retry
 * serves both kinds of failure, reloading the catalogue or sending the stored body again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  editGroupOf,
  resetServices,
  selectService,
  setEditGroup,
  useServiceTreeState,
} from '@/common/ServiceTree/serviceTreeState';
import { useServiceEditMailbox } from '@/common/ServiceTree/useServiceEditMailbox';
import { openMainApp } from '@/navigation/openMainApp';
import { Routes } from '@/navigation/routes';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchServiceOnboard } from '@/store/slices/services';
import { failureCode, statusOrCode } from '@/store/readFailure';
import { useTranslation } from '@/translations/useTranslation';
import { businessLanguageOf } from '@/utils/businessLanguage';
import { handleError } from '@/utils/handleError';
import { useAct } from '@/utils/useAct';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { userFailureText } from '@/utils/userFailureText';
import { PET_SECTOR_ID } from '@/utils/sectors';

import type { BusinessSignUpParams } from '../businessSignUpParams';
import { useWizardStep } from '../useWizardStep';
import { createBusiness } from './createBusiness';
import {
  coversEveryCategory,
  defaultEntries,
  newBusinessBody,
  offeredCategories,
  selectedLeaves,
  type NewBusiness,
} from './newBusiness';
import { BusinessSignUpServicesView, type ServicesFailure } from './view';

const SOURCE = 'src/scenes/Marketing/NotInvitedClient/NotInvitedClient.container';
const ALERT_DELAY_MS = 100;
/** A failed or empty catalogue load is asked once more by itself, then left to the user. */
const CATALOGUE_TRIES = 2;

/**
 * Takes the first code available and falls back to an empty string, so the view gets a string in
 * each case.
 */
const failureOf = (error: unknown): ServicesFailure => ({
  code: String(failureCode(error) ?? statusOrCode(error) ?? ''),
  message: userFailureText(error),
});

/** The last step: the catalogue of the chosen categories as a tree, then the one creation. */
export function BusinessSignUpServices() {
  const { t, i18n } = useTranslation('businessSignUp', { keyPrefix: 'services' });
  const { navigation, params, track, crumb } = useWizardStep(
    'onb.services',
    'BusinessSignUpServices',
  );
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector((state) => state.services);
  const pricingTypes = useAppSelector((state) => state.pricingTypes.pricingTypes);
  const [tree, run] = useServiceTreeState();
  const [posting, setPosting] = useState(false);
  const [failure, setFailure] = useState<ServicesFailure | null>(null);
  // Set at once, while the posting state shows only at the next render; a second tap in between is
  // stopped by this ref.
  const postingRef = useRef(false);
  // The same act accompanies the first send and its retries, which marks them as one creation.
  const creation = useAct();
  const { later } = useMountedTimers();
  // Keeps the last body built, so that a retry sends exactly what failed.
  const body = useRef<NewBusiness | null>(null);
  const catalogueTries = useRef(0);
  const [catalogueFailed, setCatalogueFailed] = useState<ServicesFailure | null>(null);

  useServiceEditMailbox(run);

  const askCatalogue = useCallback(() => {
    catalogueTries.current += 1;
    // Pet catalogues are asked for ungrouped; for other sectors null leaves the choice open.
    const grouped = params.sector?.id === PET_SECTOR_ID ? false : null;
    dispatch(
      fetchServiceOnboard(
        params.categories ?? [],
        businessLanguageOf(i18n.language),
        grouped,
        pricingTypes,
      ),
    );
  }, [dispatch, i18n.language, params.categories, params.sector?.id, pricingTypes]);

  const categories = offeredCategories(catalogue.categories, catalogue.services);
  // An empty list of pricing types counts as missing too, even when services and categories are
  // there.
  const missing =
    catalogue.services.length === 0 ||
    catalogue.categories.length === 0 ||
    pricingTypes.length === 0;

  useEffect(() => {
    // Waits while a load runs, and after a final failure stops until the user retries.
    if (catalogue.loading || catalogueFailed) return;
    if (missing) {
      // The count goes from 0 to 2 over two requests; if the catalogue is still missing on the
      // next run, the failure is shown instead of a third request.
      if (catalogueTries.current < CATALOGUE_TRIES) {
        askCatalogue();
        return;
      }
      setCatalogueFailed({
        code: '',
        message: catalogue.error ?? '',
      });
      return;
    }
    // Rebuilds the tree with the default entries, so a catalogue that changes later replaces the
    // ticks made so far.
    run(
      resetServices(
        categories,
        catalogue.services,
        defaultEntries(categories, catalogue.services, params.language),
        null,
        true,
      ),
    );
    // Rebuilt when the catalogue arrives or changes, never from a render alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [catalogue.loading, catalogue.services, catalogue.categories, missing, catalogueFailed]);

  // Portuguese sign-ups see the end screen first; other languages, 'portugal' included, go
  // straight to the main app. The reset leaves the end screen as the only route, so going back
  // cannot reopen the form.
  const leave = (withParams: BusinessSignUpParams) => {
    if (withParams.language === 'portuguese') {
      navigation.reset({
        index: 0,
        routes: [
          {
            name: Routes.MARKETING_NOT_INVITED_CLIENT,
            params: { ...withParams, isInternational: !(withParams.phone ?? '').startsWith('+55') },
          },
        ],
      });
    } else {
      openMainApp(navigation);
    }
  };

  const create = async (withParams: BusinessSignUpParams) => {
    // Needs a body built by onCreate; without one there is nothing to send.
    if (postingRef.current || !body.current) return;
    postingRef.current = true;
    setPosting(true);
    try {
      crumb('Iniciou api.businesses.create()');
      await dispatch(createBusiness(body.current, creation));
      setFailure(null);
      // Posting stays on: the step is left at once.
      leave(withParams);
    } catch (error) {
      handleError(error, SOURCE, false, 'onb_services', 'handleSubmit');
      setFailure(failureOf(error));
      // Released only on failure, so the button and the retry work again; after a success it stays
      // set.
      postingRef.current = false;
      setPosting(false);
    }
  };

  const onCreate = () => {
    if (postingRef.current) return;
    const leaves = selectedLeaves(tree.items);
    // With two offered categories and ticks in only one, 1 differs from 2 and the alert is
    // scheduled instead of a request.
    if (!coversEveryCategory(leaves, categories)) {
      later(
        () =>
          adapter('alert').alert(t('Por favor selecione ao menos um serviço em cada categoria.')),
        ALERT_DELAY_MS,
      );
      return;
    }
    const withParams = { ...params, services: leaves };
    track('Onb_Avancar_Servicos');
    // Must come before create, which reads the body from the ref.
    body.current = newBusinessBody(withParams, leaves, adapter('device').timeZone());
    void create(withParams);
  };

  const onRetry = () => {
    if (catalogueFailed) {
      // Without this the count would still be 2 and the effect would fail again without asking.
      // Clearing catalogueFailed is what makes the effect run.
      catalogueTries.current = 0;
      setCatalogueFailed(null);
      return;
    }
    // The leaves read here only go to the end screen's parameters; the request uses the stored
    // body.
    void create({ ...params, services: selectedLeaves(tree.items) });
  };

  // Loading also covers the moment when the catalogue is missing but not yet asked for, so no
  // empty tree shows. A creation failure takes precedence over a catalogue one.
  return (
    <BusinessSignUpServicesView
      t={(key) => t(key)}
      loading={catalogue.loading || (missing && !catalogueFailed)}
      items={tree.items ?? []}
      posting={posting}
      failure={failure ?? catalogueFailed}
      failureText={
        catalogueFailed
          ? ''
          : t('Não foi possível criar o estabelecimento neste momento. Favor tentar mais tarde.')
      }
      onSelect={(_node, path) => run(selectService(path))}
      onDetails={(item, path) => {
        track('Onb_Editar_Servicos');
        navigation.navigate(Routes.BUSINESS_SIGN_UP_EDIT_SERVICE_MODAL, {
          item,
          path,
          currency: params.currency,
          phone: params.phone,
          language: params.language,
        });
      }}
      onEditGroup={(_node, path) => {
        run(setEditGroup(path));
        navigation.navigate(Routes.BUSINESS_SIGN_UP_EDIT_FEATURE_GROUPS, {
          editGroup: editGroupOf(tree, path) ?? null,
        });
      }}
      onCreate={onCreate}
      onRetry={onRetry}
    />
  );
}
