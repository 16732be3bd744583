// Package picker figures: the shown tree of 40 categories and 2,000 services (1,500 offered),
// beside one plain pass over the same nodes. Prints figures; asserts nothing.
// Run: npm run bench:packagePicker
import { resetServices, serviceTreeReducer } from '@/common/ServiceTree/serviceTreeState';
import { offeredIds, shownTree } from '@/scenes/Profile/PlansAndPackagesServices/shownTree';
import type { ServiceTreeNode } from '@/store/types/catalogue';

import { largeCatalogue } from './serviceTreeCatalogue';
import { median, time } from './timing';

const WARM_UP = 100;
const ROUNDS = 301;

const { categories, services, offered } = largeCatalogue();
let tree = {};
// The reset is a thunk, so it is handed a dispatch that folds each action into tree, and no store
// is needed. The list of offered services is left empty here; the filter gets them as ids instead.
resetServices(
  categories,
  services,
  [],
)((action) => {
  tree = serviceTreeReducer(tree, action);
});
const roots = (tree as { items?: ServiceTreeNode[] }).items ?? [];
const ids = offeredIds(offered);

// The least any filter must do: look at every node once.
const plainPass = () => {
  let count = 0;
  const walk = (nodes: readonly ServiceTreeNode[]) => {
    for (const node of nodes) {
      count += node.service ? 1 : 0;
      if (node.items) walk(node.items);
    }
  };
  walk(roots);
  return count;
};

/**
 * Counts the nodes that carry a service at every depth, by the same test plainPass uses.
 */
const countShown = (nodes: readonly ServiceTreeNode[]): number =>
  nodes.reduce((sum, node) => sum + (node.service ? 1 : 0) + countShown(node.items ?? []), 0);

const passTimes: number[] = [];
const shownTimes: number[] = [];
let shown: ServiceTreeNode[] = [];
for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
  // Rounds 0 to 99 only warm the code up. Emptying both arrays at round 100 leaves the samples of
  // rounds 100 to 400, 301 in each, an odd number with one middle value.
  if (round === WARM_UP) {
    passTimes.length = 0;
    shownTimes.length = 0;
  }
  passTimes.push(time(plainPass));
  // The assignment keeps the last result for the counts printed at the end; roots and ids are the
  // same in every round.
  shownTimes.push(time(() => (shown = shownTree(roots, ids))));
}

const pass = median(passTimes);
const filter = median(shownTimes);
console.log(
  `package picker: ${categories.length} categories, ${services.length} services, ${ids.size} offered (median of ${ROUNDS})`,
);
console.log(`  plain pass            ${pass.toFixed(3)} ms`);
console.log(
  `  shown tree            ${filter.toFixed(3)} ms  ratio ${(filter / pass).toFixed(2)} (aim: at most 3)`,
);
console.log(`  shown: ${shown.length} categories, ${countShown(shown)} services`);
