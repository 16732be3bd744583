/*
 * Exercises the reducer through whole walks over the shared catalogue fixtures. Most tests build a
 * first state with `load`, move down levels with `tap`, and compare the compact picture that
 * `view` makes of the result. Both helpers go through `run`, which freezes the state before and
 * after the reducer works on it, so an in-place change fails the test that caused it. Later groups
 * cover reopening an edited item and data that yields no level or no service.
 */
import { featureTreeReducer, type CatalogueWalkState, type WalkAction } from './featureTreeReducer';
import { byId, noFeatures, sectors, services, single, three } from './walk.fixture';

/**
 * Freezes an object before its children, so a cycle ends at the `isFrozen` test. An object that is
 * already frozen is skipped together with its children.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

// The tests share these records. Frozen up front, they make a reducer that sorts or edits them in
// place throw, instead of quietly altering what a later test sees.
deepFreeze(sectors);
deepFreeze(services);

const ids = (list?: { id: string }[] | null) => (list ?? []).map((entry) => entry.id);
/**
 * Reduces the offers map to item id and service id, for example `{ i6: 's3' }`. A missing map
 * reads as an empty one.
 */
const mapIds = (map?: Record<string, { service: { id: string } }>) =>
  Object.fromEntries(Object.entries(map ?? {}).map(([key, entry]) => [key, entry.service.id]));

/**
 * Freezing the input catches writes to the old state; freezing the output guards it while a test
 * keeps it for several branches.
 */
function run(state: CatalogueWalkState, action: WalkAction): CatalogueWalkState {
  deepFreeze(state);
  return deepFreeze(featureTreeReducer(state, action));
}

/**
 * Leaving out `professionalCategories` makes the reducer derive the categories from the offered
 * services, while an empty array is a real list that matches none.
 */
const load = (
  professionalCategories?: string[] | null,
  bookingToEdit: WalkAction['payload'] | false = false,
) =>
  run(
    {},
    {
      type: 'loaded',
      payload: {
        sectors,
        professionalServices: services,
        bookingToEdit: bookingToEdit as never,
        professionalCategories,
      },
    },
  );

/**
 * Finds the item among those shown on the current level, so a tap also proves that the item was
 * not filtered out. The rest of the payload comes from the state, as it does in the picker.
 */
const tap = (state: CatalogueWalkState, itemId: string) => {
  const selectedFeature = [...(state.atualFeature?.featureItems ?? [])].find(
    (i) => i.id === itemId,
  );
  if (!selectedFeature) throw new Error(`${itemId} is not on the current level`);
  return run(state, {
    type: 'selectService',
    payload: {
      selectedFeature,
      servicesByFeatures: state.servicesByFeatures,
      selectedFeatures: state.selectedFeatures,
      businessFeatures: state.businessFeatures,
      selectedCategory: state.selectedCategory,
      professionalServices: services,
    },
  });
};

/**
 * Missing lists and empty lists both come out as `[]` here, so a test that must tell them apart
 * has to read the state directly.
 */
const view = (state: CatalogueWalkState) => ({
  level: state.atualFeature?.id,
  items: ids(state.atualFeature?.featureItems),
  next: ids(state.nextFeatures),
  last: state.isLastStep,
  map: mapIds(state.servicesByFeatures),
  path: ids(state.selectedFeatures),
  feature: state.feature?.id,
  service: state.selectedService?.id,
});

