/*
 * Builds the service tree of a small fixture catalogue and checks what the tree helpers make of
 * it. One tree, built without a professional list, is shared by most of the tests, which reach its
 * nodes by path; the professional and group-order tests build their own. Later tests pass that
 * tree on to the steps that extract save entries, filter, flatten and select. A second block feeds
 * the helpers edge cases such as empty lists and undefined paths. Because the tree is shared, a
 * helper that changed it in place would disturb the tests that follow.
 */
import { changeLanguage } from 'i18next';

import type { ServiceTreeNode } from '../types/catalogue';
import { buildServiceTree } from './buildServiceTree';
import { cartesianProduct } from './cartesianProduct';
import { businessServices, catalogue, services } from './catalogue.fixture';
import { extractBusinessServices } from './extractBusinessServices';
import {
  createFeatureGroups,
  findNode,
  groupFeatureItems,
  isChildOf,
  updateServiceSelectionVisitor,
  visitTree,
} from './featureTree';
import { filterSelected } from './filterSelected';
import { flattenTree } from './flattenTree';

/**
 * A missing node and a node without children both give an empty list here, so a test that must
 * tell them apart has to look at `items` itself.
 */
const names = (nodes: ServiceTreeNode[] | undefined) => (nodes ?? []).map((node) => node.name);
/**
 * The roots are wrapped in a node with an empty id because the lookup starts from a single node;
 * the path then begins with a category id, not with the wrapper's.
 */
const at = (roots: ServiceTreeNode[], path: string[]) => findNode({ id: '', items: roots }, path);
const cabelo = catalogue[1];
/**
 * Picked by position: reordering the features of the fixture's second category changes what the
 * tests below receive.
 */
const grouped = cabelo.features![2];

describe('the service tree of a small catalogue', () => {
  // Runs while the tests are being collected, so an exception here fails the whole block and not a
  // single test.
  const { items, groups } = buildServiceTree(catalogue, services, businessServices, null);

  it('keeps the categories in order, sorts children by name and divides each level in turn', () => {
    // Alphabetical order would put Cabelo first, so this shows that the roots are left unsorted
    // while the children below are sorted.
    expect(names(items)).toEqual(['Unhas', 'Cabelo']);
    expect(names(at(items, ['c1'])?.items)).toEqual(['Coloração', 'Corte', 'Escova']);
    expect(names(at(items, ['c2'])?.items)).toEqual(['Manicure', 'Pedicure']);
    // The grouped level gives one combination per pair of values, its keys in ascending `order`
    // though the catalogue lists them the other way; then the last level follows.
    const corte = at(items, ['c1', 'i1']);
    // Two values in each of two keys give 2 x 2 = 4 nodes. The id joins the value ids with `|` in
    // the same key order as the name joins its parts, and the whole joined id is one step of a
    // path.
    expect(corte?.items?.map((node) => [node.id, node.name, node.featureId, node.isGroup])).toEqual(
      [
        ['vB2|vA1', 'Cacheado + Curto', 'f2', true],
        ['vB2|vA2', 'Cacheado + Longo', 'f2', true],
        ['vB1|vA1', 'Liso + Curto', 'f2', true],
        ['vB1|vA2', 'Liso + Longo', 'f2', true],
      ],
    );
    expect(names(at(items, ['c1', 'i1', 'vB1|vA1'])?.items)).toEqual(['Mechas', 'Raiz']);
  });

  it('ends a branch at a feature the category lacks and jumps to the available ones', () => {
    // Undefined and not an empty list: `flattenTree` counts a node without `items` as a leaf but
    // drops one whose `items` is empty.
    expect(at(items, ['c1', 'i2'])?.items).toBeUndefined();
    expect(names(at(items, ['c1', 'i3'])?.items)).toEqual(['Mechas', 'Raiz']);
  });

  it('joins catalogue services to their nodes and ticks what the business offers', () => {
    // s1 lists its values in the catalogue's key order, not the node's.
    const s1 = at(items, ['c1', 'i1', 'vB1|vA1', 'i4']);
    expect(s1).toMatchObject({ selected: true, showing: true });
    expect(s1?.service).toMatchObject({ id: 's1', price: 8000, duration: 60 });
    expect(at(items, ['c1', 'i3', 'i5'])).toMatchObject({ service: { id: 's3' } });
    // The catalogue has service s3 for this node but the business does not offer it, so the
    // service is joined and `selected` stays unset.
    expect(at(items, ['c1', 'i3', 'i5'])?.selected).toBeUndefined();
    // One ticked descendant is enough for a category: c1 is selected although its child i3 is not.
    expect(at(items, ['c1'])).toMatchObject({ selected: true, showing: true });
    expect(at(items, ['c1', 'i3'])).toMatchObject({ selected: false, showing: false });
    expect(at(items, ['c2', 'i7'])?.showing).toBeUndefined();
  });

  it('ticks only the professional services when a professional list is given', () => {
    // The copy keeps the service of the second business entry and changes only price and duration,
    // so the assertions can tell which source won: 6000 over 5000, with both entries still
    // reachable from the node.
    const professional = [{ ...businessServices[1], price: 6000, duration: 30 }];
    const tree = buildServiceTree(catalogue, services, businessServices, professional).items;
    expect(at(tree, ['c1', 'i2'])).toMatchObject({
      selected: true,
      service: {
        price: 6000,
        businessService: { price: 5000 },
        professionalService: { price: 6000 },
      },
    });
    // The business offers this service and the professional does not: `showing` follows the
    // business, `selected` the professional.
    expect(at(tree, ['c1', 'i1', 'vB1|vA1', 'i4'])).toMatchObject({
      selected: false,
      showing: true,
    });
    expect(at(tree, ['c1', 'i1'])).toMatchObject({ selected: false, showing: true });
  });

  it('describes the grouped feature with the items of each combination, order ignored', () => {
    expect(groups).toHaveLength(1);
    expect(groups[0].feature.id).toBe('f2');
    // Combinations without an item of their own stay in the list with an empty `featureItems`.
    expect(groups[0].items.map((item) => [item.id, item.featureItems?.map((i) => i.id)])).toEqual([
      ['vB1|vA1', ['g1']],
      ['vB1|vA2', []],
      ['vB2|vA1', []],
      ['vB2|vA2', ['g2', 'g3']],
    ]);
  });

  it('lists the groups by level, not in the catalogue order of the features', () => {
    const grouping = (id: string, level: number) => ({
      ...grouped,
      id,
      level,
      featureItems: [{ id: `${id}-item`, name: id }],
    });
    // The level 2 feature comes first in the category, so the expected order can only come from
    // sorting by level.
    const category = { id: 'c', name: 'C', features: [grouping('late', 2), grouping('early', 1)] };
    expect(buildServiceTree([category], [], [], null).groups.map((g) => g.feature.id)).toEqual([
      'early',
      'late',
    ]);
  });

  it('extracts save entries children first and keeps the offer when filtered', () => {
    // Service s3 is absent because nobody offers it; s4 leads because its category is the first
    // root.
    expect(extractBusinessServices(items)).toEqual([
      { serviceId: 's4', price: 4000, duration: 45, pricingTypeId: 'fixed' },
      { serviceId: 's1', price: 8000, duration: 60, pricingTypeId: 'fixed' },
      { serviceId: 's2', price: 5000, duration: 40, pricingTypeId: 'fixed' },
    ]);
    const shown = filterSelected(items);
    expect(names(shown)).toEqual(['Unhas', 'Cabelo']);
    // Coloração disappears since nothing below it is offered.
    expect(names(shown[1].items)).toEqual(['Corte', 'Escova']);
    expect(flattenTree(shown).map((node) => node.service?.id)).toEqual(['s4', 's1', 's2']);
  });

  it('flattens to the leaves and drops inner nodes without children', () => {
    // Corte: 4 combinations x 2; Coloração: 2; Escova; Manicure; Pedicure.
    expect(flattenTree(items)).toHaveLength(13);
    // An empty `items` marks an inner node with nothing left in it; a node with no `items` at all
    // is a leaf.
    expect(flattenTree([{ id: 'x', items: [] }, { id: 'leaf' }])).toEqual([{ id: 'leaf' }]);
  });

  it('selects a whole subtree and recomputes the nodes above it', () => {
    // The visitor walks from a single node, hence the wrapper again, and `items` unwraps the
    // visited roots.
    const visited = visitTree(
      { id: '', items },
      updateServiceSelectionVisitor(['c1', 'i3'], true),
    ).items!;
    expect(flattenTree(at(visited, ['c1', 'i3'])?.items).every((node) => node.selected)).toBe(true);
    // Selecting changes `selected` and leaves `showing` at what the business offered before.
    expect(at(visited, ['c1', 'i3'])?.showing).toBe(false);
    expect(at(visited, ['c1'])?.selected).toBe(true);
  });

  it('names combinations in the app language only for the onboarding', async () => {
    await changeLanguage('en-US');
    // Both calls run under en-US, so the Portuguese name in the second shows that the flag decides
    // and not the language alone.
    expect(names(groupFeatureItems(grouped, true))).toContain('Straight + Short');
    expect(names(groupFeatureItems(grouped, false))).toContain('Liso + Curto');
    expect(
      createFeatureGroups([grouped], true)[0].group.featureGroupKeys[0].featureGroupValues[0].name,
    ).toBe('Straight');
  });
});

