import type {
  BusinessService,
  CatalogueService,
  Category,
  Feature,
  FeatureGroupEntry,
  ProfessionalService,
  ServiceTreeNode,
} from '../types/catalogue';
import { buildFeatureTree, createFeatureGroups, createFeatureTree, treeBuild } from './featureTree';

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

  // Each node is made once: its service and marks, then a branch is ticked and shown when any
  // node below it is.
  const finish = (
    node: ServiceTreeNode,
    items: ServiceTreeNode[] | undefined,
    key: string,
  ): ServiceTreeNode => {
    const made: ServiceTreeNode = { ...node };
    if (items) made.items = items;
    const service = byKey.get(key);
    if (service) {
      const businessService = offered.get(service.id);
      const professionalService = performed.get(service.id);
      const priced = professionalService ?? businessService;
      if (priced) {
        made.selected = professionalService ? true : !professionalGiven;
        made.showing = true;
      }
      made.service = priced
        ? {
            ...service,
            businessService,
            ...(professionalService ? { professionalService } : {}),
            price: priced.price,
            duration: priced.duration,
            pricingTypeId: priced.pricingTypeId,
          }
        : service;
    }
    if (items) {
      made.selected = items.some((child) => child.selected === true);
      made.showing = items.some((child) => child.showing === true);
    }
    return made;
  };

  // One walk over the catalogue: each category's tree is built, marked and summed up at once.
  const items = (categories ?? []).map((category) => {
    const levels = categoryLevels(category);
    const byId = new Map(levels.map((feature) => [feature.id, feature]));
    const build = treeBuild(byId, onboard, keyOrder, finish);
    return buildFeatureTree(category as ServiceTreeNode, levels, build, category.id);
  });
  return { items, groups };
}
