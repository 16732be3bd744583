/*
 * Edits the question asked at booking and the monthly booking limit of the current business. The
 * question is fetched when the screen opens, while the limit starts from the store. Both live in
 * local state until saving, when saveQuestion sends them and a confirmed limit is written back to
 * the store. A successful save goes back and announces itself afterwards; a failed one keeps the
 * form open for a retry.
 */
import { useRef, useState } from 'react';

import { api } from '@/api';
import { navigate, NAVIGATION_TYPE } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeBookingLimit } from '@/store/slices/authentication';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { useAct } from '@/utils/useAct';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';

import { LIMIT_VALUES, limitLabel, saveQuestion } from './questionSave';
import { ProfileQuestionView } from './view';

export const SOURCE = 'src/scenes/Profile/ProfileQuestion/ProfileQuestion.container';
const ALERT_DELAY_MS = 300;

export function ProfileQuestion() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileQuestion' });
  const navigation = useNavigationHandle();
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const startLimit = business?.bookingLimit ?? 0;
  const businessId = business?.id;
  // The form has nothing to edit without the stored question: a failure goes back.
  const { data: stored, loading: reading } = useScreenLoad({
    // Returns null when the first entry lacks a text or an id. The form then stays empty with its
    // question switch off.
    load: async () => {
      const reply = await api.question.get(businessId ?? '');
      const first = reply.data[0];
      return first?.question && first.id ? { question: first.question, id: first.id } : null;
    },
    source: SOURCE,
    enabled: !!businessId,
    leaveOnFailure: () => navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK }),
  });
  const [question, setQuestion] = useState('');
  const [questionId, setQuestionId] = useState('');
  const [questionOn, setQuestionOn] = useState(false);
  // Taken from the store on the first render only, so a later store change does not overwrite what
  // the user picked.
  const [limit, setLimit] = useState<number>(startLimit);
  const [limitOn, setLimitOn] = useState(startLimit > 0);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas saving changes with the next render. It therefore stops a
  // second tap that arrives before the button is disabled.
  const running = useRef(false);
  const creation = useAct();
  const { isMounted } = useMountedTimers();

  // The stored question fills the form once, when it arrives.
  const [filledFrom, setFilledFrom] = useState(stored);
  // Setting state during render makes React render again before showing the old values. Recording
  // the new source first makes the comparison equal next time; without it this would loop.
  if (filledFrom !== stored) {
    setFilledFrom(stored);
    if (stored) {
      setQuestion(stored.question);
      setQuestionId(stored.id);
      setQuestionOn(true);
    }
  }

  const labelOf = (value: number) => limitLabel(t, value);

  const onSave = async () => {
    if (!business || running.current) return;
    running.current = true;
    setSaving(true);
    try {
      const form = { questionId, questionOn, question, limit };
      // Once deleted, a retry after a later failure must not delete again.
      const saved = await saveQuestion(business.id, form, () => setQuestionId(''), creation);
      // Runs only if the limit was answered with 204. The whole business is passed on with just
      // the limit replaced.
      if (saved) dispatch(changeBookingLimit({ ...business, bookingLimit: limit }));
      setSaving(false);
      alertAfterLeaving(ALERT_DELAY_MS, t('Informação salva'));
      navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK });
    } catch (error) {
      // The user may have left while the request ran, so the state is touched only if the screen
      // is still there. The error is reported either way.
      if (isMounted()) setSaving(false);
      handleError(error, SOURCE, true);
    } finally {
      // Released after success and failure alike; otherwise a failed save could not be tried
      // again.
      running.current = false;
    }
  };

  return (
    <ProfileQuestionView
      t={(key) => t(key)}
      loading={reading || saving}
      questionOn={questionOn}
      question={question}
      limitOn={limitOn}
      limit={limit}
      limitItems={LIMIT_VALUES.map((value) => ({ label: labelOf(value), value }))}
      leadingLabel={limit === 0 ? t('\t Selecione o limite') : labelOf(limit)}
      onToggleQuestion={() => {
        // Turning it on starts from an empty question; off keeps the text unsent.
        if (!questionOn) setQuestion('');
        setQuestionOn(!questionOn);
      }}
      onChangeQuestion={setQuestion}
      onToggleLimit={() => {
        // Switching off resets the number, because the save receives only the limit and not this
        // switch. A limit of 5 becomes 0, which means unlimited. Switching on again starts from 0.
        if (limitOn) setLimit(0);
        setLimitOn(!limitOn);
      }}
      onChangeLimit={setLimit}
      onSave={() => void onSave()}
    />
  );
}
