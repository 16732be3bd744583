import dayjs from 'dayjs';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { alertServicesSaving } from '@/utils/alertServicesSaving';
import { servicesWaitLeft } from '@/utils/servicesWaitLeft';
import { useLatest } from '@/utils/useLatest';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { HeaderTextButton } from './HeaderTextButton';

interface EditButtonOptions {
  navigation: { setOptions: (options: { headerRight?: () => React.ReactNode }) => void };
  t: (key: string) => string;
  editable: boolean;
  /** When services saved in the background are not ready, editing waits: an alert says so. */
  timerServicesUpdate: string | null | undefined;
  alertDelayMs: number;
  /** Opens the edit; runs only once the services are ready. */
  edit: () => void;
  testID: string;
  /** Once shown, the button stays for the screen's life; else it follows `editable`. */
  keep?: boolean;
}

/** The "Editar" action at the right of a booking's header. */
export function useEditButton({
  navigation,
  t,
  editable,
  timerServicesUpdate,
  alertDelayMs,
  edit,
  testID,
  keep = false,
}: EditButtonOptions): void {
  // The wait's alert is about this screen: it does not show once the user has left.
  const { later } = useMountedTimers();
  const onEdit = useCallback(() => {
    const left = servicesWaitLeft(timerServicesUpdate, dayjs.utc());
    if (left) {
      alertServicesSaving(t, left, alertDelayMs, later);
      return;
    }
    edit();
  }, [timerServicesUpdate, t, alertDelayMs, edit, later]);

  const editRef = useLatest(onEdit);

  const shown = useRef(false);
  useLayoutEffect(() => {
    if (keep && (!editable || shown.current)) return;
    shown.current = editable;
    navigation.setOptions({
      headerRight: editable
        ? () => (
            <HeaderTextButton
              label={t('Editar')}
              onPress={() => editRef.current()}
              testID={testID}
            />
          )
        : undefined,
    });
  }, [keep, editable, navigation, t, testID, editRef]);
}
