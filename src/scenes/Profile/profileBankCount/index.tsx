/*
 * Runs the payout bank account screen: it reads the bank list and the stored account, fills the
 * form, and saves what the user submits. The stored account decides the lock and the document
 * type, which together choose the validation rules. A change of business address triggers both a
 * new read and a new completeness check, while text already typed stays in place. A submitted form
 * passes validation, becomes a request body, and leads on to the identity check once the save is
 * known to have gone through.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { TouchableOpacity } from 'react-native';

import { api } from '@/api/index';
import { unlessCarriedOut } from '@/api/unlessCarriedOut';
import { Icon } from '@/common/Icon';
import { colors } from '@/common/colors';
import { config } from '@/config';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import {
  readBankTypes,
  readPayoutBankAccount,
  type BankType,
  type PayoutBankAccount,
} from '@/store/types/payout';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { holdsSent } from '@/utils/holdsSent';
import { useAct } from '@/utils/useAct';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';
import { zodResolver } from '@/utils/zodResolver';

import {
  addressComplete,
  bankAccountBody,
  bankAccountSchema,
  docTypeOf,
  initialBankAccountForm,
  isLocked,
  searchBanks,
  type BankAccountForm,
  type DocType,
} from './bankAccountForm';
import { ProfileBankCountView } from './view';

const SOURCE = 'src/scenes/Profile/profileBankCount/ProfileBankCount.container';
/**
 * One shared array, so the memoized search results aren't computed again on each render before the
 * banks arrive.
 */
const NO_BANKS: BankType[] = [];
const NO_ACCOUNT: PayoutBankAccount = {};

