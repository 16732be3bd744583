/*
 * Lets a business create or complete its Stripe account. On opening, the stored account is read
 * and fills the form; a submit passes the resolver and then save, which sends the data and offers
 * to open the onboarding address from the reply. The read also decides the status shown, and a
 * failed read leaves the screen. A save whose reply was lost is settled by reading the account
 * again.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { serverMessage } from '@/api/failureRecord';
import { api } from '@/api/index';
import { unlessCreated } from '@/api/unlessCarriedOut';
import { navigate, NAVIGATION_TYPE } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import {
  NO_STRIPE_ACCOUNT,
  readStripeAccount,
  type StripeConnectAccount,
} from '@/store/types/stripeAccount';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { holdsSent } from '@/utils/holdsSent';
import { isHttpsUrl } from '@/utils/isHttpsUrl';
import { useAct } from '@/utils/useAct';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';
import { AppFault } from '@/utils/userFailureText';

import { initialStripeForm, stripeBody, stripeProblems, type StripeForm } from './stripeAccount';
import { ProfileStripeCountView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileStripeCount/ProfileStripeCount.container';
/**
 * One shared object stands for having no account, both while loading and after the no-account
 * answer. Its status is undefined, which is what the view then receives.
 */
const NO_ACCOUNT: StripeConnectAccount = {};

export function ProfileStripeCount() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileBankCountStripe' });
  const navigation = useNavigationHandle();
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const { isMounted, later } = useMountedTimers();
  const [saving, setSaving] = useState(false);
  // Blocks a second save at once, while the saving state only changes with the next render and
  // serves the display.
  const savingRef = useRef(false);
  const accountSave = useAct();
  const goBack = () => navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK });

  // The form starts from the business and user because no account has been read yet. With no
  // account these values stay; otherwise the load resets the form to the stored ones.
  const form = useForm<StripeForm>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: initialStripeForm({}, business, user),
    // Turns each problem into the error shape of react-hook-form: a problem on name with the text
    // Informe o nome becomes an error under name with the translated message. With any error
    // present, handleSubmit does not call save.
    resolver: async (values) => {
      const problems = stripeProblems(values);
      const errors = Object.fromEntries(
        Object.entries(problems).map(([field, message]) => [
          field,
          { type: 'required', message: t(message) },
        ]),
      );
      return Object.keys(errors).length ? { values: {}, errors } : { values, errors: {} };
    },
  });

  // The screen reads the account once, when it opens; without it there is nothing to edit.
  const { data: account = NO_ACCOUNT, loading } = useScreenLoad({
    load: async () => {
      try {
        const { data } = await api.bankCountStripe.checkBankAccount(business?.id ?? '');
        const read = readStripeAccount(data);
        // Reset only while mounted, and before the result is returned, so the stored values are in
        // the form by the time loading ends.
        if (isMounted()) form.reset(initialStripeForm(read, business, user));
        return read;
      } catch (error) {
        // Only the host's own "no account" answer means a new account; anything else could hide one.
        if (serverMessage(error) === NO_STRIPE_ACCOUNT) return NO_ACCOUNT;
        // Rethrown so that the screen load treats it as a failure and runs goBack, rather than
        // showing a form for a new account.
        throw error;
      }
    },
    source: SOURCE,
    leaveOnFailure: goBack,
  });

  const save = async (values: StripeForm) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const body = stripeBody(values, business?.currency);
      // After a lost reply the account is read again, so a connected account is never created
      // twice: found holding what was sent, the save went through (its onboarding page is offered
      // again the next time the screen opens).
      const saved = await unlessCreated(
        () => api.bankCountStripe.updateBankAccount(body, accountSave),
        async () => {
          const { data } = await api.bankCountStripe.checkBankAccount(business?.id ?? '');
          // recipient_id is taken out before the comparison, so only the account's own fields,
          // such as name, email and currency, have to match what was sent.
          const { recipient_id: _recipient, ...fields } = body as Record<string, unknown>;
          return holdsSent(data, fields) ? true : null;
        },
        SOURCE,
        accountSave,
      );
      // The account was found by the second read, so there is no save reply to take an address
      // from, and the screen goes back without the redirect question.
      if (saved.outcome === 'found') {
        goBack();
        return;
      }
      // Typed as unknown because the reply body is not checked against a schema here; the tests
      // below narrow it to an https address before it is opened.
      const url = (saved.reply.data as { url?: unknown } | null)?.url;
      // A reply without an address is not an error: the save is done, nothing opens and the screen
      // stays.
      if (url === undefined || url === null || url === '') return;
      if (!isHttpsUrl(url)) {
        handleError(new AppFault('The onboarding page is not a secure address'), SOURCE, true);
        return;
      }
      // The function returns once the timer is set, so the finally block ends the saving state
      // before the question appears 300 ms later.
      later(
        () =>
          adapter('alert').alert(
            t('Você será encaminhado para o Stripe'),
            t(
              'O Stripe é nosso parceiro de pagamentos pelo mundo, dessa forma poderá receber online pelos seus serviços',
            ),
            [
              { text: t('Cancelar'), style: 'cancel' },
              {
                text: 'Ok',
                onPress: () => {
                  // Opening is started but not awaited, so the screen goes back at once; a failure
                  // to open is still reported through the catch.
                  void adapter('linking')
                    .openURL(url)
                    .catch((error) => handleError(error, SOURCE));
                  goBack();
                },
              },
            ],
          ),
        300,
      );
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      // The ref is cleared even after unmounting, while the state is set only if the screen is
      // still there. Without this a failed save would block every later submit.
      savingRef.current = false;
      if (isMounted()) setSaving(false);
    }
  };

  return (
    <ProfileStripeCountView
      loading={loading}
      loadingUpdateBank={saving}
      status={account.status ?? undefined}
      form={form}
      onSubmit={() => void form.handleSubmit(save)()}
    />
  );
}
