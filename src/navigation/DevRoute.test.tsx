/*
 * Renders the link keeper beside the navigator and checks where a development link leads: to its
 * screen in a development build, to the agenda otherwise.
 */
import { render } from '@testing-library/react-native';

import { fakes } from '@/services/testing/fakeAdapters';

import { DevRouteLink } from './DevRoute';
import { Routes } from './routes';
import { expectFocused, renderNavigator, signedInSession } from './testing/renderNavigator';

it('a development link opens its screen once the main app shows', async () => {
  fakes().linkSource.setInitialLink('http://127.0.0.1:8081/dev/Kivo.Profile.Services');
  render(<DevRouteLink developBuild />);
  renderNavigator(signedInSession());
  await expectFocused(Routes.PROFILE_SERVICES);
});

it('a production build ignores it', async () => {
  fakes().linkSource.setInitialLink('http://127.0.0.1:8081/dev/Kivo.Profile.Services');
  render(<DevRouteLink developBuild={false} />);
  renderNavigator(signedInSession());
  await expectFocused(Routes.SCHEDULE_STACK);
  // With `developBuild` false the effect returns before subscribing, so no listener is ever added.
  expect(fakes().linkSource.listenerCount).toBe(0);
});
