/*
 * Runs the form for a business's public profile. Edits stay in local values, each change validates
 * the form again, and Save sends them and writes the reply into the store. The profile picture
 * goes its own way: it is uploaded and saved as soon as it is picked, from the stored business and
 * not from the form, so unsaved texts are not sent with it. The gallery photos are read whenever
 * the screen is shown and travel to the gallery as route data. Refs guard repeated taps and
 * outdated lookups, because they change at once while state waits for a render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { api } from '@/api/index';
import { navigate, NAVIGATION_TYPE, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import type { PostalCodeReply } from '@/services/postalCode/types';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { updateBusinessValueInfo } from '@/store/slices/authentication';
import { photosOf, type Photo } from '@/store/types/photos';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { digitsOf } from '@/utils/inputMasks';
import { photoLibraryAllowed } from '@/utils/photoLibraryAccess';
import { pickPicture, uploadPicture } from '@/utils/uploadPicture';
import { useKeyboardHeight } from '@/utils/useKeyboardHeight';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';
import { userFailureText } from '@/utils/userFailureText';

import {
  firstError,
  initialValues,
  phoneMaskOf,
  photoUpdateBody,
  profileUpdateBody,
  shownPhone,
  typedPhone,
  validate,
  type ProfileErrors,
  type ProfileValues,
  type TextField,
} from './profileBusinessForm';
import { ProfileBusinessView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileBusiness/ProfileBusiness.container';
const POSTAL_CODE_DIGITS = 8;
/**
 * One shared array, so the default keeps its identity between renders. Comparing against it tells
 * photos that were not read yet from a list that was read and is empty.
 */
const NO_PHOTOS: Photo[] = [];

/**
 * Takes a finite number or a numeric string and turns the rest into undefined: '-23.56' gives
 * -23.56 and 'abc' gives undefined. The blank check is needed because Number turns a string of
 * spaces into 0, which would pass as a real coordinate.
 */
const coordinate = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The cover: the photo in first place, else the first one held. */
export const coverOf = (photos: readonly Photo[]) =>
  photos[0]?.url ? (photos.find((photo) => photo.order === 1) ?? photos[0]).url : undefined;

