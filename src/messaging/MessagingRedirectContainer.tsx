import { useCallback, useState } from 'react';

import { LoadingModal } from '@/common/LoadingModal';
import type { PushData } from '@/services/push/types';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { bannerRefresh, changeCurrentBusiness } from '@/store/slices/authentication';
import { initializeBookingsData } from '@/store/slices/bookings';
import { updateProfessionalsSchedule } from '@/store/slices/professionals';
import { timerBackgroundIsNotification } from '@/store/slices/timerBackground';
import { LOAD_FOR_SWITCH_FLAGS, loadBusinessForSwitch } from '@/store/switchBusiness';
import { isPlainId } from '@/utils/plainId';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { MessagingRedirect } from './MessagingRedirect';

export const NOTIFICATION_FLAG_MS = 15000;

/**
 * Runs the flow of each message handed to `run`: the background flag, a switch to the message's
 * business, then the redirect. Flows run side by side; `switching` holds while any of them
 * waits for its switch.
 */
export function useMessagingRedirect() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [switching, setSwitching] = useState(0);
  const { isMounted } = useMountedTimers();

  const run = useCallback(
    (data: PushData) => {
      // The session as it was when the message arrived, before any switch.
      const { user, business } = store.getState().authentication;
      const recipient = data.recipient ?? '';
      // A recipient that is not a plain id, or one named while nobody is loaded, is dropped.
      if (recipient !== '' && (!isPlainId(recipient) || !user || !business)) return;
      dispatch(timerBackgroundIsNotification(true));
      setTimeout(() => dispatch(timerBackgroundIsNotification(false)), NOTIFICATION_FLAG_MS);
      const redirect = () =>
        MessagingRedirect(data, { user, business }, () => dispatch(bannerRefresh()));
      if (recipient === '' || recipient === business?.id) {
        redirect();
        return;
      }
      setSwitching((count) => count + 1);
      void (async () => {
        let switched = false;
        try {
          const result = await loadBusinessForSwitch({
            ...LOAD_FOR_SWITCH_FLAGS,
            businessId: recipient,
          });
          if (result.business) {
            dispatch(changeCurrentBusiness(result.business, result.mayManage));
            dispatch(initializeBookingsData(result.reply));
            dispatch(updateProfessionalsSchedule(result.reply));
          }
          switched = true;
        } catch {
          // A failed switch ends this message; the REST client has reported the request.
        }
        if (isMounted()) setSwitching((count) => count - 1);
        if (switched) redirect();
      })();
    },
    [dispatch, isMounted, store],
  );

  return { run, switching: switching > 0 };
}

/** The modal over the app while a message switches business. */
export function MessagingRedirectContainer({ switching }: { switching: boolean }) {
  return <LoadingModal isLoading={switching} />;
}
