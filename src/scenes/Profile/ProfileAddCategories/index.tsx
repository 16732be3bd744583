import { useEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateBusinessInfo } from '@/store/slices/authentication';
import { updateProfessionalsCategory } from '@/store/slices/professionals';
import { resetServices } from '@/store/slices/services';
import { readBusiness } from '@/store/types/businessSchema';
import type { Category } from '@/store/types/catalogue';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { ProfileAddCategoriesView, type CategoryRow } from './view';

const SOURCE = 'src/Profile/ProfileServices/ProfileAddCategories/ProfileAddCategories.container';

type NameField = 'name' | 'nameEng' | 'namePort' | 'nameEsp';

const FIELDS: Record<string, NameField> = {
  'en-US': 'nameEng',
  'pt-PT': 'namePort',
  'es-ES': 'nameEsp',
};

/** The categories to list: in another language only those named in it. */
export function categoryRows(categories: readonly Category[], field: NameField): CategoryRow[] {
  return categories.flatMap((category) => {
    const name = category[field];
    if (typeof name !== 'string' || name === '')
      return field === 'name' ? [{ id: category.id, name: '' }] : [];
    return [{ id: category.id, name }];
  });
}

export const toggleCategory = (chosen: readonly string[], id: string) =>
  chosen.includes(id) ? chosen.filter((one) => one !== id) : [...chosen, id];

/** Which of the sector's categories the business works in. */
export function ProfileAddCategories() {
  const navigation = useNavigationHandle<typeof Routes.PROFILE_ADD_CATEGORIES>();
  const { t, i18n } = useTranslation('profile', { keyPrefix: 'profileAddCategories' });
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const [field] = useState<NameField>(() => FIELDS[i18n.language] ?? 'name');
  const [categories, setCategories] = useState<Category[]>([]);
  const [chosen, setChosen] = useState<string[]>(() =>
    (business?.categories ?? []).map((category) => category.id),
  );
  const [loading, setLoading] = useState(true);
  const saving = useRef(false);
  const { later } = useMountedTimers();
  const opened = useRef(business);

  useEffect(() => {
    let live = true;
    const { language, sectorId } = opened.current ?? {};
    api.sectors.sectorWithoutCategories(language, sectorId).then(
      (reply) => {
        if (!live) return;
        const sectors = Array.isArray(reply.data)
          ? (reply.data as { categories?: Category[] }[])
          : [];
        setCategories(sectors[0]?.categories ?? []);
        setLoading(false);
      },
      (error: unknown) => {
        if (!live) return;
        setLoading(false);
        handleError(error, SOURCE, true);
        navigation.goBack();
      },
    );
    return () => {
      live = false;
    };
  }, [navigation]);

  const save = async () => {
    if (chosen.length === 0) {
      later(
        () =>
          adapter('alert').alert(t('Por favor selecione ao menos uma categoria.'), undefined, [
            { text: 'OK' },
          ]),
        300,
      );
      return;
    }
    if (saving.current || !business?.id) return;
    saving.current = true;
    setLoading(true);
    try {
      const reply = await api.businesses.category.update(business.id, chosen);
      const updated = readBusiness(reply.data) ?? business;
      dispatch(resetServices());
      dispatch(updateBusinessInfo(updated));
      dispatch(updateProfessionalsCategory(updated));
      setLoading(false);
      navigation.goBack();
    } catch (error) {
      setLoading(false);
      handleError(error, SOURCE, true);
    } finally {
      saving.current = false;
    }
  };

  return (
    <ProfileAddCategoriesView
      loading={loading}
      rows={categoryRows(categories, field)}
      chosen={chosen}
      onToggle={(id) => setChosen((current) => toggleCategory(current, id))}
      onSave={() => void save()}
    />
  );
}
