// Test-only: a small tree shaped like the app's (root stack > main stack > tabs > agenda stack).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { goBackToRouteInStack, navigationContainerProps } from '@/navigation/resolution';
import { Routes, type NavigationHandle } from '@/navigation/routes';

/**
 * Lets tests navigate from a given screen by its label. Each render overwrites the entry and
 * unmounting does not remove it, so a handle can outlive its screen.
 */
export const handles: Record<string, NavigationHandle> = {};
/**
 * Holds the params from the latest render of each label; undefined means the screen was rendered
 * without any.
 */
export const seenParams: Record<string, unknown> = {};

const Root = createNativeStackNavigator<ParamListBase>();
const Main = createNativeStackNavigator<ParamListBase>();
const Agenda = createNativeStackNavigator<ParamListBase>();
const Tab = createBottomTabNavigator<ParamListBase>();

function screen(label: string) {
  return function Screen({
    navigation,
    route,
  }: {
    navigation: NavigationHandle;
    route: { params?: unknown };
  }) {
    // Written during render, so the handle is available as soon as the screen has rendered once.
    handles[label] = navigation;
    seenParams[label] = route.params;
    return <Text>{`screen:${label}`}</Text>;
  };
}

const AgendaScreen = screen('agenda');
const BlockHourScreen = screen('blockHour');
const SalesScreen = screen('salesTab');
/**
 * Shares the route name Routes.CUSTOMERS with CustomersStackScreen; the separate labels show which
 * of the two a navigation reached.
 */
const CustomersTabScreen = screen('customersTab');
const ProfileTabScreen = screen('profileTab');
const CustomersStackScreen = screen('customersStack');
const DetailsScreen = screen('details');
const ChatScreen = screen('chat');
const CancelModalScreen = screen('cancelModal');

/**
 * The innermost level, two screens deep, so that going back inside a tab can be told apart from
 * leaving it.
 */
function AgendaStack() {
  return (
    <Agenda.Navigator UNSTABLE_router={goBackToRouteInStack} screenOptions={{ headerShown: false }}>
      <Agenda.Screen name={Routes.SCHEDULE_STACK} component={AgendaScreen} />
      <Agenda.Screen name={Routes.SCHEDULE_BLOCK_HOUR} component={BlockHourScreen} />
    </Agenda.Navigator>
  );
}

/**
 * With `initialRoute`, going back from another tab leads to the agenda tab, whichever tab was
 * focused before. That tab is second in the list, so it has to be named as initial.
 */
function Tabs() {
  return (
    <Tab.Navigator
      backBehavior="initialRoute"
      initialRouteName={Routes.SCHEDULE_TABS_SCREEN}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name={Routes.SALES} component={SalesScreen} />
      <Tab.Screen name={Routes.SCHEDULE_TABS_SCREEN} component={AgendaStack} />
      <Tab.Screen name={Routes.CUSTOMERS} component={CustomersTabScreen} />
      <Tab.Screen name={Routes.PROFILE} component={ProfileTabScreen} />
    </Tab.Navigator>
  );
}

/**
 * Tabs comes first and is therefore the starting screen; the screens after it cover the tab bar
 * when pushed.
 */
function MainStack() {
  return (
    <Main.Navigator UNSTABLE_router={goBackToRouteInStack} screenOptions={{ headerShown: false }}>
      <Main.Screen name="Tabs" component={Tabs} />
      <Main.Screen name={Routes.CUSTOMERS} component={CustomersStackScreen} />
      <Main.Screen name={Routes.SCHEDULE_DETAILS} component={DetailsScreen} />
      <Main.Screen name={Routes.SCHEDULE_CHAT} component={ChatScreen} />
    </Main.Navigator>
  );
}

/**
 * The cancel modal is a sibling of the whole main stack, so opening it leaves the tabs and pushed
 * screens below intact.
 */
function Authenticated() {
  return (
    <Root.Navigator UNSTABLE_router={goBackToRouteInStack} screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainStack" component={MainStack} />
      <Root.Screen name={Routes.SCHEDULE_MODAL_CANCEL} component={CancelModalScreen} />
    </Root.Navigator>
  );
}

const Gate = createNativeStackNavigator<ParamListBase>();

/**
 * Passes the shared navigationRef to the container, which is what focusedPath and code using that
 * ref act on. The gate stack adds one more level above Authenticated.
 */
export function TestApp() {
  return (
    <NavigationContainer ref={navigationRef} {...navigationContainerProps}>
      <Gate.Navigator UNSTABLE_router={goBackToRouteInStack} screenOptions={{ headerShown: false }}>
        <Gate.Screen name="Authenticated" component={Authenticated} />
      </Gate.Navigator>
    </NavigationContainer>
  );
}

/** Names of the focused route at every level, outermost first. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Goes one navigator deeper per turn and ends at a route without nested state. On a fully
  // rendered start the path is Authenticated, MainStack, Tabs, then the agenda tab and its first
  // screen. If there is no root state yet, the result is an empty array.
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    // A nested navigator that has not rendered yet has no state here, so the path ends at its
    // parent route.
    state = route.state as typeof state;
  }
  return path;
}
