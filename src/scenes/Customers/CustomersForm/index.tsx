/*
 * Holds the state and actions of the form that creates or edits a client, and hands the drawing to
 * CustomersFormView. Route params fill the state on the first render; text changes then pass
 * through onChange, which masks and stores them in `values`, and `shown` turns those values back
 * into display text. Saving validates first, uploads a newly picked photo, and only then sends the
 * body built from both. The `saving` ref is taken after validation and released when the request
 * settles, whatever its result.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';

import { api } from '@/api/index';
import type { ImageUpload } from '@/api/types';
import { Text } from '@/common/Text';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetClients } from '@/store/slices/clients';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { maskInput, BIRTHDAY_MASK, POSTAL_CODE_MASK } from '@/utils/inputMask';
import {
  ddiBusiness,
  callingCodeOf,
  displayPhoneInput,
  maskPhoneFunc,
  readPhoneInput,
  removePhoneMask,
} from '@/utils/phoneFormat';
import { pickPicture, uploadPicture } from '@/utils/uploadPicture';
import { useAct } from '@/utils/useAct';
import { useKeyboardHeight } from '@/utils/useKeyboardHeight';
import { useMountedTimers } from '@/utils/useMountedTimers';

import {
  clientBody,
  formValuesOf,
  registeringProfessional,
  validateClientForm,
  type ClientFormErrors,
  type ClientFormValues,
} from './clientForm';
import { createClient } from './storedClient';
import { styles } from './styles';
import { CustomersFormView, type TextField } from './view';

const SOURCE = 'src/scenes/Customers/CustomersForm/CustomersForm.container';
const ALERT_DELAY_MS = 300;
/**
 * Counted on the masked text, so it has to agree with POSTAL_CODE_MASK and with the view's
 * maxLength of 9; reaching it is what starts the address lookup.
 */
const POSTAL_CODE_LENGTH = 9;
// Room beyond the mask for a number pasted with its code ("0055 ", "+351 "): it is read, then
// shown in the mask.
const PASTED_CODE_ROOM = 8;

/** The mask of a number's country: the business's, unless the number brought another code. */
const maskFor = (code: string | undefined, businessCode: string, businessMask: string) =>
  code && code !== businessCode ? maskPhoneFunc({ phone: code }) : businessMask;

/** The photo: the stored address, or a picked picture to upload; null for none. */
type Photo = { uri: string } | ImageUpload | null;

/**
 * Reads the HTTP status from a caught value of unknown shape. Null, or an error without a response
 * such as a network failure, gives undefined, so onSave treats it as a general error.
 */
const statusOf = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status;

