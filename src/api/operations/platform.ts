// The other main-host groups: photos, users, feed, ratings, links and more.
import { mainInstance as M } from '../instances';
import { pathQuery, seg } from '../query';
import { resource, type Id } from '../resource';
import type {
  DeviceTokenBody,
  PanelEventBody,
  PhotosBody,
  RescheduleReply,
  ImageUpload,
} from '../types';
import type { Act } from '../act';
import { appendImagePart } from '../imagePart';
import { call, once, type Opts } from './call';

export const platformOperations = {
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
  uploadImage: async <T = unknown>(image: ImageUpload, act: Act) => {
    const form = new FormData();
    await appendImagePart(form, 'image', image);
    return call<T>(
      M,
      'POST',
      'upload',
      { headers: { 'Content-Type': 'multipart/form-data' } },
      form,
      once(act),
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
    saveRate: <T = unknown>(body: unknown, act: Act) =>
      call<T>(M, 'POST', 'rating', undefined, body, once(act)),
  },
  question: {
    // Creates a record: never replayed for want of network.
    save: <T = unknown>(body: unknown, act: Act, options?: Opts) =>
      call<T>(M, 'POST', 'business_question/', options, body, once(act)),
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
};
