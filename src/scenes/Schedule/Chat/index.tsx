/*
 * Loads the client's last bookings and holds their state, the loading flag and whether the section
 * is open, then passes all of it to the view. The client comes from the route and the business
 * from the store; the view needs both to open the chat.
 */
import { useEffect, useState } from 'react';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppSelector } from '@/store/hooks';
import type { BookingTransaction } from '@/store/types/bookings';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';

import { ScheduleChatView } from './view';

const SOURCE = 'src/scenes/Schedule/ScheduleChat/ScheduleChat.container';

/** The chat with one client, under the client's most recent booking. */
export function ScheduleChat() {
  const { t } = useTranslation('schedule', { keyPrefix: 'scheduleChat' });
  // A missing param becomes an empty string, and a value of another type becomes its text.
  const clientId = String(useRouteParams(Routes.SCHEDULE_CHAT)?.clientId ?? '');
  const business = useAppSelector((state) => state.authentication.business);
  const [transactions, setTransactions] = useState<BookingTransaction[]>([]);
  const [loading, setLoading] = useState(true);
  const [open, setOpen] = useState(true);

  useEffect(() => {
    // Each run of the effect has its own flag, so a reply for an earlier client, or one after
    // unmount, changes no state.
    let live = true;
    api.bookingTransactions
      .lastBookingTransactionsByUser(clientId)
      .then((reply) => {
        // A reply that is not a list counts as no bookings.
        if (live) setTransactions(Array.isArray(reply.data) ? reply.data : []);
      })
      .catch((error: unknown) => handleError(error, SOURCE))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [clientId]);

  return (
    <ScheduleChatView
      clientId={clientId}
      business={business}
      transactions={transactions}
      loading={loading}
      open={open}
      sectionLabel={t('Últimas reservas')}
      onToggle={() => setOpen((value) => !value)}
    />
  );
}
