/*
 * Checks the read-only feature group screen against a service tree made from shared fixtures. The
 * tree is built once, while the module loads, by running the reset through the real reducer. Each
 * test then renders the screen with an edit group, or null, as its route parameter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  editGroupOf,
  resetServices,
  serviceTreeReducer,
  type ServiceTreeState,
} from '@/common/ServiceTree/serviceTreeState';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { groupedCatalogue, groupedServices } from '@/store/serviceTree/catalogue.fixture';
import type { FeatureGroupEntry } from '@/store/types/catalogue';

import { EditFeatureGroups } from './index';

let tree: ServiceTreeState = {};
// resetServices returns a function that expects a dispatch; the callback plays that part and folds
// each action into tree, so no store is needed here.
resetServices(
  groupedCatalogue,
  groupedServices,
)((action) => {
  tree = serviceTreeReducer(tree, action);
});

/**
 * below puts another screen under this one, which gives goBack somewhere to land.
 */
function renderGroup(editGroup: FeatureGroupEntry | null | undefined) {
  renderScreen(Routes.EDIT_FEATURE_GROUPS, EditFeatureGroups, {
    params: { editGroup },
    below: true,
  });
}

it('shows one section per combination, each with its items and their values', () => {
  renderGroup(editGroupOf(tree, ['k1', 'b', 'x1|y1']));
  // The x in the pattern matches the combination ids and keeps feature-groups-save and the root's
  // feature-groups out of the count.
  expect(screen.getAllByTestId(/^feature-groups-x/)).toHaveLength(6);
  expect(screen.getByText('Grupo um')).toBeTruthy();
  expect(screen.getByText('Xisto · Um')).toBeTruthy();
  // A combination no item belongs to shows its row alone.
  expect(screen.queryByTestId('service-tree-row-x2|y2>g-x1y1')).toBeNull();
  expect(screen.getByTestId('service-tree-row-x2|y2')).toBeTruthy();
  // Nothing here ticks a row or edits the group: neither control is drawn.
  expect(screen.queryAllByTestId(/^service-tree-check-/)).toHaveLength(0);
  expect(screen.queryAllByTestId(/^service-tree-edit-group-/)).toHaveLength(0);
  expect(screen.queryAllByTestId(/^service-tree-chevron-/)).toHaveLength(0);
});

it('an empty edit group shows only the footer, whose "Salvar" goes back', () => {
  renderGroup(null);
  expect(screen.queryAllByTestId(/^feature-groups-x/)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('feature-groups-save'));
  expect(screen.getByTestId('previous-screen')).toBeTruthy();
});
