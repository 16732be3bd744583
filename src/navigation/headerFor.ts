/*
 * Turns a screen's header spec into native stack options. "none" hides the header and "default"
 * keeps the platform's with an unscaled title; any other kind goes through the app's
 * headerOptions.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { headerOptions } from '@/common/headerOptions';

import { platformHeaderTitle } from './platformHeaderTitle';
import type { HeaderSpec } from './screenEntry';

type Translate = (key: string) => string;

/** The options of one registration; `onBack` replaces the back header's going back. */
export function headerFor(
  spec: HeaderSpec,
  t: Translate,
  onBack?: () => void,
): NativeStackNavigationOptions {
  if (spec.kind === 'none') return { headerShown: false };
  if (spec.kind === 'default') return { headerShown: true, headerTitle: platformHeaderTitle };
  // An empty title becomes undefined and never reaches t; an untranslated one is shown as written.
  const title = spec.title ? (spec.untranslated ? spec.title : t(spec.title)) : undefined;
  // An omitted border counts as on; only an explicit false removes it.
  return {
    headerShown: true,
    ...headerOptions({
      withBack: spec.kind === 'back',
      title,
      bottomBorder: spec.border !== false,
      onBack,
    }),
  };
}
