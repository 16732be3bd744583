import type {
  BusinessService,
  CatalogueService,
  Category,
  Feature,
  FeatureGroupEntry,
  ProfessionalService,
  ServiceTreeNode,
} from '../types/catalogue';
import {
  createFeatureGroups,
  createFeatureTree,
  updateServiceSelectionVisitor,
  visitTree,
} from './featureTree';

/** The features that divide a category, in ascending level (ties keep catalogue order). */
export function categoryLevels(category: Category): Feature[] {
  return (category.features ?? [])
    .filter((feature) => (feature.featureItems ?? []).length > 0)
    .map((feature, index) => ({ feature, index }))
    .sort((a, b) => a.feature.level - b.feature.level || a.index - b.index)
    .map(({ feature }) => feature);
}

/** The tree of one category, without selection marks. */
export function buildCategoryTree(
  category: Category,
  onboard = false,
  keyOrder = false,
): ServiceTreeNode {
  const levels = categoryLevels(category);
  const byId = new Map(levels.map((feature) => [feature.id, feature]));
  return createFeatureTree(category as ServiceTreeNode, levels, byId, onboard, keyOrder);
}

export function serviceKey(service: CatalogueService): string {
  return [service.categoryId, ...(service.featureItems ?? [])].join('|');
}

export interface ServiceTree {
  items: ServiceTreeNode[];
  groups: FeatureGroupEntry[];
}

export interface BuildOptions {
  /** Names from the app language's field. */
  onboard?: boolean;
  /** Group keys by `order`, combinations named alike in every field, groups by level. */
  keyOrder?: boolean;
}

/**
 * Builds the shared tree with its marks: the professional's services ticked when a professional
 * list is given, else every service that the business offers.
 */
export function buildServiceTree(
  categories: readonly Category[] | null | undefined,
  services: readonly CatalogueService[] | null | undefined,
  businessServices: readonly BusinessService[] | null | undefined,
  professionalServices: readonly ProfessionalService[] | null | undefined,
  { onboard = false, keyOrder = false }: BuildOptions = {},
): ServiceTree {
  const roots = (categories ?? []).map((category) =>
    buildCategoryTree(category, onboard, keyOrder),
  );
  // The shared slice's groups keep the catalogue's order of features; with keyOrder, by level.
  const groups = (categories ?? []).flatMap((category) =>
    createFeatureGroups(
      keyOrder
        ? categoryLevels(category)
        : (category.features ?? []).filter((feature) => (feature.featureItems ?? []).length > 0),
      onboard,
      keyOrder,
    ),
  );

  const byKey = new Map<string, CatalogueService>();
  for (const service of services ?? []) {
    const key = serviceKey(service);
    if (!byKey.has(key)) byKey.set(key, service);
  }
  const offered = new Map((businessServices ?? []).map((entry) => [entry.service?.id, entry]));
  const performed = new Map(
    (professionalServices ?? []).map((entry) => [entry.service?.id, entry]),
  );
  const professionalGiven = (professionalServices ?? []).length > 0;

  const marked = visitTree({ id: '', items: roots }, (node, path) => {
    const service = byKey.get(path.join('|'));
    if (!service) return node;
    const businessService = offered.get(service.id);
    const professionalService = performed.get(service.id);
    if (professionalService) {
      return {
        ...node,
        selected: true,
        showing: true,
        service: {
          ...service,
          businessService,
          professionalService,
          price: professionalService.price,
          duration: professionalService.duration,
          pricingTypeId: professionalService.pricingTypeId,
        },
      };
    }
    if (businessService) {
      return {
        ...node,
        selected: !professionalGiven,
        showing: true,
        service: {
          ...service,
          businessService,
          price: businessService.price,
          duration: businessService.duration,
          pricingTypeId: businessService.pricingTypeId,
        },
      };
    }
    return { ...node, service };
  });

  const items = visitTree(marked, updateServiceSelectionVisitor()).items ?? [];
  return { items, groups };
}