/** The business's public profile: texts, contacts, social links, address and pictures. */
export function ProfileBusiness() {
  const navigation = useNavigationHandle();
  const { t } = useTranslation('profile', { keyPrefix: 'profileBusiness' });
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const business = useAppSelector((state) => state.authentication.business);
  const { later, isMounted } = useMountedTimers();
  const keyboardHeight = useKeyboardHeight();
  const businessId = business?.id ?? '';
  const storedPhone = business?.phone;
  // Judged by the stored phone, not the one being typed, so editing the number does not change the
  // postal-code rules before it is saved.
  const brazilian = (storedPhone ?? '').startsWith('+55');

  const [busy, setBusy] = useState(false);
  // Starts true, so the stored code is accepted without a lookup until the user edits it.
  const [postalCodeValid, setPostalCodeValid] = useState(true);
  const [values, setValues] = useState<ProfileValues>(() => initialValues(business));
  const [errors, setErrors] = useState<ProfileErrors>({});
  // Taps on the photo tile or Save while one of them runs send nothing.
  const uploading = useRef(false);
  const saving = useRef(false);
  // Only the latest postal-code lookup may fill the address.
  const lookup = useRef(0);

  const goBack = useCallback(
    () => navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK }),
    [navigation],
  );

  // Read on every showing; without the photos the screen goes back. A read still under way as
  // the gallery opens is dropped (it never alerts over the gallery): coming back reads again.
  const { data: photos = NO_PHOTOS, loading: readingPhotos } = useScreenLoad({
    load: async (): Promise<Photo[]> => {
      const reply = await api.photos.all({ params: { business_id: businessId, field: 'order' } });
      return photosOf(reply.data);
    },
    source: SOURCE,
    onFocus: true,
    whileShown: true,
    leaveOnFailure: goBack,
  });
  // The screen waits for its first photos only; a read on coming back runs under the form.
  const loadingPhotos = readingPhotos && photos === NO_PHOTOS;

  // Merges into the latest values rather than those of the last render, so a lookup's answer does
  // not undo text typed meanwhile. The whole merged form is validated, not just the changed field.
  const change = useCallback(
    (update: Partial<ProfileValues>) =>
      setValues((current) => {
        const next = { ...current, ...update };
        setErrors(validate(next, storedPhone));
        return next;
      }),
    [storedPhone],
  );

  const lookUpPostalCode = useCallback(
    async (code: string) => {
      // Takes a number for this lookup. If a later edit of the code raises the counter from 3 to
      // 4, lookup 3 finds itself outdated and its answer is dropped.
      const asked = ++lookup.current;
      setBusy(true);
      // Stays empty when the lookup fails, so the steps after the catch still run and fill in just
      // the country.
      let reply: PostalCodeReply = {};
      try {
        reply = await adapter('postalCode').lookup(code);
        if (asked !== lookup.current || !isMounted()) return;
        // Any answer makes the code valid, even one that reports erro; that flag only keeps the
        // address from being filled.
        setPostalCodeValid(true);
      } catch (error) {
        if (asked !== lookup.current || !isMounted()) return;
        handleError(error, SOURCE, false);
        // The counter is compared again when the timer fires, since the code may have been edited
        // within those 300 ms.
        later(() => asked === lookup.current && setPostalCodeValid(false), 300);
      }
      setBusy(false);
      if (reply.erro) return;
      const filled: Partial<ProfileValues> = { addressCountry: 'Brasil' };
      // Only the parts present in the reply are copied, so a code without a street leaves the
      // typed street alone.
      if (reply.logradouro) filled.addressStreet = reply.logradouro;
      if (reply.bairro) filled.addressNeighborhood = reply.bairro;
      if (reply.localidade) filled.addressCity = reply.localidade;
      if (reply.uf) filled.addressState = reply.uf;
      change(filled);
    },
    [change, isMounted, later],
  );

  const onChange = useCallback(
    (field: TextField, text: string) => {
      if (field === 'phone') {
        change({ phone: typedPhone(text, business) });
        return;
      }
      if (field === 'addressPostalCode') {
        // Reduced to digits before it is stored or measured, so 01310-100 and 01310100 are the
        // same eight-digit code.
        const code = digitsOf(text);
        change({ addressPostalCode: code });
        // For a business elsewhere a code such as 94105 is stored without a lookup, and
        // postalCodeValid keeps its value.
        if (!brazilian) return;
        if (code.length === POSTAL_CODE_DIGITS) void lookUpPostalCode(code);
        else {
          // Raising the counter outdates a lookup still under way, so its late answer cannot fill
          // the address or mark this incomplete code as valid.
          lookup.current += 1;
          setPostalCodeValid(false);
        }
        return;
      }
      change({ [field]: text });
    },
    [brazilian, business, change, lookUpPostalCode],
  );

  const onPickPhoto = useCallback(async () => {
    // Set before the first await and cleared in the outer finally, so a refused permission, a
    // cancelled pick and a failed upload all free the tile again.
    if (uploading.current) return;
    uploading.current = true;
    try {
      if (!(await photoLibraryAllowed(t, later))) return;
      let pick;
      try {
        pick = await pickPicture({ longSide: 250, quality: 0.8 });
      } catch (error) {
        later(() => adapter('alert').alert('ImagePicker Error: ', userFailureText(error)), 300);
        return;
      }
      if (pick.outcome !== 'picked' || !isMounted()) return;
      setBusy(true);
      try {
        const thumbnailUrl = await uploadPicture(pick.image);
        // Read from the store after the upload, not taken from the render, so changes saved in the
        // meantime are not overwritten with older values. If no business is signed in any more,
        // nothing is sent.
        const stored = store.getState().authentication.business;
        if (!stored) return;
        const reply = await api.businesses.update(
          businessId,
          photoUpdateBody(stored, thumbnailUrl),
        );
        // The store takes the reply even when the screen has closed during the upload; only the
        // busy flag needs a mounted screen.
        dispatch(updateBusinessValueInfo(reply.data));
      } catch (error) {
        handleError(error, SOURCE, true);
      } finally {
        if (isMounted()) setBusy(false);
      }
    } finally {
      uploading.current = false;
    }
  }, [businessId, dispatch, isMounted, later, store, t]);

  const onSave = useCallback(async () => {
    if (saving.current) return;
    // Checked again here because errors start empty: stored values that break a rule show no error
    // until something changes or Save is pressed. Returning before the guard is set leaves Save
    // ready for the next tap.
    const found = validate(values, storedPhone);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    saving.current = true;
    Keyboard.dismiss();
    setBusy(true);
    try {
      const stored = store.getState().authentication.business?.address;
      const reply = await api.businesses.update(
        businessId,
        profileUpdateBody(values, businessId, stored),
      );
      dispatch(updateBusinessValueInfo(reply.data));
      // The reply is already in the store. If the user left during the request, going back now
      // would close a further screen, so neither the notice nor goBack runs.
      if (!isMounted()) return;
      setBusy(false);
      // The screen closes now; the alert outlives it.
      const title = t('Atenção');
      const message = t('Informações alteradas com sucesso');
      alertAfterLeaving(300, title, message);
      goBack();
    } catch (error) {
      if (isMounted()) setBusy(false);
      handleError(error, SOURCE, true);
    } finally {
      saving.current = false;
    }
  }, [businessId, dispatch, goBack, isMounted, store, storedPhone, t, values]);

  const latitude = coordinate(business?.latitude);
  const longitude = coordinate(business?.longitude);
  // Null unless both coordinates are usable; comparing with undefined keeps a latitude or
  // longitude of 0. Depending on the single fields keeps the same object when another part of the
  // business changes.
  const map = useMemo(
    () =>
      latitude !== undefined && longitude !== undefined
        ? { latitude, longitude, title: business?.name, description: business?.description }
        : null,
    [business?.description, business?.name, latitude, longitude],
  );

  return (
    <ProfileBusinessView
      t={t}
      values={values}
      shownPhone={shownPhone(values.phone, storedPhone)}
      phoneMaxLength={phoneMaskOf(storedPhone).length}
      errors={errors}
      formError={firstError(errors)}
      thumbnailUrl={business?.thumbnailUrl}
      coverUrl={coverOf(photos)}
      photoCount={photos.length}
      loadingPhotos={loadingPhotos}
      busy={busy}
      postalCodeValid={postalCodeValid}
      brazilian={brazilian}
      map={map}
      footerMargin={keyboardHeight}
      onChange={onChange}
      onState={(state) => change({ addressState: state })}
      onPickPhoto={() => void onPickPhoto()}
      onOpenGallery={() =>
        navigate(navigation, { route: Routes.PROFILE_BUSINESS_ADD_IMAGE, data: { photos } })
      }
      onSave={() => void onSave()}
    />
  );
}
