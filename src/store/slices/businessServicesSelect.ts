/*
 * Holds the tree of services together with the feature groups built alongside it, and the node or
 * group being edited. Thunks wrap plain actions, and the reducer finds its node by a path of ids
 * that starts at a category. The tree has to be filled by a reset or a tree update first, because
 * a lookup that finds no node leaves the state as it was. Group edits happen on a separate copy in
 * editGroup, while itemServiceUpdated and editServiceReducer carry messages and leave the tree
 * untouched.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AppThunk } from '../appThunk';
import { buildServiceTree } from '../serviceTree/buildServiceTree';
import {
  findNode,
  updateServiceSelectionVisitor,
  visitTree,
  type TreePath,
} from '../serviceTree/featureTree';
import { updateAtPath } from '../serviceTree/updateAtPath';
import type {
  BusinessService,
  CatalogueService,
  Category,
  FeatureGroupEntry,
  ProfessionalService,
  ServiceTreeNode,
} from '../types/catalogue';

/**
 * A partial change: a key left out keeps the service's present value, while a pricingTypeId of
 * null overwrites it.
 */
export interface ItemServiceValues {
  price?: number;
  duration?: number;
  pricingTypeId?: string | null;
}

export interface BusinessServicesSelectState {
  items?: ServiceTreeNode[];
  groups?: FeatureGroupEntry[];
  /**
   * The item is the node as it stood when editing was opened. Later edits of the tree do not
   * refresh it; the path is what leads back to the current node.
   */
  editService?: { item: ServiceTreeNode; path: TreePath };
  editGroup?: FeatureGroupEntry;
  /**
   * Absent until the first write; after that an empty mailbox is an object with both fields null,
   * so readers have to test the fields and not just the object.
   */
  itemServiceUpdated?: { path?: TreePath | null; values?: ItemServiceValues | null };
  editServiceReducer?: TreePath;
}

export function businessServicesSelectInitialState(): BusinessServicesSelectState {
  return {};
}

export const RESET_SERVICES = 'BUSINESS_SERVICES_RESET_SERVICES';
export const EXPAND_SERVICE = 'BUSINESS_SERVICES_EXPAND_SERVICE';
export const SELECT_SERVICE = 'BUSINESS_SERVICES_SELECT_SERVICE';
export const SET_EDIT_SERVICE = 'BUSINESS_SERVICES_SET_EDIT_SERVICE';
export const SET_EDIT_GROUP = 'BUSINESS_SERVICES_SET_EDIT_GROUP';
export const UPDATE_ITEM_SERVICE = 'BUSINESS_SERVICES_UPDATE_ITEM_SERVICE';
export const UPDATE_ITEM_SERVICE_REDUCER = 'BUSINESS_SERVICES_UPDATE_ITEM_SERVICE_REDUCER';
export const UPDATE_ITEM_GROUP = 'BUSINESS_SERVICES_UPDATE_ITEM_GROUP';
export const SET_EDIT_SERVICE_REDUCER = 'BUSINESS_SERVICES_SET_EDIT_SERVICE_REDUCER';
/**
 * The string begins with BUSINESS_SERVICE, without the final S of the other types, which matters
 * to code that matches on a prefix.
 */
export const UPDATE_SERVICE_TREE = 'BUSINESS_SERVICE_UPDATE_SERVICE_TREE';

export interface ResetServicesPayload {
  categories: Category[];
  services: CatalogueService[];
  businessServices: BusinessService[];
  professionalServices: ProfessionalService[] | null;
}

export const resetServicesTree = createAction<ResetServicesPayload>(RESET_SERVICES);
export const expandServiceAction = createAction<TreePath>(EXPAND_SERVICE);
export const selectServiceAction = createAction<TreePath>(SELECT_SERVICE);
export const setEditServiceAction = createAction<TreePath>(SET_EDIT_SERVICE);
export const setEditGroupAction = createAction<TreePath>(SET_EDIT_GROUP);
export const updateItemServiceAction = createAction<{
  path: TreePath;
  values: ItemServiceValues;
}>(UPDATE_ITEM_SERVICE);
export const updateItemServiceReducerAction = createAction<{
  path?: TreePath | null;
  values?: ItemServiceValues | null;
}>(UPDATE_ITEM_SERVICE_REDUCER);
export const updateItemGroupAction = createAction<{
  featureItemId: string;
  featureGroupId: string;
}>(UPDATE_ITEM_GROUP);
export const setEditServiceReducerAction = createAction<{ path: TreePath }>(
  SET_EDIT_SERVICE_REDUCER,
);
export const updateServiceTreeAction = createAction<{ values: ServiceTreeNode[] }>(
  UPDATE_SERVICE_TREE,
);

/**
 * Wraps the list of categories in one artificial root, because findNode and visitTree start from a
 * single node. Missing items become an empty list, so a lookup before the first reset has
 * something to walk.
 */
const top = (items: ServiceTreeNode[] | undefined): ServiceTreeNode => ({
  id: '',
  items: items ?? [],
});

