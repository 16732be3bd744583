/*
 * Lets the user tick the categories of the sector chosen earlier, then passes them on with the
 * language and starts loading the matching services. Rows are derived on each render from the
 * sorted categories and the ticked list, which is the only state kept here. Pressing Next with
 * nothing ticked leads to a delayed alert instead.
 */
import { useMemo, useState } from 'react';

import { Routes } from '@/navigation/routes';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchServiceOnboard } from '@/store/slices/services';
import type { Category } from '@/store/types/catalogue';
import { useTranslation } from '@/translations/useTranslation';
import { businessLanguageOf, catalogueName, catalogueNameField } from '@/utils/businessLanguage';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { PET_SECTOR_ID, type BusinessSignUpParams } from '../businessSignUpParams';
import { useWizardStep } from '../useWizardStep';
import { listedCategories, tickedNames, toggleCategory } from './categoryChoice';
import { BusinessSignUpCategoryView } from './view';

const ALERT_DELAY_MS = 300;

export function BusinessSignUpCategory() {
  const { t, i18n } = useTranslation('businessSignUp', { keyPrefix: 'category' });
  const { navigation, params, track, crumb } = useWizardStep('onb.category', 'Category');
  const dispatch = useAppDispatch();
  const pricingTypes = useAppSelector((state) => state.pricingTypes.pricingTypes);
  // Whole categories in ticking order, not display order; that order reaches the tracking, the
  // route and the fetch.
  const [ticked, setTicked] = useState<Category[]>([]);
  const { later } = useMountedTimers();

  const sector = params.sector;
  const field = catalogueNameField(i18n.language);
  // Sorting is repeated only when the sector or the name field for the language changes, not on
  // every tick.
  const categories = useMemo(() => listedCategories(sector?.categories, field), [sector, field]);
  const rows = categories.map((category) => ({
    id: category.id,
    label: catalogueName(category, field),
    ticked: ticked.some((entry) => entry.id === category.id),
  }));

  // The view knows only ids, so the category is looked up here and an unknown id is ignored. The
  // updater form makes quick successive taps build on each other.
  const onToggle = (id: string) => {
    const category = categories.find((candidate) => candidate.id === id);
    if (category) setTicked((current) => toggleCategory(current, category));
  };

  const onNext = () => {
    crumb('Entrou no handleNext()');
    // Returning here keeps an empty choice from being tracked, passed on or fetched.
    if (ticked.length === 0) {
      later(
        () => adapter('alert').alert(t('Por favor selecione ao menos uma categoria.')),
        ALERT_DELAY_MS,
      );
      return;
    }
    const language = businessLanguageOf(i18n.language);
    track('Onb_Avancar_Categoria', { Categoria: tickedNames(ticked) });
    const next: BusinessSignUpParams = { ...params, sector, categories: ticked, language };
    navigation.navigate(Routes.BUSINESS_SIGN_UP_BUSINESS_FINDER, next);
    // False asks for ungrouped services in the pet sector; null leaves the parameter out of the
    // request.
    const grouped = sector?.id === PET_SECTOR_ID ? false : null;
    dispatch(fetchServiceOnboard(ticked, language, grouped, pricingTypes));
    crumb('Saiu do handleNext()');
  };

  return (
    <BusinessSignUpCategoryView
      t={(key) => t(key)}
      rows={rows}
      onToggle={onToggle}
      onNext={onNext}
    />
  );
}
