// Businesses, their hours and settings, and the packages they sell.
import { mainInstance as M } from '../instances';
import { seg } from '../query';
import { resourceOf, type Id } from '../resource';
import type {
  BusinessHoursBody,
  BusinessServicesAsyncBody,
  BusinessServicesBody,
  HoursSettings,
  HoursTimeLapseBody,
} from '../types';
import type { Act } from '../act';
import { readAs } from '../readAs';
import { call, once, type Opts } from './call';

/**
 * The id goes through `seg` before it joins the path, as do the package and client ids further
 * down. Operations on a single business start from this prefix, so a change here moves all of them
 * at once.
 */
const business = (id: Id) => `business/${seg(id)}`;

/**
 * Maps the app's camelCase settings onto the snake_case keys of the request. The five fields set
 * at once are always assigned, even when a setting is undefined; only the early booking id is
 * conditional.
 */
function hoursTimeLapseBody(settings: HoursSettings): HoursTimeLapseBody {
  const body: HoursTimeLapseBody = {
    business_hours: settings.businessHours,
    business_breaks: settings.businessBreaks,
    time_lapse: settings.timeLapse,
    availability_time: settings.availabilityTime,
    availability_time_ref: settings.availabilityTimeRef,
  };
  // Added only when truthy, so a missing, empty or zero id leaves the key out of the body instead
  // of sending a blank value. The key stays in camelCase, unlike its neighbours.
  if (settings.earlyBookingId) body.earlyBookingId = settings.earlyBookingId;
  return body;
}

export const businessOperations = {
  businesses: resourceOf(readAs('business'))('business', {
    // A creation: never replayed after a lost reply.
    create: (body: unknown, act: Act, options?: Opts) =>
      call(M, { method: 'POST', url: 'business', options, body, ...once(act) }),
    // The act comes first because the body may be left out; `data` is then undefined.
    createEmptyBusiness: (act: Act, body?: unknown) =>
      call(M, { method: 'POST', url: 'business/create_empty_business', body, ...once(act) }),
    // Touches only the three time fields; hours and breaks are not part of this body. It takes no
    // options, so a caller cannot add headers or a query here.
    patchTimeLapse: (
      timeLapse: unknown,
      businessId: Id,
      availabilityTime: unknown,
      availabilityTimeRef: unknown,
    ) =>
      call(M, {
        method: 'PATCH',
        url: `${business(businessId)}/times`,
        body: {
          time_lapse: timeLapse,
          availability_time: availabilityTime,
          availability_time_ref: availabilityTimeRef,
        },
      }),
    address: {
      update: (businessId: Id, body: unknown, options?: Opts) =>
        call(M, { method: 'PUT', url: `${business(businessId)}/address`, options, body }),
    },
    category: {
      // The categories travel in the query, not in a body, and the business id is sent twice: in
      // the path and as `business_id`. One id or an array goes under the same `category_id` key.
      update: (businessId: Id, categoryId: Id | Id[], options?: Opts) =>
        call(M, {
          method: 'PATCH',
          url: `${business(businessId)}/categories`,
          options,
          params: { business_id: businessId, category_id: categoryId },
        }),
    },
    businessServices: {
      // Three sibling paths differ by little: `business_service` here, `business_services_async`
      // for the async variant and `services` for the last one. Each has its own body type, so they
      // cannot be swapped.
      bulkUpdate: (businessId: Id, body: BusinessServicesBody, options?: Opts) =>
        call(M, { method: 'PUT', url: `${business(businessId)}/business_service`, options, body }),
      bulkUpdateAsync: (businessId: Id, body: BusinessServicesAsyncBody, options?: Opts) =>
        call(M, {
          method: 'PUT',
          url: `${business(businessId)}/business_services_async`,
          options,
          body,
        }),
      bulkUpdateServices: (businessId: Id, body: unknown, options?: Opts) =>
        call(M, { method: 'PUT', url: `${business(businessId)}/services`, options, body }),
    },
    businessHours: {
      // Hours and breaks go out together, and `booking_start_interval` is fixed at 10 on each
      // call. A caller has no way to pass another interval through this method.
      bulkUpdate: (businessId: Id, hours: unknown[], breaks: unknown[], options?: Opts) => {
        const body: BusinessHoursBody = {
          business_hours: hours,
          business_breaks: breaks,
          booking_start_interval: 10,
        };
        return call(M, {
          method: 'PUT',
          url: `${business(businessId)}/business_hours`,
          options,
          body,
        });
      },
      // Sends hours and breaks along with the time lapse and availability settings, in the shape
      // built by `hoursTimeLapseBody`. Unlike `bulkUpdate` above, it sends no
      // `booking_start_interval`.
      updateHoursTimeLapseAvailabilityTime: (
        businessId: Id,
        settings: HoursSettings,
        options?: Opts,
      ) =>
        call(M, {
          method: 'PUT',
          url: `${business(businessId)}/business_hours_time`,
          options,
          body: hoursTimeLapseBody(settings),
        }),
    },
  }),
  bookingLimit: {
    // The limit is sent as given, zero included; no range is checked here.
    patch: (businessId: Id, limit: number, options?: Opts) =>
      call(M, {
        method: 'PATCH',
        url: `${business(businessId)}/booking_limit`,
        options,
        body: {
          booking_limit: limit,
        },
      }),
  },

  // Packages the business sells (listings return the page count in x-total-page)
  packages: {
    // Creates: a send that may have reached the server is never replayed.
    createPackage: (businessId: Id, body: unknown, act: Act, options?: Opts) =>
      call(M, {
        method: 'POST',
        url: `${business(businessId)}/packages`,
        options,
        body,
        ...once(act),
      }),
    // Takes no act, unlike `createPackage`: it addresses a package that already has an id.
    updatePackage: (businessId: Id, packageId: Id, body: unknown, options?: Opts) =>
      call(M, {
        method: 'PUT',
        url: `${business(businessId)}/packages/${seg(packageId)}`,
        options,
        body,
      }),
    fetchPackageById: (businessId: Id, packageId: Id, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: `${business(businessId)}/packages/${seg(packageId)}`,
        options,
      }),
    // Names no page of its own, so a caller who wants a particular one must put it in the options'
    // query.
    fetchAll: (businessId: Id, options?: Opts) =>
      call(M, { method: 'GET', url: `${business(businessId)}/packages`, options }),
    delete: (businessId: Id, packageId: Id, options?: Opts) =>
      call(M, {
        method: 'DELETE',
        url: `${business(businessId)}/packages/${seg(packageId)}`,
        options,
      }),
    fetchClientsByPackage: (businessId: Id, packageId: Id, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: `${business(businessId)}/packages/${seg(packageId)}/clients`,
        options,
      }),
    // Asks for the bookings of one client under one package, so both ids are required. Ids b1, p2
    // and c3 give `business/b1/packages/p2/clients/c3/bookings`.
    fetchPackagesByClient: (businessId: Id, packageId: Id, clientId: Id, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: `${business(businessId)}/packages/${seg(packageId)}/clients/${seg(clientId)}/bookings`,
        options,
      }),
  },
};
