/*
 * Keeps the live state of one conversation and hands it to a view that only draws. The effect
 * subscribes to the room through the chat adapter, and each list delivered replaces the messages
 * whole. Sending goes out through the same adapter, and a sent message reaches the screen by way
 * of that subscription. Both directions rest on one room check: an invalid room neither subscribes
 * nor sends.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { adapter } from '@/services/registry';
import { isValidRoom } from '@/services/chat/roomId';
import type { ChatMessage, ChatRoom } from '@/services/chat/types';
import { useAppSelector } from '@/store/hooks';
import type { Business } from '@/store/types/session';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { ChatView } from './ChatView';

const SOURCE = 'src/scenes/Schedule/ScheduleChat/Chat';

export interface ChatProps {
  clientId: string;
  business: Business;
}

/** The chat of one room (this business and this client), followed live while shown. */
export function Chat({ clientId, business }: ChatProps) {
  const { t } = useTranslation('common', { keyPrefix: 'chat' });
  const { t: tScreen } = useTranslation('schedule', { keyPrefix: 'scheduleChat' });
  const from = useAppSelector((state) => state.authentication.user?.uid ?? '');
  const businessOwnerId = business.ownerId ?? '';
  // Memoised because the subscription effect depends on this object: a new one on each render
  // would unsubscribe and subscribe again after every keystroke.
  const room = useMemo<ChatRoom>(
    () => ({ businessId: business.id, clientId }),
    [business.id, clientId],
  );
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [text, setText] = useState('');
  const { isMounted } = useMountedTimers();

  const valid = isValidRoom(room);

  useEffect(() => {
    if (!valid) {
      handleError(new Error('Invalid chat room'), SOURCE);
      return;
    }
    // A room left (or the screen) sets nothing of its own any more.
    let following = true;
    const unsubscribe = adapter('chat').subscribe(
      room,
      (list) => {
        if (following) setMessages(list);
      },
      // The list keeps its last content.
      (error) => handleError(error, SOURCE),
    );
    return () => {
      following = false;
      unsubscribe();
    };
  }, [room, valid]);

  const send = useCallback(async () => {
    const typed = text;
    // Blank text is refused, but other text goes out untrimmed: " Oi " is sent with its spaces.
    if (typed.trim() === '' || !valid) return;
    // Cleared before the await, so that after the next render another press finds empty text and
    // returns. The copy in typed is what the failure path gives back.
    setText('');
    try {
      // Shown once the room reports it back, not added here.
      await adapter('chat').send(room, {
        content: typed,
        user: {
          _id: business.id,
          avatar: business.thumbnailUrl ?? null,
          name: business.name ?? '',
        },
        business_id: businessOwnerId,
        from,
        created_at: new Date(),
        recipient: clientId,
      });
    } catch (error) {
      handleError(error, SOURCE);
      // The failure is reported in either case; restoring the text and alerting only make sense
      // while the screen is still mounted.
      if (!isMounted()) return;
      // Nothing typed is lost: the text goes back unless the user has started another.
      setText((current) => (current === '' ? typed : current));
      adapter('alert').alert(
        tScreen('Atenção'),
        tScreen('Não foi possível enviar a mensagem. Tente novamente.'),
      );
    }
  }, [business, businessOwnerId, clientId, from, isMounted, room, tScreen, text, valid]);

  return (
    <ChatView
      messages={messages}
      currentUserId={business.id}
      text={text}
      placeholder={t('Escreva uma mensagem')}
      sendLabel={t('Enviar')}
      onChangeText={setText}
      onSend={() => void send()}
    />
  );
}
