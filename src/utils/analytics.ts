// The one product-analytics wrapper: identity, company group, events and the
// platform mirror. No call ever fails its caller; failures are reported.
import { api } from '@/api/index';
import { config } from '@/config';
import type { AnalyticsAdapter, AnalyticsProperties } from '@/services/analytics/types';
import { adapter } from '@/services/registry';

import { getCountryName, getLanguage, getSectorName } from './analyticsLookups';
import { handleError } from './handleError';

/**
 * Label attached to each failure reported here. The tests expect this exact text, so it does not
 * follow the module's path.
 */
const SOURCE = 'src/utils/mixpanel';
/**
 * Shared by the group registration, group properties and grouped events; they must use the same
 * key to refer to the same company.
 */
const GROUP_KEY = 'company_id';

/**
 * Every field may be absent or null, since `identifyUser` supplies the defaults. `phoneNumber` and
 * `displayName` are fallbacks for `phone` and `name`.
 */
export interface AnalyticsUser {
  id?: string | null;
  name?: string | null;
  displayName?: string | null;
  phone?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  createdAt?: string | null;
}

export interface AnalyticsBusiness {
  id?: string | null;
  ownerId?: string | null;
  name?: string | null;
  sectorId?: string | null;
  language?: string | null;
  categories?: { name?: string | null }[] | null;
}

export interface AnalyticsProfessional {
  phone?: string | null;
}

export interface TrackedEvent {
  eventName?: string;
  eventProps?: AnalyticsProperties;
}

// Older person properties, dropped at every identification.
const LEGACY_PERSON_PROPERTIES = [
  '$name',
  '$Name',
  'name',
  'Name',
  '$email',
  'email',
  'Email',
  '$phone',
  '$Phone',
  'phone',
  'Phone',
  '$so',
  '$So',
  '$SO',
  'So',
  'so',
  '$Último acesso',
  '$Modelo do Celular',
  '$Baixou qual app',
  '$Admin',
  '$admin',
  '$Cadastrou empresa',
  '$businessId',
  '$BusinessId',
  '$Nome da Empresa',
  '$Categoria',
  '$Setor',
  '$userEntity',
  '$UserEntity',
  'UserEntity',
  '$owner',
  '$Owner',
  '$professional',
  'Professional',
  '$businessEntity',
  '$BusinessEntity',
  'BusinessEntity',
  '$País',
  '$Pais',
  'Qual_É_O_App',
];

// Resolved at each call, so a test's fresh fakes are what it reaches.
const forwarding = new Proxy({} as AnalyticsAdapter, {
  // Methods are bound to the real client, because a call through the proxy would otherwise run
  // with the proxy as `this`.
  get(_target, name) {
    const client = adapter('analytics');
    const value = client[name as keyof AnalyticsAdapter];
    return typeof value === 'function' ? value.bind(client) : value;
  },
});

/** The analytics client; absent until `initializeAll` has started it. */
export let mixpanel_new: AnalyticsAdapter | undefined;

/**
 * Throws when nothing has been started. Callers invoke it inside their own `try`, which turns an
 * early call into a report instead of an exception.
 */
function client(): AnalyticsAdapter {
  if (!mixpanel_new) throw new Error('Analytics client is not started');
  return mixpanel_new;
}

/**
 * Looks at keys, not values: `{}` and null are empty, while `{ id: null }` is not.
 */
const isEmpty = (record: object | null | undefined) => !record || Object.keys(record).length === 0;

export function editionValue(appName: string | undefined = config.appName): string {
  return appName === 'KivoBusiness' ? 'Kivo' : 'Quorvel_App';
}

/**
 * The client is published only after `init` resolves. Calls made before that are reported and
 * dropped, not queued, and a failed first start leaves the client absent.
 */
export async function initializeAll(): Promise<void> {
  try {
    await forwarding.init(config.token.mixpanel_v2);
    mixpanel_new = forwarding;
  } catch (error) {
    handleError(error, SOURCE);
  }
}

/** Mirrors an event to the platform; not awaited, and its failure is the client's to report. */
function mirror(eventName: string, user: AnalyticsUser, business: AnalyticsBusiness): void {
  api.mixpanel
    .postEvent({
      message: eventName,
      business_id: business?.id ?? '',
      user_id: user?.id ?? '',
    })
    .catch(() => undefined);
}

/**
 * Builds one set of shared values and writes it to the group, the person and the super properties,
 * so the three agree. `identify` comes first so that the person properties belong to this user,
 * and the optional event comes last so that it carries the new super properties.
 */
