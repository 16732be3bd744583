import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/common/colors';

/** The platform stack header in the app's colours, for stacks that keep it. */
export const platformHeaderOptions: NativeStackNavigationOptions = {
  headerTintColor: colors.primary.main,
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
};
