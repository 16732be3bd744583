import type { ComponentType } from 'react';

import { RestrictAccess } from '@/common/RestrictAccess';
import { useAppSelector } from '@/store/hooks';

import type { ScreenComponent } from './screenEntry';

type Props = Record<string, unknown>;

const made = new WeakMap<ScreenComponent, ScreenComponent>();

// Management screens for users who may not manage the business: the same route, header and
// params, with the restricted-access screen in place of the content. Follows the flag live.
export function restricted(screen: ScreenComponent): ScreenComponent {
  const existing = made.get(screen);
  if (existing) return existing;
  const Screen = screen as ComponentType<Props>;
  function Restricted(props: Props) {
    const permitted = useAppSelector((state) => state.authentication.isProfPermitted);
    return permitted ? <Screen {...props} /> : <RestrictAccess />;
  }
  Restricted.displayName = `Restricted(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  made.set(screen, Restricted);
  return Restricted;
}
