// Businesses, their hours and settings, and the packages they sell.
import { mainInstance as M } from '../instances';
import { seg } from '../query';
import { resource, type Id } from '../resource';
import type {
  BusinessHoursBody,
  BusinessServicesAsyncBody,
  BusinessServicesBody,
  HoursSettings,
  HoursTimeLapseBody,
} from '../types';
import type { Act } from '../act';
import { call, once, type Opts } from './call';

const business = (id: Id) => `business/${seg(id)}`;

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

export const businessOperations = {
  businesses: resource('business', {
    // A creation: never replayed after a lost reply.
    create: <T = unknown>(body: unknown, act: Act, options?: Opts) =>
      call<T>(M, 'POST', 'business', options, body, once(act)),
    createEmptyBusiness: <T = unknown>(act: Act, body?: unknown) =>
      call<T>(M, 'POST', 'business/create_empty_business', undefined, body, once(act)),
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
      update: <T = unknown>(businessId: Id, categoryId: Id | Id[], options?: Opts) =>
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
    // Creates: a send that may have reached the server is never replayed.
    createPackage: <T = unknown>(businessId: Id, body: unknown, act: Act, options?: Opts) =>
      call<T>(M, 'POST', `${business(businessId)}/packages`, options, body, once(act)),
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
};