/**
 * Going through JSON drops keys whose value is undefined and would throw on undefined itself, so
 * the value has to be plain data that exists.
 */
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const businessServicesSelectReducer = createReducer(
  businessServicesSelectInitialState,
  (builder) => {
    builder
      .addCase(resetServicesTree, (state, { payload }) => {
        const tree = buildServiceTree(
          payload.categories,
          payload.services,
          payload.businessServices,
          payload.professionalServices,
        );
        // Replaces the tree and its groups together, since a node's featureId is looked up in
        // groups. The other fields, such as an open edit, carry over.
        return { ...state, items: tree.items, groups: tree.groups };
      })
      .addCase(expandServiceAction, (state, { payload }) => {
        const items = updateAtPath(state.items ?? [], payload, (node) => ({
          ...node,
          expanded: !node.expanded,
        }));
        // A falsy result means there is nothing to store, and skipping the write keeps the
        // reference to the old items, so selectors that compare by identity see no change.
        if (items) state.items = items;
      })
      .addCase(selectServiceAction, (state, { payload }) => {
        // A category root is never ticked as a whole.
        if (!payload || payload.length <= 1) return;
        // The target's own flag decides the new value for the whole visit: a ticked node turns its
        // subtree off, and one with no flag yet turns it on. It is read before the visit so that
        // one value applies throughout.
        const node = findNode(top(state.items), payload);
        if (!node) return;
        // Visits the tree from the root and not just from the target, because the ticks of the
        // ancestors can change too. With i1 already off, turning off i2 also clears c1.
        const visited = visitTree(
          top(state.items),
          updateServiceSelectionVisitor(payload, !node.selected),
        );
        state.items = visited.items ?? [];
      })
      .addCase(setEditServiceAction, (state, { payload }) => {
        const node = findNode(top(state.items), payload);
        // An empty path is refused here, so the artificial root can never be opened for editing.
        if (node && payload.length > 0) state.editService = { item: node, path: payload };
      })
      .addCase(setEditGroupAction, (state, { payload }) => {
        const node = payload?.length ? findNode(top(state.items), payload) : undefined;
        // An unknown path keeps the group that is already open. A node that exists but has no
        // matching group clears editGroup further down.
        if (!node) return;
        const entry = node.featureId
          ? state.groups?.find((group) => group.feature.id === node.featureId)
          : undefined;
        // The copy keeps moves made while editing out of groups. The check for entry has to come
        // first, as deepCopy cannot take undefined.
        state.editGroup = entry ? deepCopy(entry) : undefined;
      })
      .addCase(updateItemServiceAction, (state, { payload }) => {
        // Merges the values over the service, so { price: 9900 } on a service with duration 40
        // changes the price and leaves 40 alone. A node without a service is returned as it is, so
        // a category never gains one.
        const items = updateAtPath(state.items ?? [], payload.path, (node) =>
          node.service ? { ...node, service: { ...node.service, ...payload.values } } : node,
        );
        if (items) state.items = items;
      })
      .addCase(updateItemServiceReducerAction, (state, { payload }) => {
        state.itemServiceUpdated = { path: payload?.path ?? null, values: payload?.values ?? null };
      })
      // Moves a feature item into the combination it is to belong to, within the group edited.
      .addCase(updateItemGroupAction, (state, { payload }) => {
        const group = state.editGroup;
        if (!group) return;
        // The target is a combination named by its own id, while the source is the one that holds
        // the feature item now. Both are settled before anything is written, so a refused move
        // cannot lose the item.
        const target = group.items.find((item) => item.id === payload.featureGroupId);
        const source = group.items.find((item) =>
          (item.featureItems ?? []).some((featureItem) => featureItem.id === payload.featureItemId),
        );
        if (!target || !source || source === target) return;
        const moved = (source.featureItems ?? []).find((item) => item.id === payload.featureItemId);
        if (!moved) return;
        // Compares by reference, which works because reads from the same draft array hand back the
        // same draft. It takes out just the entry found, even if another shares its id.
        source.featureItems = (source.featureItems ?? []).filter((item) => item !== moved);
        target.featureItems = [...(target.featureItems ?? []), moved];
      })
      .addCase(setEditServiceReducerAction, (state, { payload }) => {
        state.editServiceReducer = payload.path;
      })
      .addCase(updateServiceTreeAction, (state, { payload }) => {
        // Takes the given nodes as the whole tree. Groups are not rebuilt, so the nodes' featureId
        // values should still match the groups held.
        state.items = payload.values;
      });
  },
);

/**
 * Lists left out count as empty, and professionalServices defaults to null, so the tree builder
 * can tell "not given" from an empty list.
 */
export const resetServices =
  (
    categories: Category[] = [],
    services: CatalogueService[] = [],
    businessServices: BusinessService[] = [],
    professionalServices: ProfessionalService[] | null = null,
  ): AppThunk<void> =>
  (dispatch) => {
    dispatch(resetServicesTree({ categories, services, businessServices, professionalServices }));
  };

export const expandService =
  (path: TreePath): AppThunk<void> =>
  (dispatch) => {
    dispatch(expandServiceAction(path));
  };

export const selectService =
  (path: TreePath): AppThunk<void> =>
  (dispatch) => {
    dispatch(selectServiceAction(path));
  };

export const setEditService =
  (path: TreePath): AppThunk<void> =>
  (dispatch) => {
    dispatch(setEditServiceAction(path));
  };

export const setEditGroup =
  (path: TreePath): AppThunk<void> =>
  (dispatch) => {
    dispatch(setEditGroupAction(path));
  };

export const updateItemService =
  (path: TreePath, values: ItemServiceValues): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateItemServiceAction({ path, values }));
  };

/** Writes the mailbox; called with nothing once a screen has taken the change. */
export const updateItemServiceReducer =
  (path?: TreePath | null, values?: ItemServiceValues | null): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateItemServiceReducerAction({ path: path ?? null, values: values ?? null }));
  };

export const updateItemGroup =
  (featureItemId: string, featureGroupId: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateItemGroupAction({ featureItemId, featureGroupId }));
  };

export const editServiceReduxBusinessServicesSelect =
  (path: TreePath): AppThunk<void> =>
  (dispatch) => {
    dispatch(setEditServiceReducerAction({ path }));
  };

export const updateServiceTree =
  (values: ServiceTreeNode[]): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateServiceTreeAction({ values }));
  };
