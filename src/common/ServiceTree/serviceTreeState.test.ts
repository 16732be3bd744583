/*
 * Runs the action creators through the reducer on plain state values and checks the resulting
 * trees, marks, edit groups and save entries. Most cases start from `business`, a state built once
 * from the grouped fixture, and name nodes by path strings that `at` resolves. One test goes
 * through the hook instead, to show that the same creators work on state held by React. The last
 * block builds each tree twice, through the shared store slice and through this reducer, and
 * requires equal nodes and equal saves.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  groupedBusinessServices as offered,
  groupedCatalogue as catalogue,
  groupedOfferOf as offer,
  groupedServices as services,
} from '@/store/serviceTree/catalogue.fixture';
import * as fixture from '@/store/serviceTree/catalogue.fixture';
import { extractBusinessServices as extractBusinessServicesOf } from '@/store/serviceTree/extractBusinessServices';
import { findNode } from '@/store/serviceTree/featureTree';
import { resetServices as sharedResetServices } from '@/store/slices/businessServicesSelect';
import { testStore } from '@/store/testing/testStore';
import type { BusinessService, ServiceTreeNode } from '@/store/types/catalogue';
import { i18n } from '@/translations/i18n';

import {
  extractBusinessServices,
  onboardDefaults,
  resetServices,
  selectService,
  serviceTreeReducer,
  setEditGroup,
  updateItemGroup,
  updateItemService,
  useServiceTreeState,
  type ServiceTreeAction,
  type ServiceTreeState,
  type ServiceTreeThunk,
} from './serviceTreeState';

/** Runs action creators on a state of its own, as a screen does. */
function apply(state: ServiceTreeState, ...thunks: ServiceTreeThunk[]): ServiceTreeState {
  // The callback reduces at once, so each thunk works on the state the one before it left. When
  // the reducer returns its input, the same object comes out here, which the `toBe` checks rely
  // on.
  let current = state;
  for (const thunk of thunks) {
    thunk((action: ServiceTreeAction) => {
      current = serviceTreeReducer(current, action);
    });
  }
  return current;
}
/**
 * The wrapper node only carries the roots. Its empty id is not part of the path: `k1>a>z` becomes
 * `k1`, `a`, `z`, looked up from the roots down.
 */
const at = (state: ServiceTreeState, path: string) =>
  findNode({ id: '', items: state.items }, path.split('>'));
/**
 * Gives selected first, then showing. A missing node also reads as two `false` values, so a case
 * that expects no marks should check elsewhere that the node exists.
 */
const marks = (node: ServiceTreeNode | undefined) => [
  node?.selected ?? false,
  node?.showing ?? false,
];
/**
 * Shared by the tests below, so the reducer must return new objects and leave this one as it is.
 * No professional is passed, so the marks come from the business's offers alone.
 */
const business = apply({}, resetServices(catalogue, services, offered));

afterEach(async () => {
  await act(() => i18n.changeLanguage('pt-BR'));
});

