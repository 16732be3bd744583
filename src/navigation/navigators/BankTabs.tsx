import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { colors } from '@/common/colors';
import { restricted } from '@/navigation/restricted';
import { bankTabScreens } from '@/navigation/screens/bankTabScreens';
import { useTranslation } from '@/translations/useTranslation';

const Tab = createMaterialTopTabNavigator<ParamListBase>();
const FOCUSED_LABEL = '#3688EB';

// Each tab starts without params of its own: callers pass them as the inner screen's params.
export function BankTabs() {
  const { t } = useTranslation('routes');
  return (
    <Tab.Navigator
      screenOptions={{
        tabBarGap: 10,
        // Labels keep their size whatever the phone's text size, as every text of the app does.
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: { fontSize: 12 },
        tabBarActiveTintColor: FOCUSED_LABEL,
        tabBarStyle: { backgroundColor: colors.common.white },
      }}
    >
      {bankTabScreens.map((tab, index) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.restricted ? restricted(tab.component) : tab.component}
          options={{
            tabBarLabel: t(tab.label),
            tabBarButtonTestID: `tab-${tab.name}`,
            // Later tabs are built only when first shown and switched to without animation.
            ...(index > 0 ? { lazy: true, animationEnabled: false } : {}),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
