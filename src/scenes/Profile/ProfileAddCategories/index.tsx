/*
 * Lets the user change which categories of the sector a business belongs to. The sector's
 * categories are read once the screen opens, reduced to rows named in the current language, and
 * passed to the view with the chosen ids. Saving sends the whole choice, copies the answer into
 * the store and goes back. A failed read leaves the screen, while a failed save stays on it with
 * the choice kept.
 */
import { useRef, useState } from 'react';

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
import { useScreenLoad } from '@/utils/useScreenLoad';

import { ProfileAddCategoriesView, type CategoryRow } from './view';

const SOURCE = 'src/Profile/ProfileServices/ProfileAddCategories/ProfileAddCategories.container';

type NameField = 'name' | 'nameEng' | 'namePort' | 'nameEsp';

/**
 * One shared array, so the fallback keeps the same identity from render to render.
 */
const NO_CATEGORIES: Category[] = [];

/**
 * Languages without an entry here fall back to the plain name field.
 */
const FIELDS: Record<string, NameField> = {
  'en-US': 'nameEng',
  'pt-PT': 'namePort',
  'es-ES': 'nameEsp',
};

/** The categories to list: in another language only those named in it. */
export function categoryRows(categories: readonly Category[], field: NameField): CategoryRow[] {
  // With nameEsp, a category that has "Pelo" there gives a row and one without nameEsp gives none.
  // With the plain name field a nameless category still gives a row, with a blank label.
  return categories.flatMap((category) => {
    const name = category[field];
    if (typeof name !== 'string' || name === '')
      return field === 'name' ? [{ id: category.id, name: '' }] : [];
    return [{ id: category.id, name }];
  });
}

/**
 * Returns a new array each time, as React state needs: adding c1 to [c2] gives [c2, c1], and
 * toggling c2 then gives [c1].
 */
export const toggleCategory = (chosen: readonly string[], id: string) =>
  chosen.includes(id) ? chosen.filter((one) => one !== id) : [...chosen, id];

/** Which of the sector's categories the business works in. */
export function ProfileAddCategories() {
  const navigation = useNavigationHandle<typeof Routes.PROFILE_ADD_CATEGORIES>();
  const { t, i18n } = useTranslation('profile', { keyPrefix: 'profileAddCategories' });
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const [field] = useState<NameField>(() => FIELDS[i18n.language] ?? 'name');
  // Seeded once from the business; later store changes do not overwrite what the user has ticked.
  const [chosen, setChosen] = useState<string[]>(() =>
    (business?.categories ?? []).map((category) => category.id),
  );
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const { later } = useMountedTimers();
  // Keeps the business of the first render, so the store update after a save does not change what
  // the read asks for.
  const [opened] = useState(business);

  // The sector of the business as the screen opened; nothing to choose from without it.
  const { data: categories = NO_CATEGORIES, loading: reading } = useScreenLoad({
    load: async () => {
      const { language, sectorId } = opened ?? {};
      const reply = await api.sectors.sectorWithoutCategories(language, sectorId);
      // A reply that is not an array counts as no sectors and leads to an empty list instead of an
      // exception.
      const sectors = Array.isArray(reply.data)
        ? (reply.data as { categories?: Category[] }[])
        : [];
      return sectors[0]?.categories ?? NO_CATEGORIES;
    },
    source: SOURCE,
    leaveOnFailure: () => navigation.goBack(),
  });

  const save = async () => {
    // An empty choice is never sent; the user is told after 300 ms and stays here.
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
    // The ref changes at once, whereas the saving state is seen only after a render, so a quick
    // second press is stopped here.
    if (savingRef.current || !business?.id) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const reply = await api.businesses.category.update(business.id, chosen);
      // If the reply cannot be read as a business, the one already held is stored again.
      const updated = readBusiness(reply.data) ?? business;
      dispatch(resetServices());
      dispatch(updateBusinessInfo(updated));
      dispatch(updateProfessionalsCategory(updated));
      setSaving(false);
      navigation.goBack();
    } catch (error) {
      setSaving(false);
      handleError(error, SOURCE, true);
    } finally {
      // Released after failure as well, so the user can try again.
      savingRef.current = false;
    }
  };

  return (
    <ProfileAddCategoriesView
      loading={reading || saving}
      rows={categoryRows(categories, field)}
      chosen={chosen}
      onToggle={(id) => setChosen((current) => toggleCategory(current, id))}
      onSave={() => void save()}
    />
  );
}