describe('building and marking', () => {
  it('gives a root without children for a category without features', () => {
    // The root must exist even though nothing lies below it. Its `items` must be undefined rather
    // than an empty array, because the list takes a node without `items` for a leaf.
    expect(at(business, 'k0')).toMatchObject({ id: 'k0' });
    expect(at(business, 'k0')?.items).toBeUndefined();
    expect(marks(at(business, 'k0'))).toEqual([false, false]);
  });

  // Two x values times three y values give six nodes. The x value stands first in each id whatever
  // the display order, while the rows sort by the joined name: `x2` comes before `x1` because
  // Ametista sorts before Xisto, and `y2`, `y3`, `y1` follow from Dois, Três, Um.
  it('divides a grouped level into 2 × 3 combinations in key order, ordered by name', () => {
    const beta = at(business, 'k1>b');
    expect(
      beta?.items?.map((node) => [node.id, node.name, node.nameEng, node.featureId, node.isGroup]),
    ).toEqual([
      ['x2|y2', 'Ametista + Dois', 'Ametista + Dois', 'fL2', true],
      ['x2|y3', 'Ametista + Três', 'Ametista + Três', 'fL2', true],
      ['x2|y1', 'Ametista + Um', 'Ametista + Um', 'fL2', true],
      ['x1|y2', 'Xisto + Dois', 'Xisto + Dois', 'fL2', true],
      ['x1|y3', 'Xisto + Três', 'Xisto + Três', 'fL2', true],
      ['x1|y1', 'Xisto + Um', 'Xisto + Um', 'fL2', true],
    ]);
    // An item with available features has exactly those levels below it.
    expect(at(business, 'k1>a')?.items?.map((node) => node.name)).toEqual(['Delta', 'Zeta']);
    // This is the same id that the combination nodes carry as `featureId`, which is how
    // `setEditGroup` gets from a row to its group.
    expect(business.groups?.map((group) => group.feature.id)).toEqual(['fL2']);
  });

  // Each pair is selected, then showing. An empty professional list marks the same as `null`. Once
  // the professional has A, B loses its tick but keeps showing, since the business still offers
  // it; C is offered by neither and stays unmarked.
  it.each([
    ['the business alone', null, { A: [true, true], B: [true, true], C: [false, false] }],
    ['a professional with none', [], { A: [true, true], B: [true, true], C: [false, false] }],
    [
      'a professional with A',
      [offer('A', 900)],
      { A: [true, true], B: [false, true], C: [false, false] },
    ],
  ])('marks %s', (_case, professional, expected) => {
    const state = apply({}, resetServices(catalogue, services, offered, professional));
    // A and C lie below a plain level and B below a combination, so both kinds of level are
    // covered.
    const paths = { A: 'k1>a>z', B: 'k1>b>x1|y1>z', C: 'k1>a>w' };
    for (const [id, path] of Object.entries(paths)) {
      expect([id, marks(at(state, path))]).toEqual([id, expected[id as keyof typeof expected]]);
    }
    // C keeps the catalogue's own figures; a professional's price wins over the business's.
    expect(at(state, paths.C)?.service).toMatchObject({ id: 'C', price: 3000, duration: 90 });
    // For `null` and for an empty list the length test fails and the business price of 1500 is
    // expected; with A at 900 the professional's own price is.
    expect(at(state, paths.A)?.service?.price).toBe(professional?.length ? 900 : 1500);
  });

  it('names and orders by the app language only in the onboarding', async () => {
    await act(() => i18n.changeLanguage('en-US'));
    const onboard = apply({}, resetServices(catalogue, services, [], null, true));
    // The second row has no English name and comes after Zed. In Portuguese the order is the
    // reverse, Delta before Zeta, as the check outside the onboarding shows.
    expect(at(onboard, 'k1>a')?.items?.map((node) => node.nameEng)).toEqual(['Zed', undefined]);
    // The language changes the order of the combinations too: One puts `y1` first here, where Dois
    // puts `y2` first in Portuguese.
    expect(at(onboard, 'k1>b')?.items?.[0]).toMatchObject({ id: 'x2|y1', name: 'Amethyst + One' });
    const elsewhere = apply({}, resetServices(catalogue, services, []));
    expect(at(elsewhere, 'k1>a')?.items?.map((node) => node.name)).toEqual(['Delta', 'Zeta']);
    expect(at(elsewhere, 'k1>b')?.items?.[0].name).toBe('Ametista + Dois');
  });
});

describe('selecting', () => {
  it.each([
    ['a root', 'k1'],
    ['a path that names no node', 'k1>nowhere'],
  ])('on %s changes nothing', (_case, path) => {
    // `toBe` asks for the very same object, not an equal one. React can then skip the render,
    // because the state did not change.
    expect(apply(business, selectService(path.split('>')))).toBe(business);
  });

  it('an inner node ticks its subtree and ancestors, then clears them; showing stays', () => {
    const inner = 'k1>b>x2|y2';
    // Selected turns on while showing stays off: a tick does not alter what was offered when the
    // tree was built.
    const ticked = apply(business, selectService(inner.split('>')));
    expect(marks(at(ticked, inner))).toEqual([true, false]);
    expect(at(ticked, `${inner}>z`)?.selected).toBe(true);
    expect(at(ticked, `${inner}>w`)?.selected).toBe(true);
    // The same action clears now, because the reducer negates the node's current mark.
    const cleared = apply(ticked, selectService(inner.split('>')));
    expect(at(cleared, `${inner}>z`)?.selected).toBe(false);
    // Beta stays ticked through its other offered child.
    expect(at(cleared, 'k1>b')?.selected).toBe(true);
    // This leaf holds service B and was ticked from the start, so selecting it clears it. Beta
    // then has no ticked child left and loses its own tick, but keeps showing.
    const leaf = apply(cleared, selectService(['k1', 'b', 'x1|y1', 'z']));
    expect(marks(at(leaf, 'k1>b'))).toEqual([false, true]);
  });
});

