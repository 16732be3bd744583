import type { Category } from '@/store/types/catalogue';
import { catalogueName, type CatalogueNameField } from '@/utils/businessLanguage';

import { byCharacterCode } from '../Intro/introStep';

/** The rows of the category step: named in the field, sorted; unnamed ones dropped outside `name`. */
export function listedCategories(
  categories: Category[] | null | undefined,
  field: CatalogueNameField,
): Category[] {
  const named =
    field === 'name'
      ? [...(categories ?? [])]
      : (categories ?? []).filter((category) => catalogueName(category, field) !== '');
  return named.sort((a, b) => byCharacterCode(catalogueName(a, field), catalogueName(b, field)));
}

/** Ticks a category at the end of the list, or unticks it. */
export function toggleCategory(ticked: Category[], category: Category): Category[] {
  return ticked.some((entry) => entry.id === category.id)
    ? ticked.filter((entry) => entry.id !== category.id)
    : [...ticked, category];
}

/** The "Categoria" property: the ticked names in ticking order. */
export function tickedNames(ticked: Category[]): string {
  return ticked.map((category) => category.name).join(', ');
}
