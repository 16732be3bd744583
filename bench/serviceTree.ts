// Service tree figures of a screen-held tree: resetting it from a large catalogue and selecting a
// node with 500 services below it, beside structuredClone of the same records. Prints figures;
// asserts nothing. Run: npm run bench:serviceTree
import {
  resetServices,
  selectService,
  serviceTreeReducer,
  type ServiceTreeAction,
  type ServiceTreeState,
  type ServiceTreeThunk,
} from '@/common/ServiceTree/serviceTreeState';

import { BIG, CATEGORIES, largeCatalogue, OFFERED, SERVICES } from './serviceTreeCatalogue';
import { median, time } from './timing';

const ROUNDS = 9;

function apply(state: ServiceTreeState, thunk: ServiceTreeThunk): ServiceTreeState {
  let current = state;
  thunk((action: ServiceTreeAction) => {
    current = serviceTreeReducer(current, action);
  });
  return current;
}

const { categories, services, offered } = largeCatalogue();
const records = { categories, services, offered };
const reset = resetServices(categories, services, offered);
const big = ['c0', 'c0-k0'];
// Warm both paths so neither pays for compilation.
let tree: ServiceTreeState = {};
for (let n = 0; n < 3; n += 1) {
  structuredClone(records);
  tree = apply({}, reset);
  apply(tree, selectService(big));
}
const cloneTimes: number[] = [];
const resetTimes: number[] = [];
const selectTimes: number[] = [];
for (let n = 0; n < ROUNDS; n += 1) {
  cloneTimes.push(time(() => structuredClone(records)));
  resetTimes.push(time(() => (tree = apply({}, reset))));
  selectTimes.push(time(() => apply(tree, selectService(big))));
}
const clone = median(cloneTimes);
const line = (label: string, ms: number) =>
  `${label.padEnd(44)} ${ms.toFixed(2).padStart(8)} ms   ${(ms / clone).toFixed(2)}x structuredClone`;
console.log(
  `${CATEGORIES} categories, ${SERVICES} services, ${OFFERED} offered; median of ${ROUNDS} rounds`,
);
console.log(`${'structuredClone of the records'.padEnd(44)} ${clone.toFixed(2).padStart(8)} ms`);
console.log(line('reset (build, mark)', median(resetTimes)));
console.log(line(`select a node with ${BIG} services below it`, median(selectTimes)));
