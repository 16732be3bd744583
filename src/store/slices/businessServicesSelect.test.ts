/*
 * Drives the businessServicesSelect slice through its thunks and checks the state they leave
 * behind. Each case starts from its own store, whose tree is built from the catalogue fixture, and
 * addresses nodes by paths of ids that begin at a category. Dispatches within a case build on each
 * other, so their order matters. Checks with toBe compare identity, which shows that a refused
 * action left the old object in place.
 */
import { businessServices, catalogue, services } from '../serviceTree/catalogue.fixture';
import { findNode } from '../serviceTree/featureTree';
import { testStore } from '../testing/testStore';
import {
  expandService,
  resetServices,
  selectService,
  setEditGroup,
  setEditService,
  updateItemGroup,
  updateItemService,
  updateItemServiceReducer,
} from './businessServicesSelect';

function treeStore() {
  const store = testStore();
  store.dispatch(resetServices(catalogue, services, businessServices));
  // Reads the state on each call, so a lookup after a dispatch sees the new tree.
  const node = (path: string[]) =>
    findNode({ id: '', items: store.getState().businessServicesSelect.items }, path);
  return { store, node };
}

describe('businessServicesSelect', () => {
  it('toggles a subtree and leaves a category root alone', () => {
    const { store, node } = treeStore();
    const before = store.getState().businessServicesSelect.items;
    // Both dispatches are refused: the first path names only a category, the second leads to no
    // node.
    store.dispatch(selectService(['c1']));
    store.dispatch(selectService(['c1', 'nowhere']));
    expect(store.getState().businessServicesSelect.items).toBe(before);
    store.dispatch(selectService(['c1', 'i1']));
    expect(node(['c1', 'i1', 'vB1|vA1', 'i4'])?.selected).toBe(false);
    expect(node(['c1'])?.selected).toBe(true);
    // The root kept its tick while i1 alone was off and loses it once i2 is off too, so its flag
    // follows from the nodes below it.
    store.dispatch(selectService(['c1', 'i2']));
    expect(node(['c1'])?.selected).toBe(false);
  });

  it('expands, edits a service in place and keeps the mailbox', () => {
    const { store, node } = treeStore();
    store.dispatch(expandService(['c1', 'i3']));
    expect(node(['c1', 'i3'])?.expanded).toBe(true);
    store.dispatch(updateItemService(['c1', 'i2'], { price: 9900 }));
    expect(node(['c1', 'i2'])?.service).toMatchObject({ id: 's2', price: 9900, duration: 40 });
    const items = store.getState().businessServicesSelect.items;
    store.dispatch(updateItemService(['c9'], { price: 1 }));
    expect(store.getState().businessServicesSelect.items).toBe(items);
    store.dispatch(updateItemServiceReducer(['c1', 'i2'], { price: 9900 }));
    expect(store.getState().businessServicesSelect.itemServiceUpdated).toEqual({
      path: ['c1', 'i2'],
      values: { price: 9900 },
    });
    // Called without arguments, the thunk stores nulls, which toEqual tells apart from undefined.
    store.dispatch(updateItemServiceReducer());
    expect(store.getState().businessServicesSelect.itemServiceUpdated).toEqual({
      path: null,
      values: null,
    });
  });

  it('opens the edit service and a copy of the group of a combination', () => {
    const { store } = treeStore();
    store.dispatch(setEditService(['c1', 'i2']));
    expect(store.getState().businessServicesSelect.editService?.path).toEqual(['c1', 'i2']);
    store.dispatch(setEditGroup(['c1', 'i1', 'vB2|vA2']));
    const group = store.getState().businessServicesSelect.editGroup;
    expect(group?.feature.id).toBe('f2');
    expect(group).not.toBe(store.getState().businessServicesSelect.groups?.[0]);
    store.dispatch(setEditGroup(['c1', 'missing']));
    expect(store.getState().businessServicesSelect.editGroup).toBe(group);
    // The move takes place in the copy held by editGroup, so the result is read from there and not
    // from groups.
    store.dispatch(updateItemGroup('g1', 'vB1|vA2'));
    const moved = store
      .getState()
      .businessServicesSelect.editGroup?.items.find((item) => item.id === 'vB1|vA2');
    expect(moved?.featureItems?.map((item) => item.id)).toEqual(['g1']);
  });
});
