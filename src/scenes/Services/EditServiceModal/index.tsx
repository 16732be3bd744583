/*
 * Lets the user edit the figures of one service and hands the result to the store. The figures are
 * copied from the route's item into local state and checked on each render, but errors show only
 * after a first change or an attempt to save. A valid save dispatches the values under the item's
 * path, switches to the saving state and goes back after 800 ms.
 */
import { useRef, useState } from 'react';

import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateItemService, updateItemServiceReducer } from '@/store/slices/businessServicesSelect';
import { i18n } from '@/translations/i18n';
import { dictionaryLanguage } from '@/translations/languages';
import { translate } from '@/translations/translate';
import { useMountedTimers } from '@/utils/useMountedTimers';

import {
  durationOptions,
  figuresOf,
  nodeName,
  pricingOptions,
  validate,
  type ServiceFigures,
} from './serviceForm';
import { EditServiceModalView } from './view';

/** Price, duration and pricing type of one service of a tree, handed back through the mailbox. */
export function EditServiceModal() {
  const navigation = useNavigationHandle<typeof Routes.EDIT_SERVICE_MODAL>();
  // The wizard opens this screen under its own route with the same record.
  const params = useRouteParams(Routes.EDIT_SERVICE_MODAL) ?? {};
  const dispatch = useAppDispatch();
  const { later } = useMountedTimers();
  const business = useAppSelector((state) => state.authentication.business);
  const pricingTypes = useAppSelector((state) => state.pricingTypes.pricingTypes);
  // The route's language wins over the business's, and i18n's is the last resort. The screen's
  // texts, option names and messages all use the result.
  const language = dictionaryLanguage(params.language ?? business?.language ?? i18n.language);
  const money = {
    currency: params.currency ?? business?.currency ?? 'BRL',
    phone: params.phone ?? business?.phone,
  };
  const t = (key: string) => translate(language, 'editServiceModal', null, key);

  // Read once at mount, so a later change of the route's item doesn't overwrite the user's edits.
  const [figures, setFigures] = useState<ServiceFigures>(() => figuresOf(params.item));
  const [touched, setTouched] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once; a second tap before the next render would still see the saving state as
  // false.
  const sent = useRef(false);
  const problems = validate(figures);

  // Merges into the current figures, so changing one field keeps the other two.
  const change = (fields: Partial<ServiceFigures>) => {
    setTouched(true);
    setFigures((current) => ({ ...current, ...fields }));
  };

  const save = () => {
    setTouched(true);
    // touched is set before this check, so a refused save brings up the errors. Without a path
    // there is no item to address, and nothing is dispatched.
    if (sent.current || problems.length > 0 || !params.path) return;
    sent.current = true;
    // validate has already refused a null price or duration, so the zero fallbacks here just
    // satisfy the types.
    const values = {
      price: figures.price ?? 0,
      duration: figures.duration ?? 0,
      pricingTypeId: figures.pricingTypeId,
    };
    dispatch(updateItemService(params.path, values));
    dispatch(updateItemServiceReducer(params.path, values));
    setSaving(true);
    // The delay keeps the loading button on screen for a moment before the dialog closes.
    later(() => navigation.goBack(), 800);
  };

  return (
    <EditServiceModalView
      texts={{
        title: t('Detalhes do Serviço'),
        duration: t('Duração'),
        pricingType: t('Tipo de preço'),
        price: t('Preço'),
        cancel: t('Cancelar'),
        save: t('Salvar'),
      }}
      name={nodeName(params.item, language)}
      figures={figures}
      money={money}
      durationItems={durationOptions(figures.duration)}
      pricingItems={pricingOptions(pricingTypes ?? [], language, figures.pricingTypeId)}
      errors={touched ? problems.map(t) : []}
      saving={saving}
      onDuration={(duration) => change({ duration })}
      onPricingType={(pricingTypeId) => change({ pricingTypeId })}
      onPrice={(price) => change({ price })}
      onCancel={() => navigation.goBack()}
      onSave={save}
    />
  );
}
