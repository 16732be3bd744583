import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { Dimensions, type ViewStyle } from 'react-native';

import { Icon } from '@/common/Icon';
import { colors } from '@/common/colors';
import { DevRouteOpener } from '@/navigation/DevRoute';
import { ScreenBoundary } from '@/navigation/ScreenBoundary';
import { INITIAL_TAB, tabScreens } from '@/navigation/screens/tabScreens';
import type { OsName } from '@/services/device/types';
import { adapter } from '@/services/registry';
import { useTranslation } from '@/translations/useTranslation';

const Tab = createBottomTabNavigator<ParamListBase>();

export function tabBarStyle(os: OsName, screenHeight: number): ViewStyle {
  if (os === 'ios' && screenHeight > 800) return { height: 70, paddingBottom: 23, paddingTop: 10 };
  if (os === 'ios') return { height: 60, paddingBottom: 10, paddingTop: 10 };
  // Browsers render the label's line taller than phones do.
  if (os === 'web') return { height: 60, paddingBottom: 6, paddingTop: 6 };
  return { height: 55, paddingBottom: 10, paddingTop: 10 };
}

// Five tabs, agenda first shown; back from any other tab returns to the agenda.
export function Tabs() {
  const { t } = useTranslation('routes');
  const style = tabBarStyle(adapter('device').os, Dimensions.get('window').height);
  return (
    <>
      <DevRouteOpener />
      <Tab.Navigator
        initialRouteName={INITIAL_TAB}
        backBehavior="initialRoute"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.primary.main,
          tabBarInactiveTintColor: colors.primary.light,
          // Labels keep their size whatever the phone's text size, as every text of the app does.
          tabBarAllowFontScaling: false,
          tabBarLabelStyle: { fontSize: 10 },
          // The default icon box (28) would push the label out of the 35 left inside the bar.
          tabBarIconStyle: { height: 20 },
          tabBarStyle: style,
        }}
      >
        {tabScreens.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            // A tab's own crash stays in the tab: the bar and the other tabs go on.
            layout={({ children, navigation }) => (
              <ScreenBoundary routeName={tab.name} navigation={navigation}>
                {children}
              </ScreenBoundary>
            )}
            options={{
              tabBarLabel: t(tab.label),
              tabBarButtonTestID: `tab-${tab.name}`,
              tabBarIcon: ({ color }) => (
                <Icon bundle="font-awesome" name={tab.icon} size={20} color={color} />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </>
  );
}
