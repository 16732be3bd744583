import { isChildOf } from '@/store/serviceTree/featureTree';
import type {
  CatalogueService,
  Category,
  Feature,
  FeatureItem,
  ServiceOffer,
} from '@/store/types/catalogue';

/** A service the professional (or the business) offers: its catalogue service and its figures. */
export type OfferedService = ServiceOffer;

/** The walk's chosen service; the picker may write a price typed by hand into it. */
export interface WalkService extends CatalogueService {
  priceEdited?: boolean;
}

/** No service chosen. */
export type NoService = Record<string, never>;

export interface CatalogueWalkState {
  categories?: Category[];
  businessFeatures?: Record<string, Category>;
  selectedCategory?: Category;
  selectedFeatures?: FeatureItem[];
  /** The current level with the items still available, narrowed by a name filter if any. */
  atualFeature?: Feature;
  /** The current level with its available items and no name filter. */
  atualFeatureAux?: Feature;
  nextFeatures?: Feature[];
  isLastStep?: boolean;
  servicesByFeatures?: Record<string, OfferedService>;
  feature?: FeatureItem;
  selectedService?: WalkService | NoService;
}

type Services = readonly OfferedService[] | null | undefined;

interface OfferedPayload {
  businessServices?: Services;
  professionalServices?: Services;
}

/** The item being edited, as far as the walk reads it. */
export interface WalkEditedItem {
  professional?: { id: string } | null;
  service?: {
    id: string;
    categoryId: string;
    featureItems: string[];
    [key: string]: unknown;
  } | null;
}

export type WalkAction =
  | {
      type: 'loaded';
      payload: OfferedPayload & {
        sectors: readonly { categories?: Category[] | null }[];
        bookingToEdit: WalkEditedItem | false | null | undefined;
        professionalCategories?: readonly string[] | null;
      };
    }
  | {
      type: 'changeCategory';
      payload: OfferedPayload & {
        businessFeatures?: Record<string, Category>;
        newSelectedCategory: Category;
      };
    }
  | {
      type: 'selectService';
      payload: OfferedPayload & {
        selectedFeature: FeatureItem;
        servicesByFeatures?: Record<string, OfferedService>;
        selectedFeatures?: FeatureItem[];
        businessFeatures?: Record<string, Category>;
        selectedCategory?: Category;
      };
    }
  | {
      type: 'cancelFeaturesSelection';
      payload: OfferedPayload & {
        selectedCategory?: Category;
        businessFeatures?: Record<string, Category>;
      };
    }
  | { type: 'filterFeaturesByName'; payload: { name: string } };

const NO_SERVICE: NoService = Object.freeze({}) as NoService;

function offeredServices(payload: OfferedPayload): readonly OfferedService[] {
  const professional = payload.professionalServices ?? [];
  const list = professional.length > 0 ? professional : (payload.businessServices ?? []);
  // An entry without its catalogue service cannot lie on any path; copy only when one is there.
  const valid = (entry: OfferedService) => Array.isArray(entry?.service?.featureItems);
  return list.every(valid) ? list : list.filter(valid);
}

function byLevel<T extends { level: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => a.level - b.level);
}

/** A category's levels in walking order. */
function levelsOf(category: Category | undefined): Feature[] {
  return byLevel(category?.features ?? []);
}

/** The levels after choosing `item`: those it names, or the remaining ones. */
function levelsAfter(
  item: FeatureItem,
  remaining: readonly Feature[],
  category: Category | undefined,
): Feature[] {
  const named = item.availableFeatures ?? [];
  if (named.length === 0) return [...remaining];
  const features = category?.features ?? [];
  const levels: Feature[] = [];
  for (const entry of byLevel(named)) {
    const found = features.find((feature) => feature.id === entry.featureId);
    // A level the category lacks ends the walk there, as it ends the branch of the tree.
    if (!found) break;
    levels.push(found);
  }
  return levels;
}

/**
 * The level's items that lead to at least one offered service after `path`, in the level's order,
 * and, for the last level, the first offered service ending at each of them; one pass.
 */