export function CustomersForm() {
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.CUSTOMERS_FORM) ?? {};
  // An empty object counts as no customer, so the form opens blank and saves as a creation.
  const customer =
    params.customer && Object.keys(params.customer).length > 0 ? params.customer : null;
  const flagScheduleNew = params.flagScheduleNew === true;
  const { t } = useTranslation('customers', { keyPrefix: 'customersForm' });
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const professionals = useAppSelector((state) => state.professionals.professionals);
  const { later, isMounted } = useMountedTimers();
  const keyboardHeight = useKeyboardHeight();

  // The initializer runs on the first render only; a later change of the route params does not
  // refill the form or overwrite what was typed.
  const [values, setValues] = useState<ClientFormValues>(() => formValuesOf(customer));
  const [errors, setErrors] = useState<ClientFormErrors>({});
  const [photo, setPhoto] = useState<Photo>(() =>
    customer?.avatarUrl ? { uri: customer.avatarUrl } : null,
  );
  // Tells a picture picked in this visit from the stored one, so that saving other fields does not
  // upload a photo again.
  const [photoChanged, setPhotoChanged] = useState(false);
  const [postalCodeValid, setPostalCodeValid] = useState(true);
  const [loading, setLoading] = useState(false);
  // Set at the first tap: a second one before the first save ends sends nothing.
  const saving = useRef(false);
  const creation = useAct();

  const phoneMask = maskPhoneFunc(business);
  const callingCode = ddiBusiness(business);
  // A code being typed ("+35", "00"): shown as typed until it names a country.
  const [phoneDraft, setPhoneDraft] = useState<string | null>(null);
  // The number's own code once read (a pasted "+351 …"), and its country's mask when that is
  // not the business's; the business's otherwise.
  const phoneCode = values.phone?.startsWith('+') ? callingCodeOf(values.phone) : callingCode;
  // Follows the number, not just the business: when the phone's own code differs from the
  // business's, both the displayed text and the length limit use that country's mask.
  const shownMask = maskFor(phoneCode, callingCode, phoneMask);

  // Adds the delete button only for a customer that has an id, since the modal needs one. A layout
  // effect runs before paint, so the header does not first appear without it.
  useLayoutEffect(() => {
    if (!customer?.id) return;
    const id = customer.id;
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          style={styles.headerButton}
          onPress={() =>
            navigate(navigation, {
              route: Routes.DELETE_PROFILE_MODAL,
              data: { profileId: id, isClient: true },
            })
          }
          testID="customer-delete"
        >
          <Text style={styles.headerButtonText}>{t('Excluir')}</Text>
        </TouchableOpacity>
      ),
    });
    // Set once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fills street, city and state from a complete postal code. A code the service does not know
  // arrives as a normal reply with `erro` set, not as a thrown error, so it has its own branch.
  const lookUpPostalCode = useCallback(
    async (code: string) => {
      setLoading(true);
      try {
        const reply = await adapter('postalCode').lookup(code);
        // The screen may have closed during the request; nothing below may touch its state then.
        if (!isMounted()) return;
        if (reply.erro) {
          // Loading ends before the timer starts, so the alert opens 300 ms after the loading
          // modal is told to close. The invalid mark appears together with the alert.
          setLoading(false);
          later(() => {
            setPostalCodeValid(false);
            adapter('alert').alert(
              t('Atenção!'),
              t(
                'Este CEP não consta em nossa base de dados, por favor confira antes de prosseguir!',
              ),
            );
          }, ALERT_DELAY_MS);
          return;
        }
        setPostalCodeValid(true);
        // Merges into the current values, not those from when the request began, so text typed in
        // other fields meanwhile survives. Parts absent from the reply become empty; the number
        // and unit are left alone.
        setValues((current) => ({
          ...current,
          addressStreet: reply.logradouro ?? '',
          addressCity: reply.localidade ?? '',
          addressState: reply.uf ?? '',
        }));
        setLoading(false);
      } catch (error) {
        // The state change needs a mounted screen, but the error is reported either way.
        if (isMounted()) setLoading(false);
        handleError(error, SOURCE, true);
      }
    },
    [isMounted, later, t],
  );

  const onChange = useCallback(
    (field: TextField, text: string) => {
      if (field === 'phone') {
        // A number without a code is read under the code of the number already held, falling back
        // to the business's. While no reading is possible the raw text stays in the draft and the
        // stored phone becomes null.
        const reading = readPhoneInput(text, phoneCode ?? callingCode);
        setPhoneDraft(reading ? null : text);
        // The national part is masked first, which also cuts it to the mask, and the mask is then
        // removed for storage. Without a reading `digits` is empty, and that is what makes the
        // `reading!` below sound.
        const digits = reading
          ? maskInput(reading.national, maskFor(reading.ddi, callingCode, phoneMask))
          : '';
        setValues(
          (current) =>
            ({
              ...current,
              phone: digits === '' ? null : (removePhoneMask(digits, reading!.ddi) ?? null),
            }) as ClientFormValues,
        );
        return;
      }
      if (field === 'birthday') {
        setValues((current) => ({ ...current, birthday: maskInput(text, BIRTHDAY_MASK) }));
        return;
      }
      if (field === 'addressPostalCode') {
        const code = maskInput(text, POSTAL_CODE_MASK);
        setValues((current) => ({ ...current, addressPostalCode: code }));
        // Emptying the field lifts the invalid mark. A partly edited code keeps it until a lookup
        // succeeds.
        if (code === '') setPostalCodeValid(true);
        if (code.length === POSTAL_CODE_LENGTH) void lookUpPostalCode(code);
        return;
      }
      // The remaining fields are stored as typed; their names match the keys of ClientFormValues.
      setValues((current) => ({ ...current, [field]: text }));
    },
    [callingCode, lookUpPostalCode, phoneCode, phoneMask, setPhoneDraft],
  );

  // Has three endings: a picked image replaces the photo, a refused one changes nothing, and any
  // other outcome clears it. A thrown error is reported and also leaves the photo alone.
  const onPickPhoto = useCallback(async () => {
    let pick;
    try {
      pick = await pickPicture();
    } catch (error) {
      handleError(error, SOURCE, true);
      return;
    }
    // A refused file leaves the photo as it was.
    if (!isMounted() || pick.outcome === 'refused') return;
    // A picker closed without a choice takes the photo away.
    setPhoto(pick.outcome === 'picked' ? pick.image : null);
    // Clearing the photo needs no flag, because onSave then sends a null address anyway.
    if (pick.outcome === 'picked') setPhotoChanged(true);
  }, [isMounted]);

  const onSave = async () => {
    if (saving.current) return;
    const found = validateClientForm(values, business);
    // Stored even when empty, so messages from an earlier attempt disappear once the fields are
    // valid.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Must come after the validation return; taken earlier, a rejected form would leave the lock
    // on and block later saves.
    saving.current = true;
    dispatch(resetClients());
    setLoading(true);
    Keyboard.dismiss();
    try {
      let avatarUrl: string | null;
      // The 'name' check separates a picked image from a stored `{ uri }`. Only a picked one is
      // uploaded, and the address returned goes into the body; otherwise the existing address, or
      // null, is sent as it is.
      if (photo && 'name' in photo && photo.uri_source && photoChanged) {
        avatarUrl = await uploadPicture(photo);
      } else {
        avatarUrl = photo?.uri ?? null;
      }
      const body = clientBody({
        values,
        avatarUrl,
        businessId: business?.id ?? '',
        professionalId: registeringProfessional(professionals, user)?.id,
        isUpdate: !!customer?.id,
      });
      // The id decides, not the mere presence of a customer: one passed without an id prefills the
      // form but is still created.
      if (customer?.id) {
        await api.clients.update(customer.id, body);
      } else {
        // A lost reply may hide a client that was created: the list is read before a failure.
        const created = await createClient(business?.id ?? '', body, creation);
        // When scheduling asked for the new client, the next screen receives the client record
        // whether it came in the reply or was found on the server afterwards.
        if (flagScheduleNew) {
          navigate(navigation, {
            route: Routes.SCHEDULE_MORE_INFO_TO_SCHEDULE,
            data: { customer: created.outcome === 'answered' ? created.reply.data : created.found },
          });
        }
      }
      if (isMounted()) setLoading(false);
      if (!flagScheduleNew) {
        navigate(navigation, { route: 'Tabs', data: { screen: Routes.CUSTOMERS } });
      }
    } catch (error) {
      if (isMounted()) setLoading(false);
      // HTTP 409 means a conflict, shown here as a phone already registered. Other failures, with
      // or without a status, go to the common handler.
      if (statusOf(error) === 409) {
        later(
          () =>
            adapter('alert').alert(
              t('Atenção!'),
              t('Já existe um cliente cadastrado com este telefone.'),
              [{ text: t('Ok, entendi!') }],
            ),
          ALERT_DELAY_MS,
        );
      } else {
        handleError(error, SOURCE, true);
      }
    } finally {
      // Runs after success and failure alike, so the user can try again after an error.
      saving.current = false;
    }
  };

  // Gives the inputs plain strings, turning null into empty text. An unfinished phone draft takes
  // precedence over the stored number, which is null at that point.
  const shown = useMemo(
    () => ({
      name: values.name ?? '',
      phone: phoneDraft ?? maskInput(displayPhoneInput(values.phone) ?? '', shownMask),
      email: values.email ?? '',
      birthday: values.birthday ?? '',
      addressPostalCode: values.addressPostalCode ?? '',
      addressStreet: values.addressStreet ?? '',
      addressNumber: values.addressNumber ?? '',
      addressUnit: values.addressUnit ?? '',
      addressCity: values.addressCity ?? '',
    }),
    [phoneDraft, shownMask, values],
  );

  // A picked image is previewed from its source address before any upload; a stored photo uses its
  // saved one.
  const photoUri = photo ? ('uri_source' in photo ? photo.uri_source : photo.uri) : null;

  // The phone limit follows the current mask: one of 15 characters allows 23, so it changes when
  // the number's country does.
  return (
    <CustomersFormView
      t={t}
      values={values}
      shown={shown}
      errors={errors}
      photoUri={photoUri}
      postalCodeValid={postalCodeValid}
      loading={loading}
      footerMargin={keyboardHeight}
      phoneMaxLength={shownMask.length + PASTED_CODE_ROOM}
      onChange={onChange}
      onState={(state) => setValues((current) => ({ ...current, addressState: state }))}
      onPickPhoto={() => void onPickPhoto()}
      onSave={() => void onSave()}
    />
  );
}
