/*
 * Holds the service tree of one screen in a local reducer, apart from the shared store. Action
 * creators return thunks, and the hook's `run` hands them the reducer's dispatch. A reset has to
 * come first, since it builds the tree and its feature groups; selecting and editing services then
 * replace `items`, while group edits work on a separate copy in `editGroup`. An action that finds
 * no target mostly returns the same state object, so React sees no change. Saving reads the ticked
 * nodes back out of `items`.
 */
import { useCallback, useReducer } from 'react';

import { buildServiceTree } from '@/store/serviceTree/buildServiceTree';
import { extractBusinessServices as extractEntries } from '@/store/serviceTree/extractBusinessServices';
import {
  findNode,
  updateServiceSelectionVisitor,
  visitTree,
  type TreePath,
} from '@/store/serviceTree/featureTree';
import { updateAtPath } from '@/store/serviceTree/updateAtPath';
import { sortByName } from '@/store/utils/sortByName';
import type {
  BusinessService,
  BusinessServiceEntry,
  CatalogueService,
  Category,
  FeatureGroupEntry,
  ProfessionalService,
  ServiceTreeNode,
} from '@/store/types/catalogue';
import type { ItemServiceValues } from '@/store/slices/businessServicesSelect';

// A screen's own tree; the types differ from the shared slice's so neither answers the other.
export const RESET_SERVICES = 'BUSINESS_SERVICES_RESET_SERVICES_REDUCER';
export const SELECT_SERVICE = 'BUSINESS_SERVICES_SELECT_SERVICES_REDUCER';
export const SET_EDIT_GROUP = 'BUSINESS_SERVICES_SET_EDIT_GROUP_REDUCER';
export const UPDATE_ITEM_GROUP = 'BUSINESS_SERVICES_UPDATE_ITEM_GROUP_REDUCER';
export const UPDATE_ITEM_SERVICE = 'BUSINESS_SERVICES_UPDATE_ITEM_SERVICES_REDUCER';

/**
 * `items` is undefined until the first reset, which lets a screen tell an unbuilt tree from an
 * empty one.
 */
export interface ServiceTreeState {
  items?: ServiceTreeNode[];
  groups?: FeatureGroupEntry[];
  editGroup?: FeatureGroupEntry;
}

export interface ResetPayload {
  categories: Category[];
  services: CatalogueService[];
  businessServices: BusinessService[];
  professionalServices: ProfessionalService[] | null;
  onboard: boolean;
}

/**
 * In the group update `featureGroupId` carries the id of a combination, such as `x2|y3`, not that
 * of the feature group.
 */
export type ServiceTreeAction =
  | { type: typeof RESET_SERVICES; payload: ResetPayload }
  | { type: typeof SELECT_SERVICE; payload: TreePath }
  | { type: typeof SET_EDIT_GROUP; payload: TreePath }
  | { type: typeof UPDATE_ITEM_GROUP; payload: { featureItemId: string; featureGroupId: string } }
  | { type: typeof UPDATE_ITEM_SERVICE; payload: { path: TreePath; values: ItemServiceValues } };

export type ServiceTreeDispatch = (action: ServiceTreeAction) => void;
/**
 * A thunk gets only the dispatch and cannot read state, so decisions that depend on the tree
 * belong in the reducer.
 */
export type ServiceTreeThunk = (dispatch: ServiceTreeDispatch) => void;

/**
 * Gives the roots a common parent, since the tree helpers take a single node. Paths still begin
 * with a root's id.
 */
const top = (items: ServiceTreeNode[] | undefined): ServiceTreeNode => ({
  id: '',
  items: items ?? [],
});
const sameSet = (left: readonly string[], right: readonly string[]) => {
  const a = new Set(left);
  // Order does not count and neither do repeats: `[a, a, b]` equals `[b, a]`. Callers that care
  // about repeats must compare lengths too.
  return a.size === new Set(right).size && right.every((id) => a.has(id));
};

/**
 * The onboarding's default entries, the first one moved to the catalogue service of the first
 * root's first leaf. Without such a leaf, service or entry the entries stay as they came.
 */
export function onboardDefaults(
  roots: readonly ServiceTreeNode[],
  services: readonly CatalogueService[],
  defaults: readonly BusinessService[],
): BusinessService[] {
  const entries = defaults.map((entry) => ({ ...entry }));
  let node = roots[0];
  if (!node?.items?.length || entries.length === 0) return entries;
  const path: string[] = [];
  while (node?.items?.length) {
    node = node.items[0];
    // A combination stands for several feature items, so its id is split: going down through `b`,
    // `x2|y2` and `z` gives `b`, `x2`, `y2`, `z`. The root's id is left out because the category
    // is compared separately.
    path.push(...node.id.split('|'));
  }
  // A service may list its feature items in another order than the tree's levels, hence the set
  // comparison. The length check rules out lists that differ only by repeats.
  const match = services.find(
    (service) =>
      service.categoryId === roots[0].id &&
      (service.featureItems ?? []).length === path.length &&
      sameSet(service.featureItems ?? [], path),
  );
  // Only the service is swapped; the entry keeps its own price and other fields.
  if (match) entries[0] = { ...entries[0], service: match };
  return entries;
}

