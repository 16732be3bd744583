/*
 * Connects the profile header to the store, the API and the device's contact apps. Rules from
 * `profileRules` decide which actions the view offers, and every press returns through one handler
 * that opens a link, navigates or starts the block flow. Blocking runs in order: a confirmation,
 * the request, the new local state and a closing message. Alerts go through timers tied to the
 * mounted screen.
 */
import { useState } from 'react';

import { api } from '@/api/index';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import type { Client } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import { callLink, openMail } from '@/utils/contactLinks';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { onOpenWhatsapp } from '@/utils/whatsappLink';

import {
  contactPhone,
  headerActions,
  isChatPossible,
  isManagerOrOwner,
  type HeaderAction,
} from '../profileRules';
import { ProfileDetailHeaderView } from './view';

const SOURCE =
  'src/scenes/Customers/CustomerProfile/ProfileDetailHeader/ProfileDetailHeader.container';
/**
 * Delay before each alert this component opens itself. The profile tests move the fake clock by
 * the same 300, so a longer delay needs a change there too.
 */
const ALERT_DELAY_MS = 300;

export interface ProfileDetailHeaderProps {
  customer: Client;
  /** How many bookings of the client the profile has loaded. */
  loadedBookings: number;
}

/** The client's photo and name with the contact, note and block actions. */
export function ProfileDetailHeader({ customer, loadedBookings }: ProfileDetailHeaderProps) {
  const navigation = useNavigationHandle();
  const { t } = useTranslation('customers', { keyPrefix: 'customerProfile' });
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const professionals = useAppSelector((state) => state.professionals.professionals);
  const { later, isMounted } = useMountedTimers();
  // Seeded once from the given client, where a missing value counts as not blocked. Later changes
  // of the prop do not reach it; only a reply to a block request does.
  const [blocked, setBlocked] = useState(customer.blocked === true);

  // The first check matters when both ids are missing: undefined would equal undefined and make
  // anyone the owner.
  const isOwner = !!business?.ownerId && business.ownerId === user?.id;
  const canBlock = isManagerOrOwner(business, user, professionals);
  const chatPossible = isChatPossible(customer, loadedBookings);
  const actions = headerActions(customer, { chatPossible, canBlock });
  // True only when phone, chat and email are all available and the user is the owner; `canBlock`
  // alone is not enough.
  const spread = !!contactPhone(customer) && chatPossible && !!customer.email && isOwner;

  const sendBlock = async (next: boolean) => {
    try {
      const reply = await api.clients.blockClient(customer.id, { blocked: next });
      // The reply decides the new state, not the requested value; a reply without `blocked: true`
      // reads as unblocked.
      const now = (reply.data as Client | undefined)?.blocked === true;
      // If the screen closed during the request, neither the state nor the message is touched,
      // though the server has already handled the change.
      if (!isMounted()) return;
      setBlocked(now);
      const status = t(now ? 'Bloqueado' : 'Desbloqueado');
      later(
        () => adapter('alert').alert(`${status}!`, t('O cliente foi {{status}}!', { status })),
        ALERT_DELAY_MS,
      );
    } catch (error) {
      handleError(error, SOURCE, true);
    }
  };

  const confirmBlock = () => {
    const title = t(blocked ? 'Desbloquear' : 'Bloquear');
    // For a client not yet blocked this gives "bloquear", and `able` inserts "não " before
    // "poderá". For a blocked one it gives "desbloquear" and `able` is empty, so the same sentence
    // says the client can book again.
    const verb = t(blocked ? 'desbloquear' : 'bloquear');
    later(
      () =>
        adapter('alert').alert(
          t('{{block}} Cliente', { block: title }),
          t(
            'Ao {{block}} um cliente ele {{able}}poderá agendar com sua empresa novamente. Deseja {{block}}?',
            { block: verb, able: blocked ? '' : t('não ') },
          ),
          [
            { text: t('Cancelar'), style: 'cancel' },
            { text: t('{{block}}', { block: title }), onPress: () => void sendBlock(!blocked) },
          ],
        ),
      ALERT_DELAY_MS,
    );
  };

  const openEmail = async () => {
    try {
      // A false result means the mail could not be opened and leads to the hint below; a thrown
      // error is reported instead.
      if (await openMail(customer.email ?? '')) return;
      later(() => adapter('alert').alert(t('Por favor autorize o envio de email')), ALERT_DELAY_MS);
    } catch (error) {
      handleError(error, SOURCE, true);
    }
  };

  const onAction = (action: HeaderAction) => {
    switch (action) {
      case 'whatsapp':
        void onOpenWhatsapp('', contactPhone(customer), undefined, later);
        return;
      case 'call':
        // Opening a link can be rejected, for example on a device that cannot place calls, so the
        // rejection is caught and reported.
        adapter('linking')
          .openURL(callLink(contactPhone(customer)))
          .catch((error: unknown) => handleError(error, SOURCE, true));
        return;
      case 'email':
        void openEmail();
        return;
      case 'chat':
        // The chat is addressed by the client's app user id, not by the id of the client record.
        navigate(navigation, { route: Routes.SCHEDULE_CHAT, data: { clientId: customer.userId } });
        return;
      case 'note':
        // Hands over the client as it was received, without a block made here since; `noteBody`
        // leaves `blocked` out for that reason.
        navigate(navigation, { route: Routes.CUSTOMERS_PROFILE_COMMENT, data: { customer } });
        return;
      case 'block':
        confirmBlock();
    }
  };

  return (
    <ProfileDetailHeaderView
      name={customer.name ?? ''}
      avatarUrl={customer.avatarUrl}
      actions={actions}
      spread={spread}
      blocked={blocked}
      onAction={onAction}
    />
  );
}
