/*
 * Lets the user search for a business address and saves the one chosen. usePlaceSearch supplies
 * the text and suggestions; choosing one fetches its details, turns them into a business update,
 * sends that to the API, puts the reply in the store and goes back. Search and details share a
 * session token owned by the hook.
 */
import { useRef, useState } from 'react';

import { api } from '@/api';
import { config } from '@/config';
import { navigate, NAVIGATION_TYPE } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import type { PlaceDetailsReply, PlacePrediction } from '@/services/places/types';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateBusinessValueInfo } from '@/store/slices/authentication';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { parseGoogleAddress, placeUpdate } from '@/utils/parseGoogleAddress';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { SAMPLE_PLACE } from './devSamples';
import { usePlaceSearch } from './usePlaceSearch';
import { BusinessAddressInternationalView } from './view';

export const SOURCE =
  'src/scenes/BusinessSignUp/BusinessAddressInternational/BusinessAddressInternational.container';

export function BusinessAddressInternational() {
  // These texts are kept as written in every language.
  const { t, i18n } = useTranslation('businessSignUp');
  const navigation = useNavigationHandle();
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const samples = config.developBuild;
  const search = usePlaceSearch(i18n.language, samples, SOURCE);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while saving shows only after a render, so a quick second tap is
  // stopped here.
  const running = useRef(false);
  const { isMounted } = useMountedTimers();

  const details = async (placeId: string): Promise<PlaceDetailsReply> => {
    if (samples) return { status: 'OK', result: SAMPLE_PLACE };
    try {
      return await adapter('places').findPlaceDetails(placeId, {
        sessiontoken: search.sessionToken(),
      });
    } finally {
      // Ends the session even when the request fails, so a token is not used again after a details
      // call.
      search.endSession();
    }
  };

  const onChoose = async (prediction: PlacePrediction) => {
    if (running.current || !business) return;
    running.current = true;
    setSaving(true);
    try {
      const reply = await details(prediction.place_id);
      // With another status nothing is saved: the spinner stops and the user can choose again.
      if (reply.status === 'OK') {
        const update = placeUpdate(parseGoogleAddress(reply.result));
        const saved = await api.businesses.update(business.id, update);
        dispatch(updateBusinessValueInfo(saved.data));
        // The store is updated first, so the screen returned to can already read the new address.
        navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK });
        return;
      }
    } catch (error) {
      handleError(error, SOURCE);
    } finally {
      running.current = false;
    }
    // Reached only when nothing was saved, since success returns above; the finally block has
    // released the ref in both cases.
    if (isMounted()) setSaving(false);
  };

  return (
    <BusinessAddressInternationalView
      t={(key) => t(key)}
      text={search.text}
      predictions={search.predictions}
      loading={search.searching || saving}
      onChangeText={search.onChangeText}
      onChoose={(prediction) => void onChoose(prediction)}
    />
  );
}
