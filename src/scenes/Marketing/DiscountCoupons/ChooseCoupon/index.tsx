/*
 * Runs the screen where a business joins a discount coupon or edits one it has joined; a coupon in
 * the route parameters means editing. The catalogue is read on open, the specific choices live in
 * the store where the choice screens can change them, and the tapped coupon and the three "all"
 * switches are local state. Saving gathers these through checkSave, sends the body, and returns to
 * the coupon list with a refresh. Saving and leaving share one busy flag, so they cannot overlap.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { describeFailure, failureMessage, serverMessage } from '@/api/failureRecord';
import { api } from '@/api/index';
import { removed } from '@/api/removed';
import { ChevronBackHeader } from '@/common/ChevronBackHeader';
import { HeaderTextButton } from '@/common/HeaderTextButton';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  chooseCouponsAction,
  clearCouponChoice,
  saveCoupon,
  type CouponChoiceKind,
} from '@/store/slices/chooseCoupons';
import { readCoupons, type Coupon } from '@/store/types/coupons';
import type { Professional } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { useAct } from '@/utils/useAct';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';
import { isNetworkFailure, userFailureText } from '@/utils/userFailureText';

import { couponValue } from '../couponTexts';
import { checkSave, chooseOne, initialSwitches } from './couponSave';
import { ChooseCouponView } from './view';

/**
 * Labels for error reports: this one goes with failed saves, the next with failed catalogue reads.
 */
const SOURCE = 'src/scenes/Marketing/DiscountCoupons/ChooseCoupon/ChooseCoupon.container';
const LIST_SOURCE = 'src/scenes/Marketing/DiscountCoupons/DiscountCoupons.container';

type Switches = Record<CouponChoiceKind, boolean>;

/**
 * One shared array keeps the same reference between renders while there is no catalogue.
 */
const NO_COUPONS: Coupon[] = [];

/**
 * Network failures are logged as an info message and others as exceptions. The text for the user
 * is returned either way, even if the reporter throws.
 */
function reportCatalogueFailure(error: unknown): string {
  try {
    const reporter = adapter('crashReporter');
    if (isNetworkFailure(error)) {
      reporter.captureMessage(serverMessage(error) ?? failureMessage(error), { level: 'info' });
    } else {
      reporter.captureException(error, {
        extra: { name: 'getCoupons() Error', file: LIST_SOURCE, err: describeFailure(error) },
      });
    }
  } catch {
    // Reporting must never stop the screen.
  }
  return userFailureText(error);
}

