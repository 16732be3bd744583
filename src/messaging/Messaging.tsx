import { useCallback, useEffect, useState } from 'react';

import { adapter } from '@/services/registry';
import type { PushMessage } from '@/services/push/types';
import { useAppDispatch } from '@/store/hooks';
import { bannerRefresh } from '@/store/slices/authentication';
import { handleError } from '@/utils/handleError';

import { MessagingPermissions } from './MessagingPermissions';
import { MessagingRedirectContainer, useMessagingRedirect } from './MessagingRedirectContainer';
import { PushNotice } from './PushNotice';

const SOURCE = 'src/messaging/Messaging';

// Mounted by the root for the app's life: listens for push messages and starts the flow of each
// one the user taps. A message received in the open app shows a notice first; only a tap on it
// acts, so nothing switches the business or navigates on its own.
export function Messaging() {
  const dispatch = useAppDispatch();
  const { run, switching } = useMessagingRedirect();
  const [notice, setNotice] = useState<PushMessage | null>(null);

  useEffect(() => {
    const push = adapter('push');
    const stops: (() => void)[] = [];
    const act = (message: PushMessage) => run(message.data);
    try {
      stops.push(
        push.onMessageReceived((message) => {
          // The banner reloads by itself; there is nothing to open.
          if (message.data.type === 'banner') dispatch(bannerRefresh());
          else setNotice(message);
        }),
      );
      stops.push(push.onNotificationOpened(act));
      push
        .getInitialNotification()
        .then((message) => message && act(message))
        .catch((error: unknown) => handleError(error, SOURCE));
    } catch (error) {
      handleError(error, SOURCE);
    }
    return () => stops.forEach((stop) => stop());
  }, [dispatch, run]);

  const openNotice = useCallback(() => {
    if (notice) run(notice.data);
    setNotice(null);
  }, [notice, run]);
  const hideNotice = useCallback(() => setNotice(null), []);

  return (
    <>
      <MessagingPermissions />
      <MessagingRedirectContainer switching={switching} />
      <PushNotice message={notice} onPress={openNotice} onHide={hideNotice} />
    </>
  );
}
