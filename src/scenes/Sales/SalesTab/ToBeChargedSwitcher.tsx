/*
 * Switches between two lists of what is to be charged, passing both the same navigation handle and
 * flip callback. Only one is mounted at a time, so local state in a list is lost on each flip.
 */
import { useState } from 'react';

import type { NavigationHandle } from '@/navigation/routes';

import { ToBeCharged } from '../ToBeCharged';
import { ByClient } from '../ToBeCharged/ByClient';

export interface ToBeChargedSwitcherProps {
  navigation: NavigationHandle;
}

type ShownList = 'ToBeCharged' | 'ByClient';

/** Holds the list by visit (first) or by client; each list's switch button flips it. */
export function ToBeChargedSwitcher({ navigation }: ToBeChargedSwitcherProps) {
  // Kept here and not in the tab, so going to the history and back starts with the visits again.
  const [shown, setShown] = useState<ShownList>('ToBeCharged');
  const handleByScheduleOrByClient = () =>
    setShown((current) => (current === 'ToBeCharged' ? 'ByClient' : 'ToBeCharged'));
  if (shown === 'ToBeCharged') {
    return (
      <ToBeCharged
        navigation={navigation}
        handleByScheduleOrByClient={handleByScheduleOrByClient}
      />
    );
  }
  return (
    <ByClient navigation={navigation} handleByScheduleOrByClient={handleByScheduleOrByClient} />
  );
}