export function ChooseCoupon() {
  const { t } = useTranslation('marketing', { keyPrefix: 'discountCupons' });
  const say = (key: string) => String(t(key));
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.CHOOSECOUPON) ?? {};
  const joined = params.coupon;
  const edit = !!joined;
  const dispatch = useAppDispatch();
  // Gives handlers the state at the moment they run, not the state of the last render.
  const store = useAppStore();
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const held = useAppSelector((state) => state.chooseCoupons);
  const { isMounted, later } = useMountedTimers();

  // The coupon the user tapped; until then the one joined, when editing.
  const [tapped, setTapped] = useState<string | null>(null);
  // The initializer runs on the first render only, so later changes to the business or its
  // services do not move switches the user may have set.
  const [all, setAll] = useState<Switches>(() => {
    if (!joined) return { hours: false, services: false, professionals: false };
    const state = store.getState();
    return initialSwitches(
      joined,
      state.authentication.business?.businessHours,
      state.professionals.professionals,
      state.services.businessServices,
    );
  });
  const [sending, setSending] = useState(false);
  // A ref changes at once, while sending changes on the next render; without it a quick second
  // press could start a second request.
  const busy = useRef(false);
  const join = useAct();

  // The alert shows over the list this screen goes back to.
  const alertLater = (message: string, ms: number) =>
    alertAfterLeaving(ms, say('Atenção'), message, [{ text: say('Ok, entendi.') }]);

  // Read once, on open. A failure is reported and told in this screen's own words, not as the
  // usual error; the catalogue then stays empty.
  const { data: catalogue = NO_COUPONS, loading: reading } = useScreenLoad({
    load: async () => {
      try {
        return readCoupons((await api.coupon.fetchCoupons()).data);
      } catch (error) {
        const text = reportCatalogueFailure(error);
        later(
          () => adapter('alert').alert(say('Atenção'), text, [{ text: say('Ok, entendi.') }]),
          500,
        );
        // Returning an empty list makes the load count as finished, so the loader does not treat
        // it as a failure as well.
        return NO_COUPONS;
      }
    },
    source: LIST_SOURCE,
  });
  // A tap wins over the joined coupon. If nothing is tapped and the catalogue no longer holds the
  // joined one, this is undefined and the list is left as read.
  const chosenId =
    tapped ??
    catalogue.find((one) => joined && one.coupon_id === joined.coupon.coupon_id)?.coupon_id;
  const listCoupons = chosenId === undefined ? catalogue : chooseOne(catalogue, chosenId);
  // The view shows "-" as it is and formats anything else as a date, so this marker must match the
  // one tested there.
  const footerValid = catalogue.find((one) => one.coupon_id === chosenId)?.expiration ?? '-';

  const backToList = () =>
    navigate(navigation, { route: Routes.DISCOUNTCOUPONS, data: { refresh: true } });

  // Keeps the seeding to one run even if React runs the effect again, which would overwrite
  // choices made since.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Puts the joined coupon's choices in the store, where the choice screens and onSave read
    // them. Professionals are stored in full with a select flag: with p1 and p2 in the business
    // and p2 on the coupon, p1 gets false and p2 true.
    if (joined) {
      const { professionals } = store.getState().professionals;
      const covered = new Set(joined.professional_ids);
      dispatch(
        chooseCouponsAction({
          services: joined.service_ids,
          hours: joined.days,
          professionals: professionals.map((one: Professional) => ({
            ...one,
            select: covered.has(one.id),
          })),
        }),
      );
    }
    // Once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLeave = () => {
    if (!joined) return;
    later(() => {
      adapter('alert').alert(say('Atenção'), say('Deseja excluir o cupom?'), [
        { text: say('Confirmar'), onPress: () => void leave() },
        { text: say('Cancelar'), style: 'cancel' },
      ]);
    }, 200);
  };

  const leave = async () => {
    // The confirmation can be answered after a save has begun, so the flag is checked here and not
    // when the question is shown.
    if (!joined || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      let data: { message?: string } | undefined;
      await removed(async () => {
        // The parentheses are required: a statement starting with a brace would be parsed as a
        // block, not as an assignment to data.
        ({ data } = await api.coupon.deleteCoupon(joined.business_coupon_id));
      });
      const message = typeof data?.message === 'string' ? data.message : '';
      alertLater(say(message), 200);
      backToList();
    } catch {
      // The REST client has reported it; the screen stays as it was.
    } finally {
      // The flag is released on success and failure alike. The state is set only while mounted,
      // since backToList may already have removed the screen.
      busy.current = false;
      if (isMounted()) setSending(false);
    }
  };

  // No dependency list, so the header is set after every render and its button calls the current
  // onLeave.
  useLayoutEffect(() => {
    if (!edit) return;
    navigation.setOptions({
      header: () => (
        <ChevronBackHeader
          title="Edição de cupom"
          titleTestID="coupon-edit-title"
          right={
            <HeaderTextButton label={t('Excluir')} danger onPress={onLeave} testID="coupon-leave" />
          }
        />
      ),
    });
  });

  // Turning a switch off here also clears the held choice of that kind, so a save then asks for a
  // new one. Turning it on leaves the held choice in the store, unused.
  const setSwitch = (kind: CouponChoiceKind, on: boolean) => {
    setAll((current) => ({ ...current, [kind]: on }));
    if (!on) dispatch(clearCouponChoice({ kind }));
  };

  // A link turns its switch off, keeping what is held, and opens the choice.
  const openChoice = (kind: CouponChoiceKind) => {
    setAll((current) => ({ ...current, [kind]: false }));
    // The choice screens receive the held rows when editing and an empty list when joining. For
    // services, the list itself travels in isCouponEdit.
    if (kind === 'hours') {
      navigate(navigation, {
        route: Routes.CHOOSECOUPON_BUSINESS_HOURS,
        data: { isCoupon: true, isCouponEdit: edit, days: edit ? held.hours : [] },
      });
    } else if (kind === 'services') {
      navigate(navigation, {
        route: Routes.CHOOSECOUPON_SERVICES,
        data: { isCoupon: true, isCouponEdit: edit ? held.services : [] },
      });
    } else {
      navigate(navigation, {
        route: Routes.CHOOSECOUPON_PROFESSIONAL,
        data: { isCouponEdit: edit, professionals: edit ? held.professionals : [] },
      });
    }
  };

  const onChoose = (couponId: string) => setTapped(couponId);

  const onSave = async () => {
    if (busy.current) return;
    // Read at press time, so choices just stored by another screen are included.
    const state = store.getState();
    const check = checkSave({
      edit,
      businessId: state.authentication.business?.id ?? '',
      coupons: listCoupons,
      businessHours: state.authentication.business?.businessHours,
      businessServices: state.services.businessServices,
      professionals: state.professionals.professionals,
      held: state.chooseCoupons,
      all,
    });
    // Returns before the busy flag is set, so the user can complete the choice and press save
    // again.
    if ('message' in check) {
      alertLater(say(check.message), 300);
      return;
    }
    busy.current = true;
    setSending(true);
    try {
      // Editing updates by business_coupon_id, the id of the joined record, not by the catalogue's
      // coupon_id. Joining goes through the store action and is the case that sends the analytics
      // event.
      if (joined) {
        await api.coupon.updateCoupon(joined.business_coupon_id, check.body);
        setSending(false);
        alertLater(say('Cupom atualizado com sucesso.'), 300);
      } else {
        await dispatch(saveCoupon(check.body, join));
        setSending(false);
        MixpanelPageTrackerAll(
          { eventName: 'Aderir_Novo_Cupom', eventProps: { Cupom: couponValue(check.coupon) } },
          user ?? {},
          business ?? {},
        );
        alertLater(say('Cupom criado com sucesso.'), 300);
      }
      // Reached only when the request succeeded; after a failure the screen stays open with its
      // choices.
      backToList();
    } catch (error) {
      if (isMounted()) setSending(false);
      handleError(error, SOURCE, true);
    } finally {
      busy.current = false;
    }
  };

  // The view is blocked both while the catalogue is read and while a request runs. A specific flag
  // tells that rows are held, not how many are ticked.
  return (
    <ChooseCouponView
      loading={reading || sending}
      coupons={listCoupons}
      business={business}
      footerValid={footerValid}
      all={all}
      specific={{
        hours: held.hours.length > 0,
        services: held.services.length > 0,
        professionals: held.professionals.length > 0,
      }}
      onChoose={onChoose}
      onSwitch={setSwitch}
      onLink={openChoice}
      onSave={() => void onSave()}
    />
  );
}
