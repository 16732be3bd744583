/*
 * Builds the app's navigation tree and swaps its root to match the session. The choice comes from
 * the store, so signing in or out changes the tree without a navigate call.
 */
import { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '@/navigation/NavigationService';
import { navigationContainerProps } from '@/navigation/resolution';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';

import { ConnectingStack } from './navigators/ConnectingStack';
import { IntroFlagProvider } from './navigators/introFlag';
import { RootStack } from './navigators/RootStack';
import { preloadRootStack } from './navigators/rootStackComponents';
import { chooseRootStack } from './rootGate';

/**
 * A changed choice renders its stack at once; the preload runs in an effect after that render.
 */
function RootGate() {
  const choice = useAppSelector((state) => chooseRootStack(state.authentication));
  useEffect(() => preloadRootStack(choice), [choice]);
  return choice === 'Connecting' ? <ConnectingStack /> : <RootStack choice={choice} />;
}

// The one navigation tree of the app.
export function Navigator() {
  // The flag provider sits outside the gate, so it stays mounted when the root changes.
  return (
    <IntroFlagProvider>
      <NavigationContainer
        ref={navigationRef}
        {...navigationContainerProps}
        onReady={() => adapter('crashReporter').registerNavigationContainer(navigationRef)}
      >
        <RootGate />
      </NavigationContainer>
    </IntroFlagProvider>
  );
}