describe('tree helpers', () => {
  // Each row holds the lists and the expected product. No lists at all give one empty combination,
  // while a single empty list among the others leaves no combination.
  it.each([
    [
      [
        ['a', 'b'],
        [1, 2],
      ],
      [
        ['a', 1],
        ['a', 2],
        ['b', 1],
        ['b', 2],
      ],
    ],
    [[], [[]]],
    [[['a'], []], []],
  ])('cartesianProduct(%j)', (lists, expected) => {
    expect(cartesianProduct(lists as unknown[][])).toEqual(expected);
  });

  it('gives one empty combination for a group without keys and none for a key without values', () => {
    const feature = (keys: { featureGroupValues: [] }[]) => ({
      id: 'f',
      level: 1,
      featureGroups: [{ featureGroupKeys: keys }],
    });
    // Follows from the product of no lists: one combination with no values, whose id and names are
    // joins of nothing and so empty strings.
    expect(groupFeatureItems(feature([]))).toEqual([
      {
        id: '',
        name: '',
        nameEng: '',
        nameEsp: '',
        featureGroupValues: [],
        featureId: 'f',
        isGroup: true,
      },
    ]);
    expect(groupFeatureItems(feature([{ featureGroupValues: [] }]))).toEqual([]);
    expect(groupFeatureItems(undefined)).toBeUndefined();
  });

  // A path is not a child of itself: it must be longer than the prefix and match every step of it.
  // An undefined path or prefix gives false.
  it.each([
    [['a', 'b'], ['a', 'b'], false],
    [['a', 'b', 'c'], ['a', 'b'], true],
    [['a', 'x', 'c'], ['a', 'b'], false],
    [undefined, ['a'], false],
    [['a', 'b'], undefined, false],
  ])('isChildOf(%j, %j) is %s', (path, prefix, expected) => {
    expect(isChildOf(path, prefix)).toBe(expected);
  });
});