describe('featureTreeReducer: the walk', () => {
  it('"loaded" without the professional\'s categories walks the offered ones, first first', () => {
    const state = load(undefined);
    expect(ids(state.categories)).toEqual(['c3', 'cS', 'cE']);
    expect(state.selectedCategory?.id).toBe('c3');
    expect(Object.keys(state.businessFeatures ?? {})).toEqual(['c3', 'cS', 'cE']);
    // The map stays empty because `f2` and `f3` still follow: offers are mapped only on a last
    // level.
    expect(view(state)).toEqual({
      level: 'f1',
      items: ['i1', 'i2', 'i3', 'i8'],
      next: ['f2', 'f3'],
      last: false,
      map: {},
      path: [],
      feature: undefined,
      service: undefined,
    });
  });

  it('a single-level category maps its services at once (the first of two on one path)', () => {
    // The professional's order decides only the starting category, `cS`. The list itself keeps
    // catalogue order, hence `c3` before `cS`.
    const state = load(['cS', 'c3']);
    expect(ids(state.categories)).toEqual(['c3', 'cS']);
    expect(state.selectedCategory?.id).toBe('cS');
    expect(view(state)).toMatchObject({
      level: 'fS',
      items: ['sB', 'sA'],
      last: true,
      map: { sA: 's1', sB: 's2' },
    });
    // On a last level the previous choice is dropped from the path before the new one is added:
    // `['sA']` becomes `[]`, then `['sB']`.
    const chosen = tap(state, 'sA');
    expect(view(chosen)).toMatchObject({ path: ['sA'], feature: 'sA', service: 's1' });
    // Another item of the last level replaces the choice; the same one again keeps it.
    expect(view(tap(chosen, 'sB'))).toMatchObject({ path: ['sB'], feature: 'sB', service: 's2' });
    expect(view(tap(chosen, 'sA'))).toMatchObject({ path: ['sA'], service: 's1' });
  });

  it('walks three levels down to a service, showing only items that lead somewhere', () => {
    // `f2` also holds `i5`, but no offered service continues from `i1` to it, so only `i4` is
    // shown.
    const second = tap(load(['c3']), 'i1');
    expect(view(second)).toMatchObject({
      level: 'f2',
      items: ['i4'],
      next: ['f3'],
      last: false,
      map: {},
      feature: 'i1',
    });
    // `i7` is shown without a map entry because its service goes one step further: the path `i1,
    // i4, i7, i5` has four ids, and only a path of three can end on this level.
    const third = tap(second, 'i4');
    expect(view(third)).toMatchObject({
      level: 'f3',
      items: ['i6', 'i7'],
      next: [],
      last: true,
      map: { i6: 's3' },
    });
    const chosen = tap(third, 'i6');
    expect(view(chosen)).toMatchObject({ path: ['i1', 'i4', 'i6'], feature: 'i6', service: 's3' });
    // An item naming levels on the last level opens them instead of choosing a service.
    const opened = tap(third, 'i7');
    // The level named by `i7` replaces the empty remainder, so the walk returns to `f2`, now with
    // `i5` as the reachable item.
    expect(view(opened)).toMatchObject({
      level: 'f2',
      items: ['i5'],
      last: true,
      map: { i5: 's8' },
      path: ['i1', 'i4', 'i7'],
      service: undefined,
    });
  });

  it.each([
    [
      'an item with availableFeatures skips to the levels it names',
      'i2',
      { level: 'f3', items: ['i6'], next: [], last: true, map: { i6: 's5' } },
    ],
    [
      'an item whose services end at it leads to an empty level',
      'i3',
      { level: 'f2', items: [], next: ['f3'], last: false, map: {} },
    ],
    [
      'an item naming an unknown level leads to no level',
      'i8',
      { level: undefined, items: [], next: [], last: true, map: {} },
    ],
  ])('%s', (_title, itemId, expected) => {
    // For `i3` the offered path has no id after the first, so no item of `f2` is reached. For `i8`
    // the list of levels is empty, which also counts as the last step.
    expect(view(tap(load(['c3']), itemId))).toMatchObject({
      ...expected,
      path: [itemId],
      service: undefined,
    });
  });

  it('"cancelFeaturesSelection" clears the path and keeps the map; "changeCategory" begins another', () => {
    const chosen = tap(tap(tap(load(['c3', 'cS']), 'i1'), 'i4'), 'i6');
    const cleared = run(chosen, {
      type: 'cancelFeaturesSelection',
      payload: {
        selectedCategory: chosen.selectedCategory,
        businessFeatures: chosen.businessFeatures,
        professionalServices: services,
      },
    });
    // `feature` and the offers map outlive the reset; the empty path and the missing service are
    // what show that nothing is chosen.
    expect(view(cleared)).toEqual({
      level: 'f1',
      items: ['i1', 'i2', 'i3', 'i8'],
      next: ['f2', 'f3'],
      last: false,
      map: { i6: 's3' },
      path: [],
      feature: 'i6',
      service: undefined,
    });
    const other = run(chosen, {
      type: 'changeCategory',
      payload: {
        businessFeatures: chosen.businessFeatures,
        newSelectedCategory: single,
        professionalServices: services,
      },
    });
    // The category is stored as passed, while its levels are looked up by id in
    // `businessFeatures`.
    expect(other.selectedCategory).toBe(single);
    expect(view(other)).toMatchObject({
      level: 'fS',
      last: true,
      map: { sA: 's1', sB: 's2' },
      path: [],
      feature: 'i6',
      service: undefined,
    });
    expect(other.categories).toBe(chosen.categories);
  });

  it('"filterFeaturesByName" narrows by upper-cased name and an empty text shows all', () => {
    const state = load(['c3']);
    const filter = (name: string) =>
      ids(
        run(state, { type: 'filterFeaturesByName', payload: { name } }).atualFeature?.featureItems,
      );
    // These calls start from the same unfiltered state. Case is ignored but accents count, as the
    // text is only upper-cased.
    expect(filter('co')).toEqual(['i1', 'i2', 'i3']);
    expect(filter('ÇÃO')).toEqual(['i2']);
    expect(filter('')).toEqual(['i1', 'i2', 'i3', 'i8']);
    // Clearing the text after a filter brings the items back because filtering starts from
    // `atualFeatureAux`, not from the narrowed level.
    expect(
      run(run(state, { type: 'filterFeaturesByName', payload: { name: 'x' } }), {
        type: 'filterFeaturesByName',
        payload: { name: '' },
      }).atualFeature,
    ).toEqual(state.atualFeatureAux);
  });

  it('falls back to business services when the professional list is empty', () => {
    const state = run(
      {},
      {
        type: 'loaded',
        payload: {
          sectors,
          professionalServices: [],
          businessServices: [byId('s2')],
          bookingToEdit: false,
        },
      },
    );
    expect(ids(state.categories)).toEqual(['cS']);
    expect(view(state).map).toEqual({ sB: 's2' });
  });
});

