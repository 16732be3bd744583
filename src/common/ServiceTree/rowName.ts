import type { ServiceTreeNode } from '@/store/types/catalogue';

export type RowNameField = 'name' | 'nameEng' | 'namePort' | 'nameEsp';

export function rowNameField(language: string | undefined): RowNameField {
  switch (language) {
    case 'en-US':
      return 'nameEng';
    case 'pt-PT':
      return 'namePort';
    case 'es-ES':
      return 'nameEsp';
    default:
      return 'name';
  }
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The name a row shows, or null when the row is hidden: in another language than Brazilian
 * Portuguese a row without a name to show is left out. Outside the onboarding a missing
 * translation falls back to `name`; inside it does not.
 */
export function rowName(
  node: ServiceTreeNode,
  field: RowNameField,
  isOnboard: boolean,
): string | null {
  let shown: string | undefined;
  if (field === 'nameEng' || field === 'nameEsp') {
    shown =
      text(node.service?.[field]) ?? text(node[field]) ?? (isOnboard ? undefined : text(node.name));
  } else {
    shown = text(node.name);
  }
  if (shown === undefined) return field === 'name' ? '' : null;
  return shown;
}
