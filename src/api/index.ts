import type { AxiosInstance, Method } from 'axios';

import { mainInstance as M, paymentInstance as P } from './instances';
import { pathQuery, seg } from './query';
import type { RequestOptions } from './requestConfig';
import { resource, type Id } from './resource';
import { send, type ApiReply, type SendSpec } from './send';
import type {
  AnticipatedAmountBody,
  BookingUpdateAllBody,
  BusinessHoursBody,
  BusinessServicesAsyncBody,
  BusinessServicesBody,
  CancellationPolicyClientBody,
  ClientBookingsQuery,
  ClientNameQuery,
  ClientPageQuery,
  ClientPaymentTotal,
  ClientsBody,
  DeviceTokenBody,
  GenerateHashReply,
  HoursSettings,
  HoursTimeLapseBody,
  InternalNoteBody,
  MyEarningsReply,
  NoDateBookingsQuery,
  PanelEventBody,
  PaymentSubscriptionReply,
  PhotosBody,
  RescheduleReply,
  ScheduleOptions,
  TransactionsUpdatedQuery,
  UploadFile,
  WithdrawInfoQuery,
  WithdrawInfoReply,
} from './types';

export type { ApiReply } from './send';
export type { RequestOptions } from './requestConfig';
export type { Id } from './resource';

type Opts = RequestOptions | undefined;
type Reply<T> = Promise<ApiReply<T>>;

function call<T>(
  instance: AxiosInstance,
  method: Method,
  url: string,
  options?: Opts,
  data?: unknown,
  extra?: Pick<SendSpec, 'params' | 'noNetworkReplay'>,
): Reply<T> {
  return send<T>(instance, { method, url, data, ...extra }, options);
}

/** A send that moves money or creates a charge: never replayed for want of network. */
const once = { noNetworkReplay: true } as const;

const business = (id: Id) => `business/${seg(id)}`;

const scheduleQuery: [keyof ScheduleOptions, string][] = [
  ['isMessageBookings', 'is_message_bookings'],
  ['isPaymentTypes', 'is_payment_types'],
  ['isMessageClients', 'is_message_clients'],
  ['isSectors', 'is_sectors'],
  ['businessId', 'business_id'],
  ['isPricingType', 'is_pricing_type'],
  ['bookingDates', 'is_booking_dates'],
  ['bookings', 'is_bookings'],
  ['scheduleBreaks', 'is_schedule_breaks'],
  ['scheduleBreaksDates', 'is_schedule_breaks_dates'],
  ['bookingsGreater', 'is_bookings_greater'],
];

function authenticationSchedule<T = unknown>(
  schedule: ScheduleOptions = {},
  options?: Opts,
): Reply<T> {
  const params: Record<string, unknown> = {};
  for (const [field, name] of scheduleQuery) params[name] = schedule[field];
  const headers =
    schedule.deviceToken != null
      ? {
          ...(options?.headers as Record<string, string> | undefined),
          'x-device-token': schedule.deviceToken,
        }
      : options?.headers;
  return call<T>(M, 'GET', 'schedule/', { ...options, headers }, undefined, { params });
}

function hoursTimeLapseBody(settings: HoursSettings): HoursTimeLapseBody {
  const body: HoursTimeLapseBody = {
    business_hours: settings.businessHours,
    business_breaks: settings.businessBreaks,
    time_lapse: settings.timeLapse,
    availability_time: settings.availabilityTime,
    availability_time_ref: settings.availabilityTimeRef,
  };
  if (settings.earlyBookingId) body.earlyBookingId = settings.earlyBookingId;
  return body;
}

function sectorLastUpdatePath(
  businessId: Id,
  date: string | null | undefined,
  language: string | undefined,
  onlySelected: boolean | undefined,
): string {
  const path = `sector/business/${seg(businessId)}`;
  if (date)
    return pathQuery(path, [
      ['date', date],
      ['language', language],
    ]);
  if (onlySelected)
    return pathQuery(path, [
      ['language', language],
      ['only_selected', onlySelected],
    ]);
  return pathQuery(path, [['language', language]]);
}