function scanLevel(
  level: Feature | undefined,
  path: readonly string[],
  services: readonly OfferedService[],
  withServices: boolean,
): { level: Feature | undefined; services: Record<string, OfferedService> } {
  const map: Record<string, OfferedService> = {};
  if (!level) return { level, services: map };
  const reached = new Set<string>();
  const depth = path.length;
  for (const entry of services) {
    const ids = entry.service.featureItems;
    if (!isChildOf(ids, path as string[])) continue;
    const id = ids[depth];
    reached.add(id);
    if (withServices && ids.length === depth + 1 && !(id in map)) map[id] = entry;
  }
  const items = (level.featureItems ?? []).filter((item) => reached.has(item.id));
  const shown = new Set(items.map((item) => item.id));
  for (const id of Object.keys(map)) if (!shown.has(id)) delete map[id];
  return { level: { ...level, featureItems: items }, services: map };
}

interface LevelFields {
  atualFeature: Feature | undefined;
  atualFeatureAux: Feature | undefined;
  nextFeatures: Feature[];
  isLastStep: boolean;
  servicesByFeatures: Record<string, OfferedService>;
}

/** The current level and what follows it, after the chosen `path`. */
function levelFields(
  levels: readonly Feature[],
  path: readonly FeatureItem[],
  services: readonly OfferedService[],
): LevelFields {
  const [first, ...rest] = levels;
  const isLastStep = rest.length === 0;
  const scan = scanLevel(
    first,
    path.map((item) => item.id),
    services,
    isLastStep,
  );
  return {
    atualFeature: scan.level,
    atualFeatureAux: scan.level,
    nextFeatures: rest,
    isLastStep,
    servicesByFeatures: scan.services,
  };
}

function keyById(categories: readonly Category[]): Record<string, Category> {
  const map: Record<string, Category> = {};
  for (const category of categories) map[category.id] = category;
  return map;
}

/** The categories of a walk and the one it starts with. */
function walkCategories(
  sectors: readonly { categories?: Category[] | null }[],
  professionalCategories: readonly string[] | null | undefined,
  services: readonly OfferedService[],
): { categories: Category[]; selected: Category | undefined } {
  const all = sectors.flatMap((sector) => sector?.categories ?? []);
  if (professionalCategories) {
    const wanted = new Set(professionalCategories);
    const categories = all.filter((category) => wanted.has(category.id));
    const selected =
      categories.find((category) => category.id === professionalCategories[0]) ?? categories[0];
    return { categories, selected };
  }
  const offered = new Set(services.map((entry) => entry.service.categoryId));
  const categories = all.filter((category) => offered.has(category.id));
  return { categories, selected: categories[0] };
}

function beginWalk(
  categories: Category[],
  selected: Category | undefined,
  services: readonly OfferedService[],
): CatalogueWalkState {
  return {
    categories,
    businessFeatures: keyById(categories),
    selectedCategory: selected,
    selectedFeatures: [],
    ...levelFields(levelsOf(selected), [], services),
  };
}

function restoreWalk(
  service: NonNullable<WalkEditedItem['service']>,
  categories: Category[],
  selected: Category | undefined,
  services: readonly OfferedService[],
): CatalogueWalkState {
  const own = categories.find((category) => category.id === service.categoryId) ?? selected;
  const features = own?.features ?? [];
  const path = service.featureItems.flatMap((id) =>
    features.flatMap((feature) => (feature.featureItems ?? []).filter((item) => item.id === id)),
  );
  if (path.length === 0) return beginWalk(categories, selected, services);
  const last = path[path.length - 1];
  const lastLevel = [...features]
    .reverse()
    .find((feature) => (feature.featureItems ?? []).some((item) => item.id === last.id));
  const before = path.slice(0, -1).map((item) => item.id);
  const scan = scanLevel(lastLevel, before, services, true);
  return {
    categories,
    businessFeatures: keyById(categories),
    selectedCategory: own,
    atualFeature: scan.level,
    atualFeatureAux: scan.level,
    servicesByFeatures: scan.services,
    selectedFeatures: path,
    feature: last,
    // The edited item's own record, with its own price.
    selectedService: service as WalkService,
    nextFeatures: [],
    isLastStep: true,
  };
}

