import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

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

  const [loading, setLoading] = useState(true);
  const [earlyBookingItems, setEarlyBookingItems] = useState<Option<string>[]>([]);
  const [form, setForm] = useState<HoursForm | null>(null);
  const formRef = useRef<HoursForm | null>(null);
  const saving = useRef(false);
  // The form is built once, from what the screen opened with.
  const opening = useRef({ business, lastHours, days: params.days ?? [] });

  const translate = useMemo(
    () => (key: string, values?: Record<string, string | number>) => String(t(key, values)),
    [t],
  );

  useLayoutEffect(() => {
    if (!isCouponEdit) return;
    navigation.setOptions({
      header: () => <ChevronBackHeader title="Edição de cupom" onBack={serviceGoBack} />,
    });
  }, [isCouponEdit, navigation]);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const reply = await api.earlyBooking.all();
        if (!live) return;
        const { business: opened, lastHours: held, days } = opening.current;
        setEarlyBookingItems(earlyBookingOptions(readEarlyBookings(reply.data), translate));
        const built = initialHoursForm(opened, {
          isCoupon,
          isCouponEdit,
          days,
          lastHours: held,
        });
        formRef.current = built;
        setForm(built);
        setLoading(false);
      } catch (error) {
        if (!live) return;
        setLoading(false);
        handleError(error, SOURCE, true);
        navigation.goBack();
      }
    })();
    return () => {
      live = false;
    };
  }, [isCoupon, isCouponEdit, navigation, translate]);

  const change = (fields: Partial<HoursForm>) => {
    if (!formRef.current) return;
    const next = { ...formRef.current, ...fields };
    formRef.current = next;
    setForm(next);
  };

  const edited = () =>
    MixpanelPageTrackerAll(
      { eventName: 'Editou_Horario_De_Funcionamento', eventProps: { Tela: 'Empresa' } },
      user ?? {},
      business ?? {},
    );

  const save = async () => {
    const current = formRef.current;
    if (!current || saving.current) return;
    saving.current = true;
    setLoading(true);
    try {
      if (isCoupon) {
        dispatch(lastHoursCoupons(current.businessHours));
        dispatch(saveChooseCoupons(current.businessHours, 'hours'));
        setLoading(false);
        navigation.goBack();
        return;
      }
      if (!business?.id) return;
      const reply = await api.businesses.businessHours.updateHoursTimeLapseAvailabilityTime(
        business.id,
        hoursSettings(current),
      );
      const saved = readBusiness(reply.data) ?? { ...business };
      dispatch(updateBusinessInfo(saved));
      setLoading(false);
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
      setLoading(false);
      handleError(error, SOURCE, true);
    } finally {
      saving.current = false;
    }
  };

  return (
    <ProfileBusinessHoursView
      loading={loading}
      isCoupon={isCoupon}
      form={form}
      navigation={navigation}
      timeLapseItems={timeLapseOptions(translate)}
      timeLapseValue={shownTimeLapse(form?.timeLapse ?? 0)}
      horizonItems={horizonOptions(translate, form?.storedHorizon ?? null)}
      earlyBookingItems={earlyBookingItems}
      onHours={(businessHours) => {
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
