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
export function buildCategoryTree(category: Category, onboard = false): ServiceTreeNode {
  const levels = categoryLevels(category);
  const byId = new Map(levels.map((feature) => [feature.id, feature]));
  return createFeatureTree(category as ServiceTreeNode, levels, byId, onboard);
}

/**
 * The key that joins a catalogue service to its node: the ids of the path, in any order. Each id
 * belongs to one level, so the set names one path; a catalogue that lists a combination's values
 * in another order than the keys' `order` still finds its node.
 */
export function pathKey(ids: readonly string[]): string {
  return [...ids].sort().join('|');
}

export function serviceKey(service: CatalogueService): string {
  return pathKey([service.categoryId, ...(service.featureItems ?? [])]);
}

export interface ServiceTree {
  items: ServiceTreeNode[];
  groups: FeatureGroupEntry[];
}

export interface BuildOptions {
  /** Names from the app language's field. */
  onboard?: boolean;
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
  { onboard = false }: BuildOptions = {},
): ServiceTree {
  const groups = (categories ?? []).flatMap((category) =>
    createFeatureGroups(categoryLevels(category), onboard),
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
    const service = byKey.get(pathKey(key.split('|')));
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
    const build = treeBuild(byId, onboard, finish);
    return buildFeatureTree(category as ServiceTreeNode, levels, build, category.id);
  });
  return { items, groups };
}
