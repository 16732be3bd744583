/*
 * Renders the check list inside a store and a route context and checks which rows, ticks and
 * pencils appear. Where ticking matters, `Host` holds the tree, so a tap goes from the row through
 * `selectService` to the reducer and comes back as new `items`. The row tests skip that state and
 * pass a small fixed tree. Rows are found by test ids built from their path, with `>` between
 * levels.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signedInSession } from '@/navigation/testing/renderNavigator';
import {
  groupedBusinessServices,
  groupedCatalogue,
  groupedServices,
} from '@/store/serviceTree/catalogue.fixture';
import { testStore } from '@/store/testing/testStore';
import type { ServiceTreeNode } from '@/store/types/catalogue';
import { i18n } from '@/translations/i18n';

import { ServiceTreeList } from './ServiceTreeList';
import { resetServices, selectService, useServiceTreeState } from './serviceTreeState';

function Host({ editGroups = true }: { editGroups?: boolean }) {
  const [state, run] = useServiceTreeState();
  // Runs during render, which React allows for a component's own state: it renders again at once.
  // The reset sets `items`, so the guard stops a second run.
  if (!state.items) run(resetServices(groupedCatalogue, groupedServices, groupedBusinessServices));
  return (
    <ServiceTreeList
      items={state.items ?? []}
      onItemSelect={(_node, path) => run(selectService(path))}
      onItemEditGroup={editGroups ? () => undefined : undefined}
    />
  );
}

const business = { id: 'b1', currency: 'BRL', phone: '+5511987654321' };
function renderList(node: React.ReactElement, params?: object) {
  const store = testStore({ authentication: signedInSession({ business }) });
  // The route comes from the context alone, so no navigator is needed and a case can pass `params`
  // such as `isOnboard`.
  const route = { key: 'k', name: 'Kivo.Profile.Services', params };
  render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={route}>{node}</NavigationRouteContext.Provider>
    </Provider>,
  );
}

const row = (path: string) => screen.getByTestId(`service-tree-row-${path}`);
const check = (path: string) => screen.getByTestId(`service-tree-check-${path}`);
const checked = (path: string) => check(path).props.accessibilityState?.checked;
function tap(path: string) {
  // `fireEvent.press` calls the press handler alone, so the in and out events are sent by hand.
  fireEvent(check(path), 'pressIn');
  fireEvent(check(path), 'pressOut');
  fireEvent.press(check(path));
}

// The `i18n` instance is shared, so a language set by one test would otherwise carry over to the
// next.
afterEach(async () => {
  await act(() => i18n.changeLanguage('pt-BR'));
});

it('ticking a closed row opens it with its children ticked; clearing it closes it', () => {
  renderList(<Host />);
  expect(screen.queryByTestId('service-tree-check-k1')).toBeNull();
  fireEvent.press(screen.getByTestId('service-tree-chevron-k1'));
  fireEvent.press(screen.getByTestId('service-tree-chevron-k1>b'));
  // `x2|y2` is a single node id, a combination of two group values, so this path has three levels.
  const inner = 'k1>b>x2|y2';
  expect(screen.queryByTestId(`service-tree-row-${inner}>z`)).toBeNull();
  // The chevron of this row was not pressed: the tick alone has to open it.
  tap(inner);
  expect(checked(inner)).toBe(true);
  expect(checked(`${inner}>z`)).toBe(true);
  expect(checked(`${inner}>w`)).toBe(true);
  tap(inner);
  expect(checked(inner)).toBe(false);
  expect(screen.queryByTestId(`service-tree-row-${inner}>z`)).toBeNull();
  // Only group combinations offer to edit their group.
  expect(screen.getByTestId(`service-tree-edit-group-${inner}`)).toBeTruthy();
  expect(screen.queryByTestId('service-tree-edit-group-k1>b')).toBeNull();
});

it('a list that edits no group draws no pencil on group rows', () => {
  renderList(<Host editGroups={false} />);
  fireEvent.press(screen.getByTestId('service-tree-chevron-k1'));
  fireEvent.press(screen.getByTestId('service-tree-chevron-k1>b'));
  expect(row('k1>b>x2|y2')).toBeTruthy();
  expect(screen.queryByTestId('service-tree-edit-group-k1>b>x2|y2')).toBeNull();
});

describe('a row', () => {
  const leaf = (fields: Partial<ServiceTreeNode>): ServiceTreeNode[] => [
    {
      id: 'c',
      name: 'Cabelo',
      items: [
        {
          id: 'i',
          name: 'Corte',
          service: { id: 's', categoryId: 'c', featureItems: ['i'], duration: 90, price: 990 },
          ...fields,
        },
      ],
    },
  ];

  it('shows a service as its duration and its price in the business money', () => {
    // With `startOpen` the leaf shows without a chevron press.
    renderList(<ServiceTreeList items={leaf({})} startOpen />);
    const details = screen.getByTestId('service-tree-details-c>i');
    // 90 minutes are 1 h and 30 min.
    expect(within(details).getByText('1h 30m')).toBeTruthy();
    // 990 is in hundredths, hence 9,90. `\s` also matches a non-breaking space after the currency
    // sign.
    expect(within(details).getByText(/R\$\s9,90/)).toBeTruthy();
  });

  // The node has no `nameEng`, on itself or on its service, so only the onboarding flag decides
  // between `name` and no row.
  it.each([
    ['outside the onboarding shows its name', undefined, 'Corte'],
    ['inside the onboarding is hidden', { isOnboard: true }, null],
  ])('in en-US without an English name %s', async (_case, params, shown) => {
    await act(() => i18n.changeLanguage('en-US'));
    renderList(<ServiceTreeList items={leaf({})} startOpen />, params);
    if (shown) expect(within(row('c>i')).getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('service-tree-row-c>i')).toBeNull();
  });
});