export function identifyUser(
  business: AnalyticsBusiness = {},
  user: AnalyticsUser = {},
  eventName = '',
  professionals: AnalyticsProfessional[] = [],
): void {
  try {
    const mp = client();
    // Parameter defaults cover undefined only; these lines also accept an explicit null.
    business = business ?? {};
    user = user ?? {};
    const owner = isEmpty(business) || business.ownerId === user.id;
    mp.identify(`u-${user.id}`);
    mp.setUseIpAddressForGeolocation(false);

    const device = adapter('device');
    // `??` moves on to `phoneNumber` only for null or undefined, whereas the `||` defaults below
    // also replace an empty string.
    const phone = user.phone ?? user.phoneNumber ?? undefined;
    const shared = {
      Name: user.name || user.displayName || 'Sem_Nome',
      Email: user.email || 'Sem_Email',
      Phone: phone || 'Sem_Numero',
      SO: device.os,
      Ultimo_Acesso: new Date().toString(),
      Modelo_Do_Celular: device.model(),
      Qual_E_O_App: editionValue(),
      Pais: getCountryName(phone),
      Versao_Do_App: device.appVersion(),
    };
    const businessName = business.name || 'Empresa_Sem_Nome';
    // Null names are dropped before joining: 'Cabelo', null and 'Unhas' give 'Cabelo, Unhas'. If
    // nothing remains, the join is '' and the default takes over.
    const categories =
      (business.categories ?? [])
        .map((category) => category?.name)
        .filter(Boolean)
        .join(', ') || 'Sem_Categoria';
    const sector = getSectorName(business.sectorId) ?? 'Sem_Setor';
    // The group calls use '' for a missing id, while the `Business_Id` property uses
    // 'Sem_Business'.
    const businessId = business.id ?? '';

    mp.addGroup(GROUP_KEY, businessId);
    mp.setGroupProperties(GROUP_KEY, businessId, {
      ...shared,
      Business_Entity: true,
      Nome_Da_Empresa: businessName,
      Categoria: categories,
      Setor: sector,
      Data_De_Criacao: user.createdAt,
    });

    // Must run before `setPeopleProperties`: the list includes `Name`, `Email`, `Phone` and
    // `Professional`, which are written again below and would otherwise be removed.
    for (const name of LEGACY_PERSON_PROPERTIES) mp.unsetPeopleProperty(name);
    // Clears values left from an earlier identification, before the new set is registered.
    mp.clearSuperProperties();

    // The `!!phone` test keeps a user without a phone from matching a professional without one.
    // Numbers are compared as exact text, so formatting matters.
    const professional = (professionals ?? []).some((item) => !!phone && item?.phone === phone);
    const personal = {
      Owner: owner,
      Professional: professional,
      Business_Id: business.id || 'Sem_Business',
      Cadastrou_Empresa: business.sectorId ? 'Sim' : 'Nao',
    };
    mp.setPeopleProperties({
      ...shared,
      ...personal,
      User_Entity: true,
      Data_De_Criacao: user.createdAt,
    });
    mp.registerSuperProperties({
      ...shared,
      ...personal,
      Qual_Aplicacao: 'App_Business',
      Nome_Da_Empresa: businessName,
      Categoria: categories,
      Setor: sector,
      Idioma: getLanguage(business.language) ?? 'Sem_Idioma',
    });
    mp.setUseIpAddressForGeolocation(false);

    if (eventName) {
      mp.trackWithGroups(eventName, {}, { [GROUP_KEY]: businessId });
      mirror(eventName, user, business);
    }
  } catch (error) {
    handleError(error, SOURCE);
  }
}

/**
 * Attaches the company group only when both user and business have at least one key; otherwise the
 * event is sent ungrouped. The platform copy is opt-in and follows the analytics call, so a
 * synchronous failure there skips it.
 */
export function MixpanelPageTrackerAll(
  event: TrackedEvent,
  user: AnalyticsUser = {},
  business: AnalyticsBusiness = {},
  mirrorToPlatform = false,
): void {
  try {
    const mp = client();
    const eventName = event?.eventName ?? '';
    const eventProps = event?.eventProps ?? {};
    if (isEmpty(user) || isEmpty(business)) {
      mp.track(eventName, eventProps);
    } else {
      mp.trackWithGroups(eventName, eventProps, { [GROUP_KEY]: business.id ?? '' });
    }
    if (mirrorToPlatform) mirror(eventName, user ?? {}, business ?? {});
  } catch (error) {
    handleError(error, SOURCE);
  }
}

/** Forgets the identified user and the super properties. Never throws. */
export function resetAnalytics(): void {
  try {
    client().reset();
  } catch (error) {
    handleError(error, SOURCE);
  }
}

/**
 * Writes the same name and value to the person and, if a business is known, to its group. Without
 * a user nothing is written, not even to the group.
 */
export function mixpanelAddProps(
  name = '',
  value: string | number | boolean | null = '',
  user: AnalyticsUser = {},
  business: AnalyticsBusiness = {},
): void {
  try {
    const mp = client();
    if (isEmpty(user)) return;
    mp.setPeopleProperties({ [name]: value });
    if (!isEmpty(business)) {
      mp.setGroupProperties(GROUP_KEY, business.id ?? '', { [name]: value });
    }
  } catch (error) {
    handleError(error, SOURCE);
  }
}

/** After a sign-out: the next events belong to nobody, with none of the last user's properties. */
export function forgetAnalyticsUser(): void {
  try {
    const mp = client();
    mp.clearSuperProperties();
    mp.reset();
  } catch (error) {
    handleError(error, SOURCE);
  }
}

export async function GetDistinctId(): Promise<string | undefined> {
  try {
    // Awaiting inside the `try` is what brings a rejected promise to the `catch`; returning the
    // promise directly would pass the failure to the caller. A null id becomes undefined.
    return (await client().getDistinctId()) ?? undefined;
  } catch (error) {
    handleError(error, SOURCE);
    return undefined;
  }
}