function reset(payload: ResetPayload): Pick<ServiceTreeState, 'items' | 'groups'> {
  const options = { onboard: payload.onboard };
  let businessServices = payload.businessServices;
  if (payload.onboard) {
    // The first leaf depends on how the tree is ordered, so a tree without services is built just
    // to find it. It gets the same options as the real one below; otherwise the names, and with
    // them the first leaf, could differ.
    const bare = buildServiceTree(payload.categories, [], [], null, options).items;
    businessServices = onboardDefaults(bare, payload.services, businessServices);
  }
  const tree = buildServiceTree(
    payload.categories,
    payload.services,
    businessServices,
    payload.professionalServices,
    options,
  );
  return { items: tree.items, groups: tree.groups };
}

function moveItem(group: FeatureGroupEntry, featureItemId: string, combinationId: string) {
  const target = group.items.find((item) => item.id === combinationId);
  const moved = group.items
    .flatMap((item) => item.featureItems ?? [])
    .find((item) => item.id === featureItemId);
  // An unknown combination or item leaves the group as it is.
  if (!target || !moved) return group;
  // The item's value links must match the combination it now sits in, so they are rewritten from
  // the target.
  const placed = {
    ...moved,
    featureItemGroups: target.featureGroupValues.map((value) => ({
      featureGroupValueId: value.id,
    })),
  };
  return {
    ...group,
    items: group.items.map((item) => {
      // The item is taken out of every combination before it is added to the target, so moving it
      // to where it already is does not double it.
      const kept = (item.featureItems ?? []).filter((entry) => entry.id !== featureItemId);
      return item === target
        ? { ...item, featureItems: sortByName([...kept, placed]) }
        : { ...item, featureItems: kept };
    }),
  };
}

/** A deep copy of the group of the combination node at `path`; none for any other path. */
export function editGroupOf(
  state: ServiceTreeState,
  path: TreePath | null | undefined,
): FeatureGroupEntry | undefined {
  const node = path?.length ? findNode(top(state.items), path) : undefined;
  // Only a node with a `featureId` leads to a group; a plain node or an empty path gives none.
  const entry = node?.featureId
    ? state.groups?.find((group) => group.feature.id === node.featureId)
    : undefined;
  return entry ? structuredClone(entry) : undefined;
}

export function serviceTreeReducer(
  state: ServiceTreeState,
  action: ServiceTreeAction,
): ServiceTreeState {
  switch (action.type) {
    case RESET_SERVICES:
      // The reset returns just the tree and its groups, so an `editGroup` already set stays.
      return { ...state, ...reset(action.payload) };
    case SELECT_SERVICE: {
      const path = action.payload;
      // A category root is never ticked as a whole.
      if (!path || path.length <= 1) return state;
      const node = findNode(top(state.items), path);
      if (!node) return state;
      // The new mark is the opposite of the chosen node's, and an unset mark counts as not ticked.
      // The visit starts above the roots so that ancestors are updated along with the subtree.
      const visited = visitTree(
        top(state.items),
        updateServiceSelectionVisitor(path, !node.selected),
      );
      return { ...state, items: visited.items ?? [] };
    }
    case SET_EDIT_GROUP:
      // A path without a group clears the edit group, which is also how a screen can close it.
      return { ...state, editGroup: editGroupOf(state, action.payload) };
    case UPDATE_ITEM_GROUP:
      return state.editGroup
        ? {
            ...state,
            editGroup: moveItem(
              state.editGroup,
              action.payload.featureItemId,
              action.payload.featureGroupId,
            ),
          }
        : state;
    case UPDATE_ITEM_SERVICE: {
      // A node without a service is returned unchanged, and a path that names no node gives no
      // `items`, so the old state is kept.
      const items = updateAtPath(state.items ?? [], action.payload.path, (node) =>
        node.service ? { ...node, service: { ...node.service, ...action.payload.values } } : node,
      );
      return items ? { ...state, items } : state;
    }
    default:
      return state;
  }
}

export const resetServices =
  (
    categories: Category[] = [],
    services: CatalogueService[] = [],
    businessServices: BusinessService[] = [],
    professionalServices: ProfessionalService[] | null = null,
    onboard = false,
  ): ServiceTreeThunk =>
  (dispatch) =>
    dispatch({
      type: RESET_SERVICES,
      payload: { categories, services, businessServices, professionalServices, onboard },
    });

export const selectService =
  (path: TreePath): ServiceTreeThunk =>
  (dispatch) =>
    dispatch({ type: SELECT_SERVICE, payload: path });

export const setEditGroup =
  (path: TreePath): ServiceTreeThunk =>
  (dispatch) =>
    dispatch({ type: SET_EDIT_GROUP, payload: path });

export const updateItemGroup =
  (featureItemId: string, featureGroupId: string): ServiceTreeThunk =>
  (dispatch) =>
    dispatch({ type: UPDATE_ITEM_GROUP, payload: { featureItemId, featureGroupId } });

export const updateItemService =
  (path: TreePath, values: ItemServiceValues): ServiceTreeThunk =>
  (dispatch) =>
    dispatch({ type: UPDATE_ITEM_SERVICE, payload: { path, values } });

/** The save entries of every ticked service, children before their parent, with the row's name. */
export const extractBusinessServices = (
  items: readonly ServiceTreeNode[] | null | undefined,
): BusinessServiceEntry[] => extractEntries(items, true);

/** The tree state of one screen, with a dispatch that runs the action creators above. */
export function useServiceTreeState() {
  const [state, dispatch] = useReducer(serviceTreeReducer, {});
  // React keeps `dispatch` the same for the life of the component, so `run` is stable too and can
  // stand in dependency lists without causing new callbacks.
  const run = useCallback((thunk: ServiceTreeThunk) => thunk(dispatch), []);
  return [state, run] as const;
}