it('extracts children before their node, with the row name', () => {
  // The extra offer for D adds an entry to the two from A and B, so that the order of a child and
  // its parent can be seen.
  const state = apply({}, resetServices(catalogue, services, [...offered, offer('D', 4500)]));
  // A and B are both called Zeta because the name comes from the row, and each sits on a node `z`.
  expect(extractBusinessServices(state.items)).toEqual([
    { serviceId: 'A', duration: 45, price: 1500, pricingTypeId: 'fixed', name: 'Zeta' },
    { serviceId: 'D', duration: 45, price: 4500, pricingTypeId: 'fixed', name: 'Alfa' },
    { serviceId: 'B', duration: 45, price: 2500, pricingTypeId: 'fixed', name: 'Zeta' },
  ]);
});

describe('edits', () => {
  it('merges service figures at a path; an unknown path changes nothing', () => {
    // Only the price is given, so the id and the duration of 45 must survive the merge.
    const edited = apply(business, updateItemService(['k1', 'a', 'z'], { price: 5290 }));
    expect(at(edited, 'k1>a>z')?.service).toMatchObject({ id: 'A', price: 5290, duration: 45 });
    expect(apply(business, updateItemService(['k9'], { price: 1 }))).toBe(business);
  });

  it('keeps an edit group for a combination row and moves an item between its combinations', () => {
    // The combination's path picks the whole group, so the edit group also holds the other
    // combinations an item can move to.
    const chosen = apply(business, setEditGroup(['k1', 'b', 'x1|y1']));
    expect(
      chosen.editGroup?.items
        .find((item) => item.id === 'x1|y1')
        ?.featureItems?.map((item) => item.id),
    ).toEqual(['g-x1y1']);
    const moved = apply(chosen, updateItemGroup('g-x1y1', 'x2|y3'));
    const target = moved.editGroup?.items.find((item) => item.id === 'x2|y3');
    // The moved item must take over the values of its new combination, so both items end with the
    // same pair.
    const values = [{ featureGroupValueId: 'x2' }, { featureGroupValueId: 'y3' }];
    // Ordered by name: "Grupo dois" before "Grupo um".
    expect(target?.featureItems?.map((item) => [item.id, item.featureItemGroups])).toEqual([
      ['g-x2y3', values],
      ['g-x1y1', values],
    ]);
    // The old combination stays in the group with an empty list.
    expect(moved.editGroup?.items.find((item) => item.id === 'x1|y1')?.featureItems).toEqual([]);
    // The tree and the groups stay; a path without a group empties the edit group.
    expect(moved.groups).toBe(chosen.groups);
    // `k1>a` is a node of the tree but carries no group, so the lookup gives nothing and the
    // former edit group is dropped.
    expect(apply(moved, setEditGroup(['k1', 'a'])).editGroup).toBeUndefined();
  });
});

describe('the onboard default', () => {
  const defaults = [offer('B', 100), offer('A', 200)];
  it('moves the first entry to the first leaf of the first root', () => {
    // Only the second category is passed, so the first root has children and a first leaf exists.
    const roots = apply({}, resetServices([catalogue[1]], services, [], null, true)).items ?? [];
    const moved = onboardDefaults(roots, services, defaults);
    // In Portuguese the first leaf is Delta at `k1>a>w`, which is service C. The first entry
    // changes from B to C and the second one, A, is untouched.
    expect(moved.map((entry) => entry.service.id)).toEqual(['C', 'A']);
    // The caller's own entries must not change.
    expect(defaults[0].service.id).toBe('B');
  });

  // In the first case the second category does have leaves, but only the first root is tried.
  it.each([
    ['a first root without children', [catalogue[0], catalogue[1]], services, defaults],
    ['no matching service', [catalogue[1]], [], defaults],
    ['no default entry', [catalogue[1]], services, []],
  ])('with %s keeps the entries as given', (_case, categories, catalogueServices, entries) => {
    const roots =
      apply({}, resetServices(categories, catalogueServices, [], null, true)).items ?? [];
    expect(onboardDefaults(roots, catalogueServices, entries)).toEqual(entries);
    // The same input also has to pass through a full onboarding reset, which calls
    // `onboardDefaults` itself.
    expect(() =>
      apply({}, resetServices(categories, catalogueServices, entries, null, true)),
    ).not.toThrow();
  });
});