function loaded(payload: Extract<WalkAction, { type: 'loaded' }>['payload']): CatalogueWalkState {
  const services = offeredServices(payload);
  // Nothing offered: a walk left from another professional must not offer what this one lacks.
  if (services.length === 0) return {};
  const { categories, selected } = walkCategories(
    payload.sectors ?? [],
    payload.professionalCategories,
    services,
  );
  const edited = payload.bookingToEdit || undefined;
  const editedService = edited?.professional ? edited.service : undefined;
  if (editedService && services.some((entry) => entry.service.id === editedService.id)) {
    return restoreWalk(editedService, categories, selected, services);
  }
  return beginWalk(categories, selected, services);
}

function selectService(
  state: CatalogueWalkState,
  payload: Extract<WalkAction, { type: 'selectService' }>['payload'],
): CatalogueWalkState {
  const chosen = payload.selectedFeature;
  const path = payload.selectedFeatures ?? [];
  const next = state.nextFeatures ?? [];
  if (next.length === 0 && (chosen.availableFeatures ?? []).length === 0) {
    const shown = state.atualFeature?.featureItems ?? [];
    const last = path[path.length - 1];
    const kept = last && shown.some((item) => item.id === last.id) ? path.slice(0, -1) : path;
    return {
      ...state,
      selectedFeatures: [...kept, chosen],
      feature: chosen,
      selectedService: payload.servicesByFeatures?.[chosen.id]?.service ?? NO_SERVICE,
    };
  }
  const category = payload.selectedCategory
    ? payload.businessFeatures?.[payload.selectedCategory.id]
    : undefined;
  const extended = [...path, chosen];
  return {
    ...state,
    selectedFeatures: extended,
    ...levelFields(levelsAfter(chosen, next, category), extended, offeredServices(payload)),
    selectedService: NO_SERVICE,
    feature: chosen,
  };
}

function restartCategory(
  category: Category | undefined,
  businessFeatures: Record<string, Category> | undefined,
  services: readonly OfferedService[],
): LevelFields {
  // A category the walk does not know has no levels here.
  const known = category ? businessFeatures?.[category.id] : undefined;
  return levelFields(levelsOf(known), [], services);
}

/** The next state of the catalogue walk; the records of the action are never changed. */
export function featureTreeReducer(
  state: CatalogueWalkState,
  action: WalkAction,
): CatalogueWalkState {
  switch (action.type) {
    case 'loaded':
      return loaded(action.payload);
    case 'changeCategory': {
      const { newSelectedCategory, businessFeatures } = action.payload;
      return {
        ...state,
        ...restartCategory(newSelectedCategory, businessFeatures, offeredServices(action.payload)),
        selectedFeatures: [],
        selectedService: NO_SERVICE,
        selectedCategory: newSelectedCategory,
      };
    }
    case 'selectService':
      return selectService(state, action.payload);
    case 'cancelFeaturesSelection': {
      const { selectedCategory, businessFeatures } = action.payload;
      const { servicesByFeatures: _kept, ...fields } = restartCategory(
        selectedCategory,
        businessFeatures,
        offeredServices(action.payload),
      );
      return { ...state, ...fields, selectedFeatures: [], selectedService: NO_SERVICE };
    }
    case 'filterFeaturesByName': {
      const text = (action.payload.name ?? '').toUpperCase();
      const level = state.atualFeatureAux;
      if (!level) return state;
      return {
        ...state,
        atualFeature: {
          ...level,
          featureItems: (level.featureItems ?? []).filter((item) =>
            (item.name ?? '').toUpperCase().includes(text),
          ),
        },
      };
    }
    default:
      throw new Error(`featureTreeReducer: unknown action ${(action as { type?: unknown }).type}`);
  }
}