export function ProfileBankCount() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileBankCount' });
  const navigation = useNavigationHandle();
  // When absent, the header is left alone and the identity check receives `false`.
  const origin = useRouteParams(Routes.PROFILE_BANK_COUNT)?.origin ?? undefined;
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const address = business?.address;
  const { isMounted, later } = useMountedTimers();

  const [saving, setSaving] = useState(false);
  // Changes at once, while the `saving` state is seen only after a render; a second press in
  // between is stopped by this ref.
  const savingRef = useRef(false);
  const accountSave = useAct();
  const [docType, setDocType] = useState<DocType>('cpf');
  const [search, setSearch] = useState('');
  // Null while the user is still searching; a chosen bank hides the result list.
  const [chosen, setChosen] = useState<BankType | null>(null);

  // Read again when the business's address changes: the newest read alone lands.
  const read = useScreenLoad({
    load: async () => {
      const id = business?.id ?? '';
      // Both calls run together and both must succeed, so the banks and the account land as a
      // pair.
      const [bankReply, accountReply] = await Promise.all([
        api.bankCount.bankTypeAll(),
        api.bankCount.bankAccount(id),
      ]);
      return {
        banks: readBankTypes(bankReply.data),
        account: readPayoutBankAccount(accountReply.data),
      };
    },
    source: SOURCE,
    key: address,
    // Uses `form` and `formSet`, which are declared further down; this works because it runs after
    // a read has landed, not during the first render.
    onLanded: ({ account }) => {
      setDocType(docTypeOf(account.legal_number));
      // Only the first landed read fills the form. A read after an address change would otherwise
      // wipe what the user has typed.
      if (!formSet.current) {
        formSet.current = true;
        form.reset(initialBankAccountForm(account, business, user));
        setSearch(account.bank?.description ?? '');
      }
      // Scheduled for each landed read. The missing-model case is tested first, so a refused
      // account without the flag gets only the request to register again.
      later(() => {
        if (account.account && !account.is_v5_recipient) {
          adapter('alert').alert(
            '',
            t(
              'Devido à regulamentação do Banco Central e à atualização dos nossos serviços, é necessário realizar o recadastro dos seus dados bancários para que seu {{appPaymentName}} continue funcionando corretamente.',
              { appPaymentName: config.appName === 'Quorvel' ? 'Quorvel Pay' : 'Kivo Pay' },
            ),
          );
        } else if (account.status === 'REFUSED') {
          adapter('alert').alert(
            '',
            t(
              'Não foi possível ativar seu método de recebimento. Por favor, refaça o cadastro dos seus dados bancários e a biometria para concluir a ativação.',
            ),
          );
        }
      }, 300);
    },
  });
  const banks = read.data?.banks ?? NO_BANKS;
  const stored = read.data?.account ?? NO_ACCOUNT;
  // Before the first read lands the empty account stands in, which counts as unlocked.
  const locked = isLocked(stored);
  // Only the first read holds the screen; one after an address change runs under the form.
  const loading = read.loading && !read.data;

  // The rules follow the lock and the document type; the form reads its options anew each render.
  const resolver = useMemo(
    () => zodResolver<BankAccountForm>(bankAccountSchema({ locked, docType }, t)),
    [locked, docType, t],
  );
  // Starts from an empty account because the stored one isn't known yet; the first read resets
  // these values. Rules run only when the user saves, not while typing.
  const form = useForm<BankAccountForm>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: initialBankAccountForm({}, business, user),
    resolver,
  });
  // A ref, as setting it needs no render and the landing callback must see its current value.
  const formSet = useRef(false);

  // The two-tab screen's header carries the way back to where the user came from.
  const setBackControl = useCallback(() => {
    // Without an origin there is nowhere to return to, so the parent's header keeps its own left
    // side.
    if (!origin) return;
    navigation.getParent()?.setOptions({
      headerLeft: () => (
        <TouchableOpacity
          onPress={() => navigate(navigation, { route: origin })}
          testID="bank-count-back"
        >
          <Icon name="chevron-left" size={35} color={colors.secondary.main} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, origin]);

  // A layout effect sets the header before the screen is painted, so the button doesn't appear a
  // moment late.
  useLayoutEffect(setBackControl, [setBackControl]);

  useEffect(() => {
    // Runs on mount and at each new address, independent of the account read. A business without
    // an address counts as incomplete.
    if (!addressComplete(address)) {
      later(
        () =>
          adapter('alert').alert(
            t('Atenção'),
            t('Para continuar, é necessário preencher o endereço completo da sua empresa.'),
            [
              { text: t('Cancelar'), style: 'cancel' },
              {
                text: t('OK'),
                // Passes the bank account main route as origin, not the origin this screen itself
                // was given.
                onPress: () =>
                  navigate(navigation, {
                    route: Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS,
                    data: { origin: Routes.PROFILE_BANK_ACCOUNT_MAIN },
                  }),
              },
            ],
          ),
        60,
      );
    }
    // The address prompt shows again as the address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  const results = useMemo(
    () => (chosen ? [] : searchBanks(banks, search)),
    [banks, chosen, search],
  );

  const save = async (values: BankAccountForm) => {
    // Must come before anything else: the calls below would otherwise run twice for two quick
    // presses.
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // Built once, before the request, so the check after a lost reply compares with exactly the
      // values that were sent.
      const body = bankAccountBody(values, business?.address, user?.displayName);
      // After a lost reply the account is read again: one holding what was sent was saved.
      await unlessCarriedOut(
        () => api.bankCount.updateBankAccount(body, accountSave),
        async () => {
          // Fetches the account anew, since the one loaded with the screen predates the save. Only
          // the document, agency, account, digit and bank are compared; with account "98765" sent
          // and "11111" found, the save isn't taken as done.
          const { data } = await api.bankCount.bankAccount(business?.id ?? '');
          const stored = readPayoutBankAccount(data);
          return holdsSent(stored, {
            legal_number: body.legal_number,
            agency: body.agency,
            account: body.account,
            account_digit: body.account_digit,
            bank: { bank_id: body.bank_id },
          });
        },
        SOURCE,
        accountSave,
      );
      // The user may have left while the request ran, and must not be pulled to another screen.
      if (isMounted()) {
        navigate(navigation, {
          route: Routes.PROFILE_BIOMETRY,
          data: { origin: origin ?? false },
        });
      }
    } catch (error) {
      // A failed save doesn't navigate, so the user stays on the form with the entered values.
      handleError(error, SOURCE, true);
    } finally {
      // Cleared after success and failure alike, so a failed save can be tried again. The state is
      // touched only while the screen is mounted.
      savingRef.current = false;
      if (isMounted()) setSaving(false);
    }
  };

  return (
    <ProfileBankCountView
      loading={loading}
      saving={saving}
      form={form}
      locked={locked}
      docType={docType}
      onDocType={setDocType}
      search={search}
      onSearch={setSearch}
      results={results}
      chosen={chosen}
      onChoose={(bank) => {
        // Both must change together: `chosen` drives what is shown, while the form's `bank` is
        // what gets validated and sent.
        setChosen(bank);
        form.setValue('bank', bank);
      }}
      onRemoveBank={() => {
        // Clearing the search as well leaves an empty result list, and the form's `{}` has no
        // `bank_id`, so saving now asks for a bank.
        setChosen(null);
        setSearch('');
        form.setValue('bank', {});
      }}
      onSave={() => void form.handleSubmit(save)()}
    />
  );
}