describe('featureTreeReducer: restoring an edited item', () => {
  // The spread makes a separate record with its own price, so an identity check can tell it from
  // the catalogue's service.
  const edited = { professional: { id: 'p1' }, service: { ...byId('s3').service, price: '999' } };

  it('an offered service restores its path, level and own record', () => {
    // `cS` is listed first, so arriving at `c3` proves that the edited service's category wins
    // over the usual start.
    const state = load(['cS', 'c3'], edited as never);
    expect(state.selectedCategory?.id).toBe('c3');
    expect(view(state)).toEqual({
      level: 'f3',
      items: ['i6', 'i7'],
      next: [],
      last: true,
      map: { i6: 's3' },
      path: ['i1', 'i4', 'i6'],
      feature: 'i6',
      service: 's3',
    });
    expect(state.selectedService).toBe(edited.service);
  });

  it.each([
    [
      'a service the professional does not offer',
      {
        professional: { id: 'p1' },
        service: { id: 'gone', categoryId: 'c3', featureItems: ['i1'] },
      },
    ],
    ['an item without a professional', { professional: null, service: edited.service }],
  ])('%s begins at the first level of the first category', (_title, item) => {
    expect(view(load(['cS', 'c3'], item as never))).toMatchObject({
      level: 'fS',
      path: [],
      service: undefined,
      feature: undefined,
    });
  });
});

describe('featureTreeReducer: data that defines no level or service', () => {
  // Starts from a walk with a chosen service, so the empty result shows that old fields are
  // replaced, not merged.
  const walked = () => tap(load(['cS']), 'sA');

  it('"loaded" without offered services empties the walk', () => {
    expect(
      run(walked(), {
        type: 'loaded',
        payload: { sectors, professionalServices: [], businessServices: [], bookingToEdit: false },
      }),
    ).toEqual({});
  });

  it.each([
    ['empty professional categories', []],
    ['unknown professional categories', ['nope']],
  ])('%s give no category and an empty level', (_title, categories) => {
    const state = load(categories);
    expect(state.categories).toEqual([]);
    expect(view(state)).toMatchObject({ level: undefined, items: [], map: {}, service: undefined });
  });

  it.each([
    ['a category without features', noFeatures, undefined],
    ['a category missing from businessFeatures', { id: 'cZ', name: 'Outra' }, undefined],
    ['a feature without items', { id: 'cE', name: 'Estética' }, 'fE'],
  ])('changing to %s gives an empty level', (_title, category, level) => {
    const state = load(['c3', 'cN', 'cE']);
    // The `cE` record passed here has no features, yet level `fE` appears, because the levels come
    // from the entry stored under that id.
    const next = run(state, {
      type: 'changeCategory',
      payload: {
        businessFeatures: state.businessFeatures,
        newSelectedCategory: category,
        professionalServices: services,
      },
    });
    expect(view(next)).toMatchObject({ level, items: [], map: {}, path: [], service: undefined });
  });

  it('a last-level item without a service entry chooses no service', () => {
    const state = load(['cS']);
    // The payload's empty map overrides the one spread from the state, and the lookup uses the
    // payload.
    const next = run(state, {
      type: 'selectService',
      payload: {
        ...state,
        selectedFeature: { id: 'sA', name: 'Manicure' },
        servicesByFeatures: {},
        professionalServices: services,
      },
    });
    expect(next.selectedService).toEqual({});
    expect(next.feature?.id).toBe('sA');
  });

  it('an unknown action type throws', () => {
    expect(() =>
      featureTreeReducer({}, { type: 'other', payload: {} } as unknown as WalkAction),
    ).toThrow(/unknown action/);
  });
});

test('fixture sanity: the three-level category is unsorted in the catalogue', () => {
  // With a sorted fixture, the tests that expect `f1` first would pass even if the reducer stopped
  // sorting levels.
  expect(ids(three.features)).toEqual(['f3', 'f1', 'f2']);
});
