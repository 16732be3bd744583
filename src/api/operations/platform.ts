// The other main-host groups: photos, users, feed, ratings, links and more.
import { readStoreVersions } from '@/store/types/platformReplies';

import { mainInstance as M } from '../instances';
import { pathQuery, seg } from '../query';
import { resource, type Id } from '../resource';
import type { DeviceTokenBody, PanelEventBody, PhotosBody, ImageUpload } from '../types';
import type { Act } from '../act';
import { appendImagePart } from '../imagePart';
import { readAs, readPlain } from '../readAs';
import { call, once, type Opts } from './call';

/**
 * Groups given an empty object add no operations of their own and offer just what `resource`
 * supplies for that name. The others extend it or are plain objects of requests.
 */
export const platformOperations = {
  paymentTypes: resource('payment_type', {}),
  pricingTypes: resource('pricing_type', {}),
  earlyBooking: resource('early_booking', {}),
  photos: resource('photo', {}),
  users: resource('user', {}),
  reschedule: resource('reschedule', {
    rescheduleEarlyBookingAll: (businessId: Id) =>
      call(M, {
        method: 'GET',
        url: `reschedule/early_booking/${seg(businessId)}/subscription`,
        reply: readAs('reschedule'),
      }),
  }),
  upload: resource('upload', {}),
  paymentTransactions: resource('payment_transaction', {}),
  futureReservation: resource('future_reservation', {}),
  // The business is named in the path, so the body needs to hold only the photo changes.
  photosUpdate: (businessId: Id, body: PhotosBody) =>
    call(M, { method: 'PATCH', url: `photo/business/${seg(businessId)}`, body }),
  // Builds a multipart form with a single part named `image` and posts it. The act comes from the
  // caller, so the upload is tied to the user's action and not to this function call.
  uploadImage: async (image: ImageUpload, act: Act) => {
    const form = new FormData();
    // Must be awaited: appending the part is asynchronous, and posting earlier could send the form
    // without its image. If it fails, the error reaches the caller and no request is made.
    await appendImagePart(form, 'image', image);
    // The options are used up by the multipart header, which is why the method accepts none from
    // its caller.
    return call(M, {
      method: 'POST',
      url: 'upload',
      options: { headers: { 'Content-Type': 'multipart/form-data' } },
      body: form,
      ...once(act),
    });
  },
  // The path is fixed and carries no user id, so the caller cannot choose an account by argument.
  userDel: (options?: Opts) => call(M, { method: 'DELETE', url: 'user/user', options }),
  deviceToken: {
    update: (body: DeviceTokenBody, options?: Opts) =>
      call(M, { method: 'PUT', url: 'user_device', options, body }),
    // The user id arrives inside a query object but is placed in the path, not in the query
    // string.
    fetchByClientId: (query: { user_id: Id }, options?: Opts) =>
      call(M, { method: 'GET', url: `user_device/consumer/user/${seg(query.user_id)}`, options }),
  },
  me: {
    // None of the paths in this group holds an id, so callers need not know one beforehand.
    profile: (options?: Opts) => call(M, { method: 'GET', url: 'me', options }),
    businesses: (options?: Opts) => call(M, { method: 'GET', url: 'me/businesses', options }),
    professionals: (options?: Opts) => call(M, { method: 'GET', url: 'me/professionals', options }),
    // Gets businesses and professionals in one request, and is the only one in this group whose
    // reply is read here, as `businessList`.
    businessesProfessionals: (options?: Opts) =>
      call(M, {
        method: 'GET',
        url: 'me/businesses_professionals',
        options,
        reply: readAs('businessList'),
      }),
  },
  parameters: {
    fetch: () => call(M, { method: 'GET', url: 'parameter' }),
  },
  // Total feed items in x-total-count.
  fetchFeedPages: (businessId: Id, page: number) =>
    call(M, {
      method: 'GET',
      url: 'feed',
      params: { business_id: businessId, page, per_page: 20 },
    }),
  // Marks a single item by its own id. The value is fixed to true, so this method cannot make an
  // item unread again.
  feedUpdateMarkRead: (feedItemId: Id) =>
    call(M, { method: 'PUT', url: `feed/${seg(feedItemId)}`, body: { mark_as_read: true } }),
  // Works by business id rather than item id and needs no body. Passing a feed item's id here
  // would compile, since both are `Id`.
  feedUpdateMarkReadAll: (businessId: Id) =>
    call(M, { method: 'PATCH', url: `feed/businesses/${seg(businessId)}` }),
  googleMyBusiness: {
    getGoogleMyBusinessStatus: (businessId: Id) =>
      call(M, { method: 'GET', url: `google_my_business/business/${seg(businessId)}/status` }),
    // Writes to the `v2` path with the server auth code and email in the body; verification is a
    // separate request below.
    createGoogleMyBusiness: (businessId: Id, serverAuthCode: string, email: string) =>
      call(M, {
        method: 'PUT',
        url: `google_my_business/business/${seg(businessId)}/v2`,
        body: {
          server_auth_code: serverAuthCode,
          email,
        },
      }),
    // The SMS code and the verification id go together in one body, so the caller has to keep the
    // id until the user has typed the code.
    verifyGoogleMyBusiness: (businessId: Id, smsCode: string, verificationId: string) =>
      call(M, {
        method: 'PUT',
        url: `google_my_business/business/${seg(businessId)}/verify`,
        body: {
          sms_code: smsCode,
          verification_id: verificationId,
        },
      }),
    getGoogleMyBusinessLink: (businessId: Id) =>
      call(M, { method: 'GET', url: `google_my_business/business/${seg(businessId)}/link` }),
  },
  rateApp: {
    // Asks for one item on page 1 with `by_user` set, so at most one rating is wanted, whatever
    // number the business has.
    fetchRate: (businessId: Id) =>
      call(M, {
        method: 'GET',
        url: pathQuery('rating', [
          ['business_id', businessId],
          ['by_user', true],
          ['per_page', 1],
          ['page', 1],
        ]),
      }),
    saveRate: (body: unknown, act: Act) =>
      call(M, { method: 'POST', url: 'rating', body, ...once(act) }),
  },
  question: {
    // Creates a record: never replayed for want of network.
    save: (body: unknown, act: Act, options?: Opts) =>
      call(M, { method: 'POST', url: 'business_question/', options, body, ...once(act) }),
    // Reads from `business_question` without the closing slash that `save` has in its path; the
    // two are written differently on purpose of neither type, so keep each string exactly as it
    // stands.
    get: (businessId: Id, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: pathQuery('business_question', [['business_id', businessId]]),
        options,
        reply: readAs('questions'),
      }),
    delete: (questionId: Id, options?: Opts) =>
      call(M, { method: 'DELETE', url: `business_question/${seg(questionId)}`, options }),
  },
  fetchStoreVersion: (options?: Opts) =>
    // Read before sign-in too: a plain reader, the validator stays out of the first page.
    call(M, { method: 'GET', url: 'store', options, reply: readPlain(readStoreVersions) }),
  fetchVideo: (categoryId: Id, options?: Opts) =>
    call(M, { method: 'GET', url: pathQuery('video', [['category_id', categoryId]]), options }),
  mixpanel: {
    postEvent: (body: PanelEventBody, options?: Opts) =>
      call(M, { method: 'POST', url: 'panel_event', options, body }),
  },
  linkTrack: {
    // Part of a link is enough to search by. It is passed as a query value and not as a path
    // segment, since a link may itself contain slashes.
    getLink: (partialLink: string, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: pathQuery('links_actions_events', [['partial_link', partialLink]]),
        options,
        reply: readAs('linkEvents'),
      }),
  },
  engagement: {
    // The business id sits in the middle of the path, before `banner`, and the reply is read as
    // `banner`.
    banner: (businessId: Id, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: `engagement_action/${seg(businessId)}/banner`,
        options,
        reply: readAs('banner'),
      }),
  },
  countriesInformations: {
    getCountries: (options?: Opts) => call(M, { method: 'GET', url: 'countries', options }),
  },
  whatsappLogin: {
    // Takes no act and no options, and the reply body stays unknown, so the caller must read it
    // through a schema before using it.
    sendApi: (body: unknown) => call(M, { method: 'POST', url: 'auth_credential/login', body }),
  },
};
