/*
 * Takes the app rating from star choice to sent grade. Five stars send at once and schedule an
 * invitation to the store, while fewer stars first open a comment step whose button sends. Both
 * paths share one send function, which lets a single request run at a time and closes the prompt
 * when it ends, whether it succeeded or failed. Star, comment and step are local state; visibility
 * comes from the slice.
 */
import { useRef, useState } from 'react';

import { newAct } from '@/api/act';
import { api } from '@/api/index';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rateModalClose } from '@/store/slices/authentication';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { FIVE_STARS, STAR_LABELS, appNameOf, ratingBody } from './ratingTexts';
import { RatingModalView } from './view';

export const SOURCE = 'src/scenes/Schedule/components/RatingModal';
export const STORE_ALERT_DELAY_MS = 100;
/**
 * The text is itself the key passed to `t`, so changing its wording also changes the translation
 * lookup.
 */
const STORE_MESSAGE =
  'Por favor, nos avalie e deixe seu comentário na {{storeName}}.\nSeu feedback é muito importante!';

async function openStorePage(): Promise<void> {
  try {
    const review = adapter('storeReview');
    const url = review.storeUrl();
    // The store's page comes first; the in-app review is asked for only when there is no address
    // and the device offers it.
    if (url) await adapter('linking').openURL(url);
    else if (await review.isAvailable()) await review.requestReview();
  } catch {
    // Not reported: the user can still find the store on their own.
  }
}

/**
 * The app-rating prompt over the agenda; it shows while the slice asks for it and `shown` (the
 * agenda focused) holds.
 */
export function RatingModal({ shown = true }: { shown?: boolean }) {
  const { t } = useTranslation('common', { keyPrefix: 'ratingModal' });
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.authentication.rateModalVisible);
  const businessId = useAppSelector((state) => state.authentication.business?.id ?? '');
  // Kept between showings while the agenda lives.
  const [rating, setRating] = useState<number>(FIVE_STARS);
  const [comment, setComment] = useState('');
  const [commentStep, setCommentStep] = useState(false);
  // A ref, because a second press can come before the next render, when a state value would still
  // read false.
  const sending = useRef(false);
  const { later } = useMountedTimers();
  const appName = appNameOf();

  const sendRating = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await api.rateApp.saveRate(ratingBody(businessId, rating, comment), newAct());
    } catch (error) {
      handleError(error, SOURCE);
    } finally {
      // Runs after success and failure alike. Without the reset a failed request would block later
      // ratings, since this component stays mounted.
      sending.current = false;
      dispatch(rateModalClose());
    }
  };

  const inviteToStore = () => {
    // Tied to the press, not to the request: the alert is due 100 ms later even if the save is
    // still running or has failed.
    later(() => {
      const storeName = adapter('device').os === 'ios' ? 'App Store' : 'Play Store';
      adapter('alert').alert(t('Atenção'), t(STORE_MESSAGE, { storeName }), [
        { text: t('Cancelar'), style: 'cancel' },
        { text: t('Ok'), onPress: () => void openStorePage() },
      ]);
    }, STORE_ALERT_DELAY_MS);
  };

  const onSendStars = () => {
    if (rating === FIVE_STARS) {
      // A second press while the rating is on its way would stack a second store alert.
      if (sending.current) return;
      // Sets `sending` before its first await, so the check above already sees it on the next
      // press.
      void sendRating();
      inviteToStore();
      return;
    }
    // Nothing is sent yet; the chosen star waits in `rating` for the comment step's button.
    setCommentStep(true);
  };

  // `rating` is an index into `STAR_LABELS`, so label and question follow the chosen star: index 2
  // puts 'Regular' in both. Closing dispatches directly and sends nothing.
  return (
    <RatingModalView
      visible={visible && shown}
      commentStep={commentStep}
      rating={rating}
      comment={comment}
      starTitle={t('Está gostando do KIVO?', { appName })}
      ratingLabel={t(STAR_LABELS[rating])}
      commentTitle={t('Avalie o KIVO!', { appName })}
      question={t('Por que considerou o KIVO {{rating}}?', {
        appName,
        rating: t(STAR_LABELS[rating]),
      })}
      placeholder={t('Deixe seu comentário')}
      sendLabel={t('Enviar')}
      onChooseStar={setRating}
      onChangeComment={setComment}
      onSendStars={onSendStars}
      onSendComment={() => void sendRating()}
      onClose={() => dispatch(rateModalClose())}
    />
  );
}
