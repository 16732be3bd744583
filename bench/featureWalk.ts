// Catalogue walk figures: "loaded" and three taps down a four-level category of 3,000 offered
// services, beside one plain pass over those services. Prints figures; asserts nothing.
// Run: npm run bench:featureWalk
import {
  featureTreeReducer,
  type CatalogueWalkState,
  type OfferedService,
} from '@/common/SelectService/featureTreeReducer';
import type { Category, Feature } from '@/store/types/catalogue';

import { median, time } from './timing';

const WARM_UP = 100;
const ROUNDS = 301;
/**
 * Items per level; a path takes one from each, so 10 × 10 × 6 × 5 gives 3,000 services.
 */
const SIZES = [10, 10, 6, 5];

const features: Feature[] = SIZES.map((size, level) => ({
  id: `f${level}`,
  name: `Nível ${level}`,
  level,
  featureItems: Array.from({ length: size }, (_, n) => ({
    id: `f${level}-i${n}`,
    name: `Item ${n}`,
  })),
}));
const category: Category = { id: 'cat', name: 'Cabelo', features };

const services: OfferedService[] = [];
// Depth first, so the last level changes fastest: s0 to s4 differ in their f3 item alone, and s5
// is the first with f2-i1. The length is read before the push, giving s0 price 1000 and s2999
// price 3999.
(function fill(path: string[]) {
  if (path.length === SIZES.length) {
    services.push({
      service: { id: `s${services.length}`, categoryId: 'cat', featureItems: path },
      price: 1000 + services.length,
      duration: 60,
      pricingTypeId: 'pt',
    });
    return;
  }
  for (const item of features[path.length].featureItems ?? []) fill([...path, item.id]);
})([]);

/**
 * Starts from an empty state each time, so no round inherits anything from the one before.
 */
const load = () =>
  featureTreeReducer(
    {},
    {
      type: 'loaded',
      payload: {
        sectors: [{ categories: [category] }],
        professionalServices: services,
        bookingToEdit: false,
        professionalCategories: ['cat'],
      },
    },
  );

/**
 * Picks the first item of the feature the state currently stands on, so it needs the state
 * returned by load or by the previous tap.
 */
const tap = (state: CatalogueWalkState) =>
  featureTreeReducer(state, {
    type: 'selectService',
    payload: {
      selectedFeature: (state.atualFeature?.featureItems ?? [])[0],
      servicesByFeatures: state.servicesByFeatures,
      selectedFeatures: state.selectedFeatures,
      businessFeatures: state.businessFeatures,
      selectedCategory: state.selectedCategory,
      professionalServices: services,
    },
  });

// The least any walk step must do: look at each service's path once.
const plainPass = () => {
  const seen = new Set<string>();
  for (const entry of services) seen.add(entry.service.featureItems[0]);
  return seen.size;
};

const passTimes: number[] = [];
const loadTimes: number[] = [];
/**
 * One list per tap, so each depth gets its own median. Going by the paths, choosing the first item
 * three times leaves 300, 30 and then 5 matching services.
 */
const tapTimes: number[][] = [[], [], []];
let reached: CatalogueWalkState = {};
for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
  // Drops the 100 warm-up rounds by emptying the arrays in place, which keeps the inner lists of
  // tapTimes; 301 figures remain in each.
  if (round === WARM_UP) for (const list of [passTimes, loadTimes, ...tapTimes]) list.length = 0;
  passTimes.push(time(plainPass));
  let state: CatalogueWalkState = {};
  loadTimes.push(time(() => (state = load())));
  // The order matters: each tap replaces state, and the next one walks on from there. The
  // assignment inside the timed function carries the result out.
  for (const times of tapTimes) times.push(time(() => (state = tap(state))));
  reached = state;
}

const pass = median(passTimes);
/**
 * The ratio is to the plain pass: 0.150 ms beside 0.050 ms prints 3.00. The aim is printed text
 * and is not compared with the figure.
 */
const line = (label: string, ms: number) =>
  console.log(
    `  ${label.padEnd(22)}${ms.toFixed(3)} ms  ratio ${(ms / pass).toFixed(2)} (aim: at most 4)`,
  );
console.log(
  `catalogue walk: ${services.length} services, ${SIZES.length} levels (median of ${ROUNDS})`,
);
console.log(`  plain pass            ${pass.toFixed(3)} ms`);
line('"loaded"', median(loadTimes));
tapTimes.forEach((times, n) => line(`"selectService" ${n + 1}`, median(times)));
console.log(
  `  last level reached with ${Object.keys(reached.servicesByFeatures ?? {}).length} services`,
);