it('runs the action creators on a screen-held state', () => {
  const { result } = renderHook(() => useServiceTreeState());
  act(() => result.current[1](resetServices(catalogue, services, offered)));
  // `result.current` is read again after the reset has rendered. Service C starts without a tick,
  // so one selection turns it on.
  act(() => result.current[1](selectService(['k1', 'a', 'w'])));
  expect(findNode({ id: '', items: result.current[0].items }, ['k1', 'a', 'w'])?.selected).toBe(
    true,
  );
});

describe('one tree for the professional form and both screens', () => {
  // Both catalogues list a group's keys out of `order`; the first one's service lists its
  // values in that listed order, the second one's in ascending `order`.
  const catalogues = [
    ['Cabelo', fixture.catalogue, fixture.services, fixture.businessServices],
    ['Estética', catalogue, services, offered],
  ] as const;
  // Takes the second business offer at another price, so this professional performs exactly one
  // service.
  const professional = (list: readonly BusinessService[]) => [{ ...list[1], price: 700 }];

  /** Every node with its marks and service, path first. */
  function rows(items: ServiceTreeNode[] | undefined) {
    // Each node becomes one line, parents before children, so a difference in order, name, service
    // or mark shows up as a differing line.
    const out: string[] = [];
    const walk = (node: ServiceTreeNode, path: string[]) => {
      const at = [...path, node.id];
      out.push(
        [
          at.join('>'),
          node.name,
          node.service?.id ?? '-',
          node.selected ?? false,
          node.showing ?? false,
        ].join(' '),
      );
      node.items?.forEach((child) => walk(child, at));
    };
    (items ?? []).forEach((root) => walk(root, []));
    return out;
  }

  // Two catalogues times three kinds of professional give six cases.
  it.each(
    catalogues.flatMap(([name, categories, catalogueServices, business]) => [
      [name, 'the catalogue screen', categories, catalogueServices, business, null],
      [name, 'a new professional', categories, catalogueServices, business, []],
      [name, 'a professional', categories, catalogueServices, business, professional(business)],
    ]),
  )(
    '%s, %s: the form and the screens hold the same tree, every service on its node',
    (_name, _case, categories, catalogueServices, business, performed) => {
      const store = testStore();
      store.dispatch(
        sharedResetServices([...categories], [...catalogueServices], [...business], performed),
      );
      const form = store.getState().businessServicesSelect.items;
      const screen = apply(
        {},
        resetServices([...categories], [...catalogueServices], [...business], performed),
      ).items;
      // Compares the order of the rows as well as their content.
      expect(rows(form)).toEqual(rows(screen));
      // No catalogue service is lost: each one sits on a node of the tree.
      const onNodes = rows(screen)
        .map((row) => row.split(' ').at(-3))
        .filter((id) => id !== '-')
        .sort();
      // The service id is read third from the end, before the two marks, because names such as
      // "Ametista + Dois" contain spaces and would shift a count from the front. Duplicates are
      // kept, so a service placed on two nodes fails as well.
      expect(onNodes).toEqual(catalogueServices.map((service) => service.id).sort());
      // What the save takes holds every offered service (the professional's own, when given),
      // the same from the form as from the screens.
      const saved = (items: ServiceTreeNode[] | undefined) =>
        extractBusinessServicesOf(items ?? [])
          .map((entry) => entry.serviceId)
          .sort();
      // With `null` or an empty list the business's offers are expected in the save; otherwise
      // just the professional's own.
      const wanted = (performed && performed.length > 0 ? performed : business).map(
        (entry) => entry.service!.id,
      );
      // Allows more entries than the wanted ones, while the next check holds the form and the
      // screen to exactly the same set.
      expect(saved(screen)).toEqual(expect.arrayContaining(wanted));
      expect(saved(form)).toEqual(saved(screen));
    },
  );
});
