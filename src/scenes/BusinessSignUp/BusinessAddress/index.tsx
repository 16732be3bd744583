/*
 * Runs the address step: keeps the form's values and errors, fills street, district, city and
 * state from a postal code lookup, and saves the result to the current business. Each edit passes
 * through onChange, which starts a lookup when the code reaches eight digits. Refs hold the digits
 * last typed and whether submit was tried, so async replies and later edits read current facts
 * rather than those of an old render. After a successful save, addressNext decides where to go.
 */
import { StackActions } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';

import { headerOptions } from '@/common/headerOptions';
import { navigate, NAVIGATION_TYPE, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Business } from '@/store/types/session';
import { updateCurrentBusiness } from '@/store/updateCurrentBusiness';
import { useReplyGate } from '@/store/useReplyGate';
import { useTranslation } from '@/translations/useTranslation';
import { withAddress, type AddressFormValues } from '@/utils/businessAddress';
import { handleError } from '@/utils/handleError';
import { maskInput, POSTAL_CODE_MASK } from '@/utils/inputMask';
import { useMountedTimers } from '@/utils/useMountedTimers';

import {
  addressNext,
  initialAddressValues,
  validateAddress,
  type AddressErrors,
} from './addressForm';
import { BusinessAddressView } from './view';

export const SOURCE = 'src/scenes/BusinessSignUp/BusinessAddress/BusinessAddress.container';
const ALERT_DELAY_MS = 300;
const TITLE = 'Informações de endereço';

const digitsOf = (text: string) => text.replace(/\D/g, '');

export function BusinessAddress() {
  const { t } = useTranslation('businessSignUp', { keyPrefix: 'businessAddress' });
  const { t: tProfile } = useTranslation('profile', { keyPrefix: 'profileBusiness' });
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.BUSINESS_SIGN_UP_BUSINESS_ADDRESS);
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  // Read from the store only on the first render, so a later change to the business does not
  // overwrite what the user is typing.
  const [values, setValues] = useState<AddressFormValues>(() => initialAddressValues(business));
  const [errors, setErrors] = useState<AddressErrors>({});
  const [looking, setLooking] = useState(false);
  const [postalCodeValid, setPostalCodeValid] = useState(true);
  const [saving, setSaving] = useState(false);
  // Starts with the stored code's digits, '13210-123' giving '13210123', so an edit that leaves
  // the same digits does not start a lookup.
  const lookedUp = useRef(digitsOf(values.addressPostalCode));
  const submitted = useRef(false);
  const { isMounted, later } = useMountedTimers();
  // Lookups may overlap: only the one of the code typed last fills the address.
  const lookups = useReplyGate<string>();

  const origin = params?.origin;
  useLayoutEffect(() => {
    // Opened by a flow, the back control returns to that flow's screen.
    if (!origin) return;
    navigation.setOptions(
      headerOptions({
        withBack: true,
        title: TITLE,
        onBack: () => navigate(navigation, { route: origin }),
      }),
    );
  }, [navigation, origin]);

  const lookUp = async (postalCode: string) => {
    const ticket = lookups.begin(digitsOf(postalCode));
    // Asked again after each wait, since the user may have left the screen or typed another code
    // meanwhile.
    const lands = () => isMounted() && lookups.lands(ticket, lookedUp.current);
    setLooking(true);
    try {
      const reply = await adapter('postalCode').lookup(postalCode);
      if (!lands()) return;
      setPostalCodeValid(true);
      if (!reply.erro) {
        // Merges into the values current when the reply arrives, keeping what was typed during the
        // wait; an empty part of the reply leaves that field as it was.
        setValues((current) => ({
          ...current,
          addressStreet: reply.logradouro || current.addressStreet,
          addressDistrict: reply.bairro || current.addressDistrict,
          addressCity: reply.localidade || current.addressCity,
          addressState: reply.uf || current.addressState,
          addressCountry: 'Brasil',
        }));
      }
    } catch (error) {
      handleError(error, SOURCE);
      if (!lands()) return;
      later(() => {
        // The code can change again during the 300 ms delay, and the alert must not speak about a
        // code that is gone.
        if (!lands()) return;
        setPostalCodeValid(false);
        adapter('alert').alert(
          tProfile('Atenção'),
          tProfile(
            'Este CEP não consta em nossa base de dados, por favor confira antes de prosseguir!',
          ),
        );
      }, ALERT_DELAY_MS);
    } finally {
      // Also runs after the early returns above, where the check keeps an outdated lookup from
      // hiding the spinner of a newer one.
      if (lands()) setLooking(false);
    }
  };

  const onChange = (name: keyof AddressFormValues, text: string) => {
    const value = name === 'addressPostalCode' ? maskInput(text, POSTAL_CODE_MASK) : text;
    const next = { ...values, [name]: value };
    setValues(next);
    // Errors stay hidden until the first submit, then follow each edit. The check takes next
    // because values still holds the state before this change.
    if (submitted.current) setErrors(validateAddress(next));
    if (name !== 'addressPostalCode') return;
    const digits = digitsOf(value);
    const previous = lookedUp.current;
    // Must be set before lookUp starts, because lands compares the ticket with this ref.
    lookedUp.current = digits;
    if (digits !== previous) {
      // Another code: the lookup of the one before no longer fills anything.
      lookups.supersede();
      // The superseded lookup will not clear the spinner itself, so a code cut from eight digits
      // to seven would otherwise leave it turning.
      setLooking(false);
    }
    // One lookup each time the code arrives at eight digits.
    if (digits.length === 8 && digits !== previous) void lookUp(value);
  };

  const onSubmit = async () => {
    submitted.current = true;
    const found = validateAddress(values);
    setErrors(found);
    // Errors are shown first, so a press with gaps still marks them; nothing is saved while the
    // code is marked invalid, a save is running or no business is loaded.
    if (Object.keys(found).length > 0 || !postalCodeValid || saving || !business) return;
    setSaving(true);
    try {
      // The stored business's own phone goes with it: the address never rewrites the phone.
      const record: Business = withAddress(business, values);
      await dispatch(updateCurrentBusiness(record));
    } catch (error) {
      handleError(error, SOURCE, true);
      // A failed save stays on this screen with the values intact, and releasing the flag lets the
      // user press again.
      if (isMounted()) setSaving(false);
      return;
    }
    const next = addressNext(params);
    if (next.kind === 'navigate') navigate(navigation, { route: next.route, data: next.data });
    else if (next.kind === 'replace') navigation.dispatch(StackActions.replace(next.route));
    else navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK });
  };

  return (
    <BusinessAddressView
      t={(key) => t(key)}
      values={values}
      errors={errors}
      looking={looking}
      postalCodeValid={postalCodeValid}
      saving={saving}
      onChange={onChange}
      onSubmit={() => void onSubmit()}
    />
  );
}