const report = (direction: 'incoming' | 'outcoming') => ({
  yearly: <T = unknown>(businessId: Id) =>
    call<T>(
      P,
      'GET',
      pathQuery(`report/payout/yearly/${direction}`, [['recipient_id', businessId]]),
    ),
  monthly: <T = unknown>(businessId: Id, year: number | string) =>
    call<T>(
      P,
      'GET',
      pathQuery(`report/payout/monthly/${direction}`, [
        ['recipient_id', businessId],
        ['year', year],
      ]),
    ),
  daily: <T = unknown>(businessId: Id, year: number | string, month: number | string) =>
    call<T>(
      P,
      'GET',
      pathQuery(`report/payout/daily/${direction}`, [
        ['recipient_id', businessId],
        ['month', month],
        ['year', year],
      ]),
    ),
});
const incoming = report('incoming');
const outcoming = report('outcoming');

function emptyListReply<T>(): ApiReply<T[]> {
  return { data: [], status: 200, statusText: 'OK', headers: {}, config: {} as ApiReply['config'] };
}

export const api = {
  // Businesses
  businesses: resource('business', {
    createEmptyBusiness: <T = unknown>(body?: unknown) =>
      call<T>(M, 'POST', 'business/create_empty_business', undefined, body),
    patchTimeLapse: <T = unknown>(
      timeLapse: unknown,
      businessId: Id,
      availabilityTime: unknown,
      availabilityTimeRef: unknown,
    ) =>
      call<T>(M, 'PATCH', `${business(businessId)}/times`, undefined, {
        time_lapse: timeLapse,
        availability_time: availabilityTime,
        availability_time_ref: availabilityTimeRef,
      }),
    address: {
      update: <T = unknown>(businessId: Id, body: unknown, options?: Opts) =>
        call<T>(M, 'PUT', `${business(businessId)}/address`, options, body),
    },
    category: {
      update: <T = unknown>(businessId: Id, categoryId: Id, options?: Opts) =>
        call<T>(M, 'PATCH', `${business(businessId)}/categories`, options, undefined, {
          params: { business_id: businessId, category_id: categoryId },
        }),
    },
    businessServices: {
      bulkUpdate: <T = unknown>(businessId: Id, body: BusinessServicesBody, options?: Opts) =>
        call<T>(M, 'PUT', `${business(businessId)}/business_service`, options, body),
      bulkUpdateAsync: <T = unknown>(
        businessId: Id,
        body: BusinessServicesAsyncBody,
        options?: Opts,
      ) => call<T>(M, 'PUT', `${business(businessId)}/business_services_async`, options, body),
      bulkUpdateServices: <T = unknown>(businessId: Id, body: unknown, options?: Opts) =>
        call<T>(M, 'PUT', `${business(businessId)}/services`, options, body),
    },
    businessHours: {
      bulkUpdate: <T = unknown>(
        businessId: Id,
        hours: unknown[],
        breaks: unknown[],
        options?: Opts,
      ) => {
        const body: BusinessHoursBody = {
          business_hours: hours,
          business_breaks: breaks,
          booking_start_interval: 10,
        };
        return call<T>(M, 'PUT', `${business(businessId)}/business_hours`, options, body);
      },
      updateHoursTimeLapseAvailabilityTime: <T = unknown>(
        businessId: Id,
        settings: HoursSettings,
        options?: Opts,
      ) =>
        call<T>(
          M,
          'PUT',
          `${business(businessId)}/business_hours_time`,
          options,
          hoursTimeLapseBody(settings),
        ),
    },
  }),
  bookingLimit: {
    patch: <T = unknown>(businessId: Id, limit: number, options?: Opts) =>
      call<T>(M, 'PATCH', `${business(businessId)}/booking_limit`, options, {
        booking_limit: limit,
      }),
  },

  // Packages the business sells (listings return the page count in x-total-page)
  packages: {
    createPackage: <T = unknown>(businessId: Id, body: unknown, options?: Opts) =>
      call<T>(M, 'POST', `${business(businessId)}/packages`, options, body),
    updatePackage: <T = unknown>(businessId: Id, packageId: Id, body: unknown, options?: Opts) =>
      call<T>(M, 'PUT', `${business(businessId)}/packages/${seg(packageId)}`, options, body),
    fetchPackageById: <T = unknown>(businessId: Id, packageId: Id, options?: Opts) =>
      call<T>(M, 'GET', `${business(businessId)}/packages/${seg(packageId)}`, options),
    fetchAll: <T = unknown>(businessId: Id, options?: Opts) =>
      call<T>(M, 'GET', `${business(businessId)}/packages`, options),
    delete: <T = unknown>(businessId: Id, packageId: Id, options?: Opts) =>
      call<T>(M, 'DELETE', `${business(businessId)}/packages/${seg(packageId)}`, options),
    fetchClientsByPackage: <T = unknown>(businessId: Id, packageId: Id, options?: Opts) =>
      call<T>(M, 'GET', `${business(businessId)}/packages/${seg(packageId)}/clients`, options),
    fetchPackagesByClient: <T = unknown>(
      businessId: Id,
      packageId: Id,
      clientId: Id,
      options?: Opts,
    ) =>
      call<T>(
        M,
        'GET',
        `${business(businessId)}/packages/${seg(packageId)}/clients/${seg(clientId)}/bookings`,
        options,
      ),
  },

  // Catalogue
  businessServices: resource('business_service', {
    businessServicesLastUpdate: <T = unknown>(
      businessId: Id,
      date: string | null | undefined,
      options?: Opts,
      grouped?: boolean,
    ) =>
      call<T>(
        M,
        'GET',
        `business_service/business/${seg(businessId)}/last_update`,
        options,
        undefined,
        {
          params: { date, grouped },
        },
      ),
  }),
  sectors: resource('sector', {
    sectorLastUpdate: <T = unknown>(
      businessId: Id,
      date: string | null | undefined,
      language: string | undefined,
      options?: Opts,
      onlySelected?: boolean,
    ) => call<T>(M, 'GET', sectorLastUpdatePath(businessId, date, language, onlySelected), options),
    sectorWithoutCategories: <T = unknown>(
      language = 'portuguese',
      sectorId?: Id | null,
      options?: Opts,
    ) =>
      call<T>(
        M,
        'GET',
        pathQuery('sector', [
          ['without_category', true],
          ['language', language],
          ...(sectorId != null ? ([['ids', [String(sectorId)]]] as [string, string[]][]) : []),
        ]),
        options,
      ),
    sectorOnlyOne: <T = unknown>(sectorId: Id, options?: Opts) =>
      call<T>(M, 'GET', `sector/${seg(sectorId)}`, options),
  }),
  services: resource('service', {
    checkNewServices: <T = unknown>(
      categoryId: Id,
      date: string | null | undefined,
      options?: Opts,
      language?: string,
      grouped?: boolean,
    ) =>
      call<T>(M, 'GET', 'service/validate', options, undefined, {
        params: { category_id: categoryId, date: date || undefined, grouped, language },
      }),
  }),
  fetchCategoryOnboard: <T = unknown>(categoryIds: Id[], language: string) =>
    call<T>(M, 'GET', 'sector/', undefined, undefined, {
      params: { language, category_ids: categoryIds },
    }),
  professionalServices: {
    all: async <T = unknown>(professionalIds: Id[], options?: Opts): Reply<T[]> => {
      if (!professionalIds.length) return emptyListReply<T>();
      return call<T[]>(
        M,
        'GET',
        pathQuery('professional_service', [['professional_id', professionalIds.map(String)]]),
        options,
      );
    },
    allById: <T = unknown>(professionalId: Id, options?: Opts) =>
      call<T>(M, 'GET', `professional/${seg(professionalId)}/professional_service`, options),
    bulkUpdate: <T = unknown>(professionalId: Id, body: unknown, options?: Opts) =>
      call<T>(M, 'PUT', `professional/${seg(professionalId)}/professional_service`, options, body),
    bulkUpdateAsync: <T = unknown>(professionalId: Id, body: unknown, options?: Opts) =>
      call<T>(
        M,
        'PUT',
        `professional/${seg(professionalId)}/professional_service_async`,
        options,
        body,
      ),
    lastUpdate: <T = unknown>(
      date: string | null | undefined,
      professionalIds: Id[],
      options?: Opts,
      language?: string,
      grouped: boolean | null = true,
    ) =>
      call<T>(M, 'GET', 'professional_service/last_update', options, undefined, {
        params: {
          date,
          language,
          professional_id: professionalIds,
          grouped: grouped === false || grouped === null ? false : undefined,
        },
      }),
    lastUpdateCategory: <T = unknown>(
      date: string | null | undefined,
      professionalIds: Id[],
      categoryId: Id,
      language: string,
      options?: Opts,
    ) =>
      call<T>(M, 'GET', 'professional_service/last_update', options, undefined, {
        params: { date, professional_id: professionalIds, category_id: categoryId, language },
      }),
  },

  // Professionals
  professionals: resource('professional', {
    fetchAllProfessionals: <T = unknown>(businessId: Id, options?: Opts) =>
      call<T>(M, 'GET', 'professional', options, undefined, {
        params: { business_id: businessId, page: 1, per_page: 9999 },
      }),
    hasVacancies: <T = unknown>(professionalId: Id, date: string, options?: Opts) =>
      call<T>(M, 'GET', `professional/${seg(professionalId)}/vacancies`, options, undefined, {
        params: { date },
      }),
  }),

  // Clients (getClientsPagination returns x-total-count)
  clients: resource('client', {
    updateInactiveClients: <T = unknown>(clientId: Id, body: { active: boolean }, options?: Opts) =>
      call<T>(M, 'PUT', `client/${seg(clientId)}/active`, options, body),
    blockClient: <T = unknown>(clientId: Id, body: { blocked: boolean }, options?: Opts) =>
      call<T>(M, 'PATCH', `client/${seg(clientId)}/block`, options, body),
  }),
  getClientsPagination: <T = unknown>(query: ClientPageQuery, options?: Opts) =>
    call<T>(
      M,
      'GET',
      pathQuery('client', [
        ['business_id', query.business_id],
        ['per_page', query.per_page],
        ['page', query.page],
        ['field', 'name'],
        ['order', 'asc'],
      ]),
      options,
    ),
  getClientsByName: <T = unknown>(query: ClientNameQuery, options?: Opts) =>
    call<T>(
      M,
      'GET',
      pathQuery('client', [
        ['business_id', query.business_id],
        ['per_page', query.per_page],
        ['page', query.page],
        ['name', query.name],
        ['field', 'name'],
        ['order', 'asc'],
      ]),
      options,
    ),
  getClientsByBusiness: <T = unknown>(businessId: Id, options?: Opts) =>
    call<T>(M, 'GET', 'client', options, undefined, { params: { business_id: businessId } }),
  clientImport: <T = unknown>(body: ClientsBody, options?: Opts) =>
    call<T>(M, 'POST', 'client/import', options, body),
  clientImportSync: <T = unknown>(body: ClientsBody, options?: Opts) =>
    call<T>(M, 'POST', 'client/all', options, body),
  clientInvite: <T = unknown>(body: unknown, options?: Opts) =>
    call<T>(M, 'POST', 'user/invitation/all', options, body),

  // Agenda, bookings and blocked time
  authenticationSchedule,
  bookingScheduleBreakSchedule: <T = unknown>(options?: Opts) =>
    call<T>(M, 'GET', 'schedule/bookings/', options),
  bookings: resource('booking', {
    hoursByBusinessId: <T = unknown>(query: { params: { business_id: Id } }, options?: Opts) =>
      call<T>(
        M,
        'GET',
        pathQuery('booking/dates', [['business_id', query?.params?.business_id]]),
        options,
      ),
    fetchByClientId: <T = unknown>(ids: { clientId: Id; businessId: Id }, options?: Opts) =>
      call<T>(
        M,
        'GET',
        pathQuery('booking', [
          ['client_id', ids.clientId],
          ['business_id', ids.businessId],
        ]),
        options,
      ),
    bookingUpdateAll: <T = unknown>(body: BookingUpdateAllBody) =>
      call<T>(M, 'PATCH', 'booking/update_all', undefined, body),
    // Pages in x-total-page, active in x-total-count, cancelled in x-total-cancelled.
    bookingsClientPagination: <T = unknown>(query: ClientBookingsQuery, options?: Opts) =>
      call<T>(
        M,
        'GET',
        pathQuery('booking', [
          ['business_id', query.business_id],
          ['client_id', query.client_id],
          ['total_cancelled', true],
          ['per_page', query.per_page],
          ['page', query.page],
        ]),
        options,
      ),
    bookingsNoDatePagination: <T = unknown>(query: NoDateBookingsQuery, options?: Opts) =>
      call<T>(
        M,
        'GET',
        pathQuery('booking', [
          ['business_id', query.business_id],
          ['without_date', true],
          ['per_page', query.per_page],
          ['page', query.page],
          ['status', query.status ?? []],
        ]),
        options,
      ),
    bookingChangeStatusDel: <T = unknown>(bookingId: Id, body: unknown) =>
      call<T>(M, 'PUT', `booking/${seg(bookingId)}`, undefined, body),
  }),
  bookingTransactions: resource('booking_transaction', {
    bookingTransactionsCreateAll: <T = unknown>(body: unknown) =>
      call<T>(M, 'POST', 'booking_transaction/transactions', undefined, body),
    bookingTransactionsByManyIds: <T = unknown>(ids: Id[], options?: Opts) =>
      call<T>(M, 'GET', pathQuery('booking_transaction', [['ids', ids.join(',')]]), options),
    bookingTransactionsByUser: <T = unknown>(userId: Id, options?: Opts) =>
      call<T>(
        M,
        'GET',
        pathQuery('booking_transaction', [
          ['user_id', userId],
          ['page', 1],
          ['per_page', 1],
        ]),
        options,
      ),
    bookingTransactionsByClient: <T = unknown>(clientId: Id, options?: Opts) =>
      call<T>(
        M,
        'GET',
        pathQuery('booking_transaction', [
          ['client_id', [String(clientId)]],
          ['status', ['active']],
        ]),
        options,
      ),
    bookingTransactionsUpdateAt: <T = unknown>(query: TransactionsUpdatedQuery, options?: Opts) =>
      call<T>(
        M,
        'GET',
        pathQuery('booking_transaction', [
          ['status', ['active', 'completed', 'pending_accept', 'accept']],
          ['start_time_initial', query.date_initial],
          ['start_time_final', query.date_final],
          ['business_id', query.businessId],
        ]),
        options,
      ),
    lastBookingTransactionsByUser: <T = unknown>(userId: Id, options?: Opts) =>
      call<T>(
        M,
        'GET',
        pathQuery('booking_transaction', [
          ['user_id', userId],
          ['page', 1],
          ['per_page', 1],
          ['order', 'desc'],
        ]),
        options,
      ),
    // Pages in x-total-pages.
    allBookingTransactionList: <T = unknown>(options?: Opts) =>
      call<T>(M, 'GET', 'booking_transaction/list', options),
  }),
  // Pages in x-total-page.
  bookingTransactionsByClient: <T = unknown>(options?: Opts) =>
    call<T>(M, 'GET', 'booking_transaction', options),
  internalNote: {
    saveInternalNote: <T = unknown>(transactionId: Id, body: InternalNoteBody) =>
      call<T>(M, 'PUT', `booking_transaction/${seg(transactionId)}`, undefined, body),
  },
  scheduleBreak: resource('schedule_break', {
    deleteScheduleBreak: <T = unknown>(scheduleBreakId: Id, options?: Opts) =>
      call<T>(M, 'DELETE', `schedule_break/${seg(scheduleBreakId)}`, options),
    updateScheduleBreak: <T = unknown>(scheduleBreakId: Id, body: unknown, options?: Opts) =>
      call<T>(M, 'PUT', `schedule_break/${seg(scheduleBreakId)}`, options, body),
    fetchScheduleBreak: <T = unknown>(options?: Opts) =>
      call<T>(M, 'GET', 'schedule_break/', options),
  }),

  // Other main-host groups
  paymentTypes: resource('payment_type', {}),
  pricingTypes: resource('pricing_type', {}),
  earlyBooking: resource('early_booking', {}),
  photos: resource('photo', {}),
  users: resource('user', {}),
  reschedule: resource('reschedule', {
    rescheduleEarlyBookingAll: <T = RescheduleReply>(businessId: Id) =>
      call<T>(M, 'GET', `reschedule/early_booking/${seg(businessId)}/subscription`),
  }),
  upload: resource('upload', {}),
  paymentTransactions: resource('payment_transaction', {}),
  futureReservation: resource('future_reservation', {}),
  photosUpdate: <T = unknown>(businessId: Id, body: PhotosBody) =>
    call<T>(M, 'PATCH', `photo/business/${seg(businessId)}`, undefined, body),
  uploadImage: <T = unknown>(image: UploadFile) => {
    const form = new FormData();
    form.append('image', image as Blob);
    return call<T>(
      M,
      'POST',
      'upload',
      { headers: { 'Content-Type': 'multipart/form-data' } },
      form,
    );
  },
  userDel: <T = unknown>(options?: Opts) => call<T>(M, 'DELETE', 'user/user', options),
  deviceToken: {
    update: <T = unknown>(body: DeviceTokenBody, options?: Opts) =>
      call<T>(M, 'PUT', 'user_device', options, body),
    fetchByClientId: <T = unknown>(query: { user_id: Id }, options?: Opts) =>
      call<T>(M, 'GET', `user_device/consumer/user/${seg(query.user_id)}`, options),
  },
  me: {
    profile: <T = unknown>(options?: Opts) => call<T>(M, 'GET', 'me', options),
    businesses: <T = unknown>(options?: Opts) => call<T>(M, 'GET', 'me/businesses', options),
    professionals: <T = unknown>(options?: Opts) => call<T>(M, 'GET', 'me/professionals', options),
    businessesProfessionals: <T = unknown>(options?: Opts) =>
      call<T>(M, 'GET', 'me/businesses_professionals', options),
  },
  parameters: {
    fetch: <T = unknown>() => call<T>(M, 'GET', 'parameter'),
  },
  // Total feed items in x-total-count.
  fetchFeedPages: <T = unknown>(businessId: Id, page: number) =>
    call<T>(M, 'GET', 'feed', undefined, undefined, {
      params: { business_id: businessId, page, per_page: 20 },
    }),
  feedUpdateMarkRead: <T = unknown>(feedItemId: Id) =>
    call<T>(M, 'PUT', `feed/${seg(feedItemId)}`, undefined, { mark_as_read: true }),
  feedUpdateMarkReadAll: <T = unknown>(businessId: Id) =>
    call<T>(M, 'PATCH', `feed/businesses/${seg(businessId)}`),
  googleMyBusiness: {
    getGoogleMyBusinessStatus: <T = unknown>(businessId: Id) =>
      call<T>(M, 'GET', `google_my_business/business/${seg(businessId)}/status`),
    createGoogleMyBusiness: <T = unknown>(businessId: Id, serverAuthCode: string, email: string) =>
      call<T>(M, 'PUT', `google_my_business/business/${seg(businessId)}/v2`, undefined, {
        server_auth_code: serverAuthCode,
        email,
      }),
    verifyGoogleMyBusiness: <T = unknown>(
      businessId: Id,
      smsCode: string,
      verificationId: string,
    ) =>
      call<T>(M, 'PUT', `google_my_business/business/${seg(businessId)}/verify`, undefined, {
        sms_code: smsCode,
        verification_id: verificationId,
      }),
    getGoogleMyBusinessLink: <T = unknown>(businessId: Id) =>
      call<T>(M, 'GET', `google_my_business/business/${seg(businessId)}/link`),
  },
  rateApp: {
    fetchRate: <T = unknown>(businessId: Id) =>
      call<T>(
        M,
        'GET',
        pathQuery('rating', [
          ['business_id', businessId],
          ['by_user', true],
          ['per_page', 1],
          ['page', 1],
        ]),
      ),
    saveRate: <T = unknown>(body: unknown) => call<T>(M, 'POST', 'rating', undefined, body),
  },
  question: {
    save: <T = unknown>(body: unknown, options?: Opts) =>
      call<T>(M, 'POST', 'business_question/', options, body),
    get: <T = unknown>(businessId: Id, options?: Opts) =>
      call<T>(M, 'GET', pathQuery('business_question', [['business_id', businessId]]), options),
    delete: <T = unknown>(questionId: Id, options?: Opts) =>
      call<T>(M, 'DELETE', `business_question/${seg(questionId)}`, options),
  },
  fetchStoreVersion: <T = unknown>(options?: Opts) => call<T>(M, 'GET', 'store', options),
  fetchVideo: <T = unknown>(categoryId: Id, options?: Opts) =>
    call<T>(M, 'GET', pathQuery('video', [['category_id', categoryId]]), options),
  mixpanel: {
    postEvent: <T = unknown>(body: PanelEventBody, options?: Opts) =>
      call<T>(M, 'POST', 'panel_event', options, body),
  },
  linkTrack: {
    getLink: <T = unknown>(partialLink: string, options?: Opts) =>
      call<T>(
        M,
        'GET',
        pathQuery('links_actions_events', [['partial_link', partialLink]]),
        options,
      ),
  },
  engagement: {
    banner: <T = unknown>(businessId: Id, options?: Opts) =>
      call<T>(M, 'GET', `engagement_action/${seg(businessId)}/banner`, options),
  },
  countriesInformations: {
    getCountries: <T = unknown>(options?: Opts) => call<T>(M, 'GET', 'countries', options),
  },
  whatsappLogin: {
    sendApi: <T = unknown>(body: unknown) =>
      call<T>(M, 'POST', 'auth_credential/login', undefined, body),
  },

  // Online payments, payouts and reports (payment host; the business is the recipient)
  payment: {
    kivoPayRequest: <T = unknown>(body: unknown) =>
      call<T>(P, 'POST', 'payment/request', undefined, body, once),
    kivoPayState: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `payment/request/recipient/${seg(businessId)}`),
    kivoPayCancelation: <T = unknown>(requestId: Id) =>
      call<T>(P, 'PATCH', `payment/request/${seg(requestId)}/cancel`),
    payCash: <T = unknown>(body: unknown) =>
      call<T>(P, 'POST', 'payment/pay/cash', undefined, body, once),
    fetchPaymentAnticipatedAmount: <T = unknown>(body: AnticipatedAmountBody, options?: Opts) =>
      call<T>(P, 'POST', 'payment/anticipated-amount', options, body),
    fetchPaymentList: <T = unknown>(businessId: Id, transactionIds: Id[]) =>
      call<T>(P, 'POST', `payment/list/${seg(businessId)}`, undefined, transactionIds),
    fetchPaymentListByClient: <T = ClientPaymentTotal[]>(clientIds: Id[]) =>
      call<T>(P, 'POST', 'payment/list-client', undefined, clientIds),
    fetchPaymentAmountByBookTransactions: <T = unknown>(businessId: Id, transactionIds: Id[]) =>
      call<T>(
        P,
        'POST',
        `payment/list/groupedbookings/${seg(businessId)}`,
        undefined,
        transactionIds,
      ),
    fetchPaymentListGroupedByPaymentType: <T = unknown>(
      businessId: Id,
      startDate: string,
      endDate: string,
    ) =>
      call<T>(
        P,
        'GET',
        pathQuery(`payment/list/grouped/${seg(businessId)}`, [
          ['startDate', startDate],
          ['endDate', endDate],
        ]),
      ),
    fetchPaymentByPaymentType: <T = unknown>(transactionIds: Id[]) =>
      call<T>(P, 'POST', 'payment/list/grouped/payments', undefined, transactionIds),
    fetchPaymentsGrouped: <T = unknown>(transactionId: Id) =>
      call<T>(P, 'GET', `payment/list/grouped/payments/${seg(transactionId)}`),
    fetchCancellationValues: <T = unknown>(body: unknown) =>
      call<T>(P, 'POST', 'payment/cancellation/values/business', undefined, body),
    paymentRefund: <T = unknown>(body: unknown) =>
      call<T>(P, 'POST', 'payment/refund/business', undefined, body, once),
    fetchPaidsPayments: <T = unknown>(body: unknown) =>
      call<T>(P, 'POST', 'payment/paids-payments', undefined, body),
    fetchFuturePayments: <T = unknown>(body: unknown) =>
      call<T>(P, 'POST', 'payment/future-payments', undefined, body),
    // Amounts in cents in x-total-pending, x-total-available, x-total-processing; x-has-transfer.
    fetchPaymentWithdrawInfo: <T = WithdrawInfoReply>(query: WithdrawInfoQuery) =>
      call<T>(P, 'POST', 'payment/future-payments', undefined, {
        recipient_id: query.recipient_id,
        is_available: true,
        page_index: query.page_index,
      }),
    paymentWithdraw: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `transfer/generate/${seg(businessId)}`, undefined, undefined, once),
    fetchPaymentSubscriptionInfo: <T = PaymentSubscriptionReply>(businessId: Id) =>
      call<T>(P, 'GET', `payment/subscription/kivo/${seg(businessId)}`),
  },
  contract: {
    fetchContract: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `recipient/contract/${seg(businessId)}`),
    saveContract: <T = unknown>(businessId: Id, card: boolean, pix: boolean) =>
      call<T>(
        P,
        'GET',
        `recipient/contract/save/${seg(businessId)}/${seg(!!card)}/${seg(!!pix)}`,
        undefined,
        undefined,
        once,
      ),
    checkAvailabletyContract: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `recipient/contract/availablety/${seg(businessId)}`),
    updateContractPayTypes: <T = unknown>(body: unknown) =>
      call<T>(P, 'POST', 'recipient/contract/update/paytypes', undefined, body),
  },
  report: {
    fetchReporyYearly: incoming.yearly,
    fetchReportMonthly: incoming.monthly,
    fetchReportDaily: incoming.daily,
    fetchReporyOutComingYearly: outcoming.yearly,
    fetchReportOutComingMonthly: outcoming.monthly,
    fetchReportOutComingDaily: outcoming.daily,
  },
  bankCount: {
    bankAccount: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `recipient/bank-account/${seg(businessId)}`),
    bankTypeAll: <T = unknown>() => call<T>(P, 'GET', 'bank/all'),
    updateBankAccount: <T = unknown>(body: unknown, options?: Opts) =>
      call<T>(P, 'POST', 'recipient/bank-account/save', options, body),
  },
  bankCountStripe: {
    checkBankAccount: <T = unknown>(businessId: Id, options?: Opts) =>
      call<T>(P, 'GET', `recipient/stripe/connect-account/${seg(businessId)}`, options),
    updateBankAccount: <T = unknown>(body: unknown, options?: Opts) =>
      call<T>(P, 'POST', 'recipient/stripe/connect-account/save', options, body),
  },
  biometry: {
    fetchBiometry: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `recipient/create-kyc-link/${seg(businessId)}`),
  },
  cancellationPolicy: {
    policyAll: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `recipient/cancellation-policy/${seg(businessId)}`),
    policyUpdate: <T = unknown>(body: unknown, options?: Opts) =>
      call<T>(P, 'POST', 'recipient/cancellation-policy/save', options, body),
  },
  cancellationPolicyClient: {
    getPolicy: <T = unknown>(businessId: Id, clientId: Id) =>
      call<T>(P, 'GET', `recipient/${seg(businessId)}/cancellation-policy-client/${seg(clientId)}`),
    deletePolicy: <T = unknown>(businessId: Id, clientId: Id) =>
      call<T>(
        P,
        'DELETE',
        `recipient/${seg(businessId)}/cancellation-policy-client/${seg(clientId)}`,
      ),
    policySave: <T = unknown>(body: CancellationPolicyClientBody, options?: Opts) =>
      call<T>(P, 'POST', 'recipient/cancellation-policy-client', options, body),
  },
  cancellationPolicyData: {
    all: <T = unknown>() =>
      call<T>(P, 'GET', 'recipient/cancellation-policy/get-registration-data'),
  },
  cancellationPolicyScreen: <T = unknown>(businessId: Id) =>
    call<T>(P, 'GET', `recipient/cancellation-policy-screen/${seg(businessId)}`),

  // Coupons and the referral programme
  coupon: {
    fetchCoupons: <T = unknown>() =>
      call<T>(
        P,
        'GET',
        pathQuery('coupons', [
          ['expirated', false],
          ['page', 1],
          ['length', 50],
        ]),
      ),
    saveCoupon: <T = unknown>(body: unknown) =>
      call<T>(P, 'POST', 'coupons/business', undefined, body),
    updateCoupon: <T = unknown>(businessCouponId: Id, body: unknown) =>
      call<T>(P, 'PUT', `coupons/business-coupons/${seg(businessCouponId)}`, undefined, body),
    couponsBusiness: <T = unknown>(businessId: Id) =>
      call<T>(
        P,
        'GET',
        pathQuery(`coupons/business/${seg(businessId)}`, [
          ['page', 1],
          ['length', 10],
          ['expirated', false],
        ]),
      ),
    deleteCoupon: <T = unknown>(businessCouponId: Id) =>
      call<T>(P, 'DELETE', `coupons/business-coupons/${seg(businessCouponId)}`),
  },
  referEarn: resource('referean', {
    generateHash: <T = GenerateHashReply>(userId: Id, options?: Opts) =>
      call<T>(P, 'POST', 'referearn/generate-hash', options, { user_id: userId }),
    associateUserIndication: <T = unknown>(businessId: Id, hash: string, options?: Opts) =>
      call<T>(P, 'POST', 'referearn/associate-user-business', options, {
        business_id: businessId,
        hash_indication: hash,
      }),
    generateTransfer: <T = unknown>(businessId: Id, hashUserId: string, options?: Opts) =>
      call<T>(P, 'POST', 'referearn/generate-transfer', options, {
        hash_user_id: hashUserId,
        recipient_id: businessId,
      }),
    fetchIndications: <T = unknown>(id: Id, options?: Opts) =>
      call<T>(P, 'GET', `referearn/indications/${seg(id)}`, options),
    fetchMyEarnings: <T = MyEarningsReply>(id: Id, options?: Opts) =>
      call<T>(P, 'GET', `referearn/my-earnings/${seg(id)}`, options),
  }),
};

export type Api = typeof api;
