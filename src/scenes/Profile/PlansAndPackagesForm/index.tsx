/*
 * Holds the state of the package form and connects it to the route, the service picker and the
 * API. An edit starts from the package in the route params; a picked service arrives later through
 * the same params and is merged in when the screen has focus. Price is kept as the total in cents,
 * with the price per session derived from it whenever the total, the sessions or the service
 * changes. Saving validates first, then updates or creates depending on whether the service state
 * carries a package id, and success leads back to the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isApiError } from '@/api/apiError';
import { api } from '@/api/index';
import { readRecord } from '@/api/readReply';
import { removed } from '@/api/removed';
import { ChevronBackHeader } from '@/common/ChevronBackHeader';
import { HeaderTextButton } from '@/common/HeaderTextButton';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import { packageSchema } from '@/store/types/packageSchemas';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { readOwedCents } from '@/utils/readCents';
import { useAct } from '@/utils/useAct';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';
import { useLatest } from '@/utils/useLatest';
import { useMountedTimers } from '@/utils/useMountedTimers';

import {
  editedPackageFigures,
  expiryOptions,
  packageBody,
  quantityError,
  validatePackage,
  type PackageService,
  type PackageValues,
} from './packageForm';
import { createPackage } from './storedPackage';
import { PlansAndPackagesFormView } from './view';

const SOURCE = 'PlansAndPackagesFormContainer';
const ALERT_DELAY_MS = 300;

/** Creates, edits and deletes one package of sessions. */
export function PlansAndPackagesForm() {
  const navigation = useNavigationHandle<typeof Routes.PROFILE_PLANS_AND_PACKAGES_FORM>();
  const { t } = useTranslation('profile', { keyPrefix: 'profilePlansAndPackages' });
  const business = useAppSelector((state) => state.authentication.business);
  const professionals = useAppSelector((state) => state.professionals.professionals);
  const params = useRouteParams(Routes.PROFILE_PLANS_AND_PACKAGES_FORM);

  // The mode and the edited package are those of the opening: the picker's return passes
  // only its choice.
  const [opening] = useState(() => ({
    isUpdate: params?.isUpdate === true,
    pkg: params?.package,
  }));
  const edited = opening.pkg;

  // A new form leaves the expiry undefined and the limit at 0, the two values that validatePackage
  // reports as not chosen. NEVER can't serve as the empty expiry because it is a real choice.
  const [values, setValues] = useState<PackageValues>(() => ({
    name: edited?.name ?? '',
    expiry: edited ? editedPackageFigures(edited).expiry : undefined,
    bookingLimit: edited?.bookingExpirationDays ?? 0,
    professionalId: edited?.professional?.id ?? '',
  }));
  // Stays false until the first change or save, so a freshly opened form shows no errors.
  const [validated, setValidated] = useState(false);
  // The total for all sessions, in cents, not the price of one.
  const [price, setPrice] = useState(0);
  const [quantity, setQuantity] = useState(1);
  const [service, setService] = useState<PackageService>({});
  const [loading, setLoading] = useState(false);
  // Blocks a second save or delete while one is running. The loading state can't do this, since a
  // second tap handled before the next render would still see the old value; the ref changes at
  // once.
  const running = useRef(false);
  const { later } = useMountedTimers();
  const creation = useAct();
  // Once a service came from the picker, a return without one keeps what the form holds.
  const picked = useRef(false);
  // Lets the focus effect read the current figures without depending on them. As dependencies,
  // every price or quantity edit would run the effect again, and in an edit that would put the
  // opened figures back over what was typed.
  const figuresRef = useLatest({ price, quantity, service });

  // Runs on each focus, and again while focused when a dependency changes, which includes the
  // picker's choice being cleared from the params.
  useFocusEffect(
    useCallback(() => {
      const choice = params?.selectedServices;
      // The flag has to be set here: clearing the param below runs the effect again without a
      // choice, and the other branch would then restore the package's own service over the one
      // just picked.
      if (choice) {
        picked.current = true;
        const now = figuresRef.current;
        const sessionPrice = readOwedCents(choice.price);
        // A total still at 0 takes one session's price; else the total stays as typed.
        const total = now.price === 0 ? (sessionPrice ?? 0) : now.price;
        setPrice(total);
        // Spreading the current service keeps its id, which is what makes save() update the
        // package and not create another. On a new form a 5000 service gives a total of 5000 for 1
        // session; on an edit of 10000 over 3 sessions the total stays and the session price is
        // 3333.33.
        setService({
          ...now.service,
          serviceId: choice.serviceId,
          duration: choice.duration,
          price: sessionPrice ?? undefined,
          pricingTypeId: choice.pricingTypeId ?? undefined,
          name: choice.name,
          priceService: now.quantity > 0 ? total / now.quantity : undefined,
        });
        // Taken: a later return from the picker without a choice must not bring it again.
        navigation.setParams({ selectedServices: undefined });
      } else if (edited && !picked.current) {
        const opened = editedPackageFigures(edited);
        setPrice(opened.price);
        setQuantity(opened.quantity);
        setService(opened.service);
        // Merges the expiry alone, leaving the other values as the form holds them.
        setValues((current) => ({ ...current, expiry: opened.expiry }));
      }
    }, [edited, figuresRef, navigation, params?.selectedServices]),
  );

  const change = (patch: Partial<PackageValues>) => {
    setValues((current) => ({ ...current, ...patch }));
    setValidated(true);
  };

  // Shown over the list this screen goes back to.
  const alertLater = (title: string, message: string) =>
    alertAfterLeaving(ALERT_DELAY_MS, t(title), t(message));

  // Checks run from the fields to the price, the sessions and the service, and stop at the first
  // that fails, so there is one alert at most before a request.
  const save = async () => {
    if (running.current) return;
    setValidated(true);
    if (Object.keys(validatePackage(values)).length > 0) return;
    // The price has no entry in PackageErrors, so a total of 0 is reported by an alert.
    if (price < 1) {
      adapter('alert').alert(t('Atenção!'), t('Por favor, informe o preço.'));
      return;
    }
    // The quantity message is already under its field through `validated`. Without a service this
    // check is passed over, and the alert below asks for the service first.
    if (service.serviceId && quantityError(quantity)) return;
    running.current = true;
    setLoading(true);
    try {
      // Returning from inside the try still runs the finally block, which frees the form again.
      if (!service.serviceId) {
        adapter('alert').alert(t('Atenção!'), t('Selecione um serviço.'));
        return;
      }
      // The clock is read at the save, so the days of validity count from then and not from when
      // the form was opened.
      const body = packageBody(
        values,
        { price, quantity, serviceId: service.serviceId },
        new Date(),
      );
      const businessId = business?.id ?? '';
      // An id is present when the form was opened with a package; a picked service fills serviceId
      // and leaves id alone.
      if (service.id) {
        const reply = await api.packages.updatePackage(businessId, service.id, body);
        alertLater('Sucesso!', 'Pacote atualizado com sucesso!');
        navigate(navigation, {
          route: Routes.PROFILE_PLANS_AND_PACKAGES,
          data: { updatedPackage: readRecord(packageSchema, reply.data) ?? undefined },
        });
      } else {
        // A lost reply may hide a package that was created: the list is read before a failure.
        await createPackage(businessId, body, creation);
        alertLater('Sucesso!', 'Pacote criado com sucesso!');
        navigate(navigation, { route: Routes.PROFILE_PLANS_AND_PACKAGES });
      }
    } catch (error) {
      // A 409 gets its own explanation and the form stays open with its values. Errors without a
      // response, such as a lost connection, fail this test and go to handleError.
      if (isApiError(error) && error.response?.status === 409) {
        later(
          () =>
            adapter('alert').alert(
              t('Atenção!'),
              t('Já existe um pacote com esse serviço e profissional.'),
            ),
          ALERT_DELAY_MS,
        );
      } else {
        handleError(error, SOURCE, true);
      }
    } finally {
      // Reached on success, failure and early return alike; a path that skipped it would leave
      // both save and delete blocked.
      running.current = false;
      setLoading(false);
    }
  };

  // Shares the running guard with save(), so a delete can't start during a save or the reverse. A
  // form opened without a package has nothing to delete.
  const remove = async () => {
    if (running.current || !edited) return;
    running.current = true;
    setLoading(true);
    try {
      await removed(() => api.packages.delete(business?.id ?? '', edited.id));
      adapter('alert').alert(t('Atenção!'), t('Pacote excluído com sucesso!'));
      navigate(navigation, { route: Routes.PROFILE_PLANS_AND_PACKAGES, data: { refresh: true } });
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  // Nothing is deleted by the header button itself: remove() runs from the "Sim" answer.
  const askRemove = () =>
    later(
      () =>
        adapter('alert').alert(t('Atenção'), t('Você tem certeza que deseja excluir o pacote?'), [
          { text: t('Não'), style: 'cancel' },
          { text: t('Sim'), onPress: () => void remove() },
        ]),
      ALERT_DELAY_MS,
    );

  // Has no dependency list on purpose of freshness: the header is set again after every render, so
  // its delete button calls the askRemove and remove of that render. A fixed list would keep older
  // closures, with the business they captured.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <ChevronBackHeader
          title={t(opening.isUpdate ? 'Editar pacote' : 'Adicionar pacote')}
          onBack={() => navigation.goBack()}
          right={
            opening.isUpdate ? (
              <HeaderTextButton
                label={t('Excluir')}
                danger
                onPress={askRemove}
                testID="package-form-delete"
              />
            ) : undefined
          }
        />
      ),
    });
  });

  // Changes the sessions and keeps the total: 10000 going from 3 to 4 sessions moves the session
  // price from 3333.33 to 2500. `next` must not be 0, as it is the divisor.
  const changeQuantity = (next: number) => {
    setQuantity(next);
    setService((current) => ({ ...current, priceService: price / next }));
  };

  // Errors are worked out again on each render once validation is on, so a message disappears as
  // soon as its value is valid. Removing the service keeps the package id alone, so picking
  // another one still leads to an update.
  return (
    <PlansAndPackagesFormView
      money={business ?? null}
      values={values}
      errors={validated ? validatePackage(values) : {}}
      quantityError={validated ? quantityError(quantity) : undefined}
      expiryOptions={expiryOptions(business?.language, new Date())}
      professionals={professionals.map((professional) => ({
        value: String(professional.id),
        label: String(professional.name ?? ''),
      }))}
      price={price}
      quantity={quantity}
      service={service}
      loading={loading}
      onChange={change}
      onPrice={(cents) => {
        // The total is stored as given and the session price follows; with 0 sessions it is
        // undefined rather than a division by zero.
        setPrice(cents);
        setService((current) => ({
          ...current,
          priceService: quantity > 0 ? cents / quantity : undefined,
        }));
      }}
      onMinus={() => {
        // Stops at 1, while plus also works from 0, the count of a package stored without one.
        if (quantity > 1) changeQuantity(quantity - 1);
      }}
      onPlus={() => changeQuantity(quantity + 1)}
      onAddService={() =>
        navigate(navigation, { route: Routes.PROFILE_PLANS_AND_PACKAGES_SERVICES })
      }
      onRemoveService={() => setService((current) => ({ id: current.id }))}
      onSave={() => void save()}
    />
  );
}
