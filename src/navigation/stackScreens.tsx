/*
 * Converts table entries into native stack screens, combining header, access restriction and a
 * boundary around the content.
 */
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';

import { headerFor } from './headerFor';
import { ScreenBoundary } from './ScreenBoundary';
import { restricted } from './restricted';
import type { ScreenEntry } from './screenEntry';

type Stack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;
type Translate = (key: string) => string;

// Turns a registration table into the stack's screens (a call, not a component: the
// navigator needs its Screen elements as direct children).
export function stackScreens(
  Stack: Stack,
  entries: readonly ScreenEntry[],
  t: Translate,
  extraOptions?: (entry: ScreenEntry) => NativeStackNavigationOptions | undefined,
) {
  // Later spreads win: the entry's options override the header's, and extraOptions overrides both;
  // an undefined result adds nothing. The name doubles as React key, so it must be unique within
  // the table. The boundary sits in `layout`, outside the component, and so also encloses the
  // restricted wrapper.
  return entries.map((entry) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={entry.restricted ? restricted(entry.component) : entry.component}
      options={{ ...headerFor(entry.header, t), ...entry.options, ...extraOptions?.(entry) }}
      layout={({ children, navigation }) => (
        <ScreenBoundary routeName={entry.name} navigation={navigation}>
          {children}
        </ScreenBoundary>
      )}
    />
  ));
}
