import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Anything a navigator accepts as a screen. */
export type ScreenComponent = Extract<
  RouteConfigComponent<ParamListBase, string>,
  { component: unknown }
>['component'];

/**
 * How a registration's header looks:
 * - back: the app's back header; plain: the header without the app's back control;
 * - none: no header; default: the platform stack's own header titled with the route value.
 */
export interface HeaderSpec {
  kind: 'back' | 'plain' | 'none' | 'default';
  /** A key of the "routes" namespace unless `untranslated`. */
  title?: string;
  untranslated?: boolean;
  /** Bottom border; shown unless set to false. */
  border?: boolean;
}

export interface ScreenEntry {
  /** Route value (or a plain navigator name). */
  name: string;
  component: ScreenComponent;
  header: HeaderSpec;
  /** Shows the restricted-access screen to users who may not manage the business. */
  restricted?: boolean;
  /** Stack options beyond the header (transition, back gesture). */
  options?: NativeStackNavigationOptions;
}

export const back = (title?: string, border = true): HeaderSpec => ({
  kind: 'back',
  title,
  border,
});
export const plain = (title?: string, border = true): HeaderSpec => ({
  kind: 'plain',
  title,
  border,
});
export const none: HeaderSpec = { kind: 'none' };
export const stackDefault: HeaderSpec = { kind: 'default' };
