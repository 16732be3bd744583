/*
 * Loads the early booking choices, builds one form from the business or coupon, and saves it
 * either to the server or to the coupon slice. The loaded form stays as read, and the user's edits
 * live in a separate state that takes its place from the first change on. The view receives the
 * current form with its option lists and reports edits back through callbacks. In coupon mode the
 * save sends no request and keeps only the opening hours.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { api } from '@/api/index';
import { ChevronBackHeader } from '@/common/ChevronBackHeader';
import { goBack as serviceGoBack } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateBusinessInfo } from '@/store/slices/authentication';
import { lastHoursCoupons, saveChooseCoupons } from '@/store/slices/chooseCoupons';
import { updateProfessionalsHours } from '@/store/slices/professionals';
import { readBusiness } from '@/store/types/businessSchema';
import type { HoursInterval } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';
import { useScreenLoad } from '@/utils/useScreenLoad';

import {
  earlyBookingOptions,
  horizonOptions,
  hoursSettings,
  initialHoursForm,
  readEarlyBookings,
  shownTimeLapse,
  storedTimeLapse,
  timeLapseOptions,
  type HoursForm,
  type Option,
} from './hoursForm';
import { ProfileBusinessHoursView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileBusinessHours/ProfileBusinessHours.container';
/**
 * A shared constant keeps the same array reference between renders while nothing is loaded.
 */
const NO_OPTIONS: Option<string>[] = [];

/** The week of opening hours and the booking settings, saved in one request. */
export function ProfileBusinessHours() {
  const navigation = useNavigationHandle<typeof Routes.PROFILE_BUSINESS_HOURS>();
  const { t } = useTranslation('profile', { keyPrefix: 'profileBusinessHours' });
  const dispatch = useAppDispatch();
  const params = useRouteParams(Routes.PROFILE_BUSINESS_HOURS) ?? {};
  const isCoupon = params.isCoupon ?? false;
  const isCouponEdit = params.isCouponEdit ?? false;
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const lastHours = useAppSelector((state) => state.chooseCoupons.lastHours);
  const professionals = useAppSelector((state) => state.professionals.professionals);

  const [saving, setSaving] = useState(false);
  // The user's changes to the form the opening read built.
  const [changed, setChanged] = useState<HoursForm | null>(null);
  // A ref changes at once, whereas the saving state is seen only after a render. Two quick presses
  // in the same render would otherwise both send the request.
  const savingRef = useRef(false);
  // The form is built once, from what the screen opened with.
  const opening = useRef({ business, lastHours, days: params.days ?? [] });

  const translate = useMemo(
    () => (key: string, values?: Record<string, string | number>) => String(t(key, values)),
    [t],
  );

  // A layout effect sets the coupon header before the screen is painted, so the default header
  // does not flash first.
  useLayoutEffect(() => {
    if (!isCouponEdit) return;
    navigation.setOptions({
      header: () => <ChevronBackHeader title="Edição de cupom" onBack={serviceGoBack} />,
    });
  }, [isCouponEdit, navigation]);

  // The form is built once the choices are in; without them the screen goes back.
  const opened = useScreenLoad({
    // The form is returned together with the choices, so the view gets both at once. If the
    // request fails, no form exists and leaveOnFailure goes back.
    load: async () => {
      const reply = await api.earlyBooking.all();
      const { business: from, lastHours: held, days } = opening.current;
      return {
        earlyBookingItems: earlyBookingOptions(readEarlyBookings(reply.data), translate),
        form: initialHoursForm(from, { isCoupon, isCouponEdit, days, lastHours: held }),
      };
    },
    source: SOURCE,
    leaveOnFailure: () => navigation.goBack(),
  });
  const form = changed ?? opened.data?.form ?? null;
  const earlyBookingItems = opened.data?.earlyBookingItems ?? NO_OPTIONS;

  // The updater starts from the latest edits, so two changes made before a render are both kept.
  // Before the form has loaded there is nothing to change and the call is ignored.
  const change = (fields: Partial<HoursForm>) => {
    if (!form) return;
    setChanged((now) => ({ ...(now ?? form), ...fields }));
  };

  // Tracks an edit of hours or breaks. The three pickers do not call it.
  const edited = () =>
    MixpanelPageTrackerAll(
      { eventName: 'Editou_Horario_De_Funcionamento', eventProps: { Tela: 'Empresa' } },
      user ?? {},
      business ?? {},
    );

  const save = async () => {
    // The form is captured here, so edits made while the request runs do not affect this save.
    const current = form;
    if (!current || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      if (isCoupon) {
        // The held hours let the next opening start from this choice, while the second action
        // stores it under the "hours" key of the coupon.
        dispatch(lastHoursCoupons(current.businessHours));
        dispatch(saveChooseCoupons(current.businessHours, 'hours'));
        setSaving(false);
        navigation.goBack();
        return;
      }
      if (!business?.id) return;
      const reply = await api.businesses.businessHours.updateHoursTimeLapseAvailabilityTime(
        business.id,
        hoursSettings(current),
      );
      // When the reply cannot be read as a business, a copy of the current one is used, so the
      // store keeps its former hours instead of losing them.
      const saved = readBusiness(reply.data) ?? { ...business };
      dispatch(updateBusinessInfo(saved));
      setSaving(false);
      // With a single professional, the business hours are also that person's hours. With several,
      // each list is left alone because they may differ.
      if (professionals?.length === 1) {
        dispatch(
          updateProfessionalsHours({
            ...professionals[0],
            businessHours: saved.businessHours as HoursInterval[] | undefined,
          }),
        );
      }
      alertAfterLeaving(100, t('Atenção'), t('Dados alterados.'));
      MixpanelPageTrackerAll(
        { eventName: 'Salvou_Horario_De_Funcionamento', eventProps: { Tela: 'Business' } },
        user ?? {},
        saved,
      );
      navigation.goBack();
    } catch (error) {
      // The edits are not cleared and the screen stays open, so the user can correct the values
      // and save again.
      setSaving(false);
      handleError(error, SOURCE, true);
    } finally {
      // Runs on the early returns as well as after an error, so a later press can start a new
      // save.
      savingRef.current = false;
    }
  };

  return (
    <ProfileBusinessHoursView
      loading={opened.loading || saving}
      isCoupon={isCoupon}
      form={form}
      navigation={navigation}
      timeLapseItems={timeLapseOptions(translate)}
      timeLapseValue={shownTimeLapse(form?.timeLapse ?? 0)}
      horizonItems={horizonOptions(translate, form?.storedHorizon ?? null)}
      earlyBookingItems={earlyBookingItems}
      onHours={(businessHours) => {
        // The edit is stored first and then tracked. Breaks follow the same path, and each
        // callback replaces its whole list rather than a single day.
        change({ businessHours });
        edited();
      }}
      onBreaks={(businessBreaks) => {
        change({ businessBreaks });
        edited();
      }}
      onTimeLapse={(option) => change({ timeLapse: storedTimeLapse(option) })}
      onHorizon={(availabilityTime) => change({ availabilityTime })}
      onEarlyBooking={(earlyBookingId) => change({ earlyBookingId })}
      onSave={() => void save()}
    />
  );
}
