/*
 * Builds the app's root: it creates the store and its persistor, starts the work that must not
 * wait for the screens, and draws the provider tree. Mount effects begin watching the signed-in
 * state, start the SDKs and set the latest time for hiding the splash. Meanwhile the persistence
 * gate holds back the navigator and the link, messaging and version components until the stored
 * state is restored. The device adapter supplies the platform and colour scheme, which decide the
 * root background and the status bar.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/common/ErrorBoundary';
import { LoadingModal } from '@/common/LoadingModal';
import { theme, ThemeProvider } from '@/common/theme';
import { AuthStateListener } from '@/navigation/AuthStateListener';
import { watchAuthStateEarly } from '@/navigation/authStateWatch';
import { DevRouteLink } from '@/navigation/DevRoute';
import { Navigator } from '@/navigation/Navigator';
import { Messaging } from '@/messaging/Messaging';
import { AlertHost } from '@/services/alert/AlertHost';
import type { ColorScheme } from '@/services/device/types';
import { adapter } from '@/services/registry';
import { initialSafeArea } from '@/startup/initialSafeArea';
import { startSdks } from '@/startup/startSdks';
import { configureStore } from '@/store/configureStore';
import { PersistGate } from '@/store/PersistGate';
import { AttributionLink } from '@/utils/attribution/AttributionLink';
import { AttributionSetup } from '@/utils/attribution/AttributionSetup';
import { CheckStoreVersion } from '@/utils/CheckStoreVersion';
import { DynamicLink } from '@/utils/dynamicLink/DynamicLink';

export const SPLASH_TIMEOUT_MS = 10000;
const ANDROID_DARK_BACKGROUND = '#121212';

/**
 * Reads the scheme during the first render, so the first frame already has the right colours, then
 * follows changes. The listener call's return value becomes the effect's cleanup, so it has to be
 * the function that unsubscribes.
 */
function useColorScheme(): ColorScheme {
  const device = adapter('device');
  const [scheme, setScheme] = useState<ColorScheme>(() => device.colorScheme());
  useEffect(() => device.addColorSchemeListener(setScheme), [device]);
  return scheme;
}

/**
 * Names the colour of the bar's content, not of its background: dark on iOS gives light content,
 * while dark on Android still gives dark.
 */
export function statusBarStyle(scheme: ColorScheme, os: string): 'light' | 'dark' {
  return scheme === 'dark' && os !== 'android' ? 'light' : 'dark';
}

/**
 * Reads the insets from context, so it must stay a component below SafeAreaProvider; App itself
 * renders that provider and could not call the hook. Only Android's background follows the scheme.
 */
function RootView({ scheme, children }: { scheme: ColorScheme; children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  const os = adapter('device').os;
  const style =
    os === 'android'
      ? { backgroundColor: scheme === 'dark' ? ANDROID_DARK_BACKGROUND : '#ffffff' }
      : os === 'ios'
        ? {
            backgroundColor: 'transparent',
            // Negative padding is not valid layout; clamp at zero.
            paddingTop: Math.max(0, insets.top - 2 * insets.bottom),
            paddingBottom: Math.max(0, -insets.bottom),
            paddingLeft: insets.left,
            paddingRight: insets.right,
          }
        : { backgroundColor: '#ffffff' };
  return (
    <View style={[styles.root, style]} testID="app-root">
      {children}
    </View>
  );
}

export function App() {
  // The function is passed uncalled, so React runs it for the initial state and later renders keep
  // the same store. A new store on each render would drop state and restart the effect below.
  const [{ store, persistor }] = useState(configureStore);
  const [initialMetrics] = useState(initialSafeArea);
  const scheme = useColorScheme();

  // The signed-in state is followed from the moment the stored state is back, not from the
  // app's first full draw, so a stored session's start-up call goes out meanwhile.
  useEffect(() => watchAuthStateEarly(store, persistor), [store, persistor]);

  useEffect(() => {
    const splash = adapter('splash');
    // An upper limit that holds even if nothing else hides the splash; unmounting cancels it.
    const timer = setTimeout(() => void splash.hide(), SPLASH_TIMEOUT_MS);
    void startSdks();
    return () => clearTimeout(timer);
  }, []);

  // AlertHost sits outside the gate and the error boundary, so it is mounted before the state is
  // restored and stays when a screen fails to render.
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <RootView scheme={scheme}>
        <ThemeProvider value={theme}>
          <Provider store={store}>
            <PersistGate loading={<LoadingModal isLoading={false} />} persistor={persistor}>
              <ErrorBoundary>
                <StatusBar style={statusBarStyle(scheme, adapter('device').os)} />
                <AuthStateListener />
                <Navigator />
                <DynamicLink />
                <DevRouteLink />
                <AttributionLink />
                <AttributionSetup />
                <Messaging />
                <CheckStoreVersion />
              </ErrorBoundary>
            </PersistGate>
          </Provider>
        </ThemeProvider>
        <AlertHost />
      </RootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default App;
