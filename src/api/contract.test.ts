// Every operation of the client, sent over real HTTP to the platform stand-in,
// arrives with the host, method, path, query and body it is meant to have.
import { create } from 'axios';

import { fakes, fakeUser } from '@/services/testing/fakeAdapters';

import { newAct } from './act';
import { api } from './index';
import { mainInstance, paymentInstance } from './instances';
import type { StandardOperations } from './resource';
import { pointAt } from './testing/loopbackServer';
import { emulatorIdToken, startStandIn, type StandIn } from './testing/standIn';

// Covers the hooks as well as the tests. Timers are real here, and one row makes several round
// trips: clearing the record, perhaps scripting a reply, the call itself and reading the record. A
// call that meets a network failure can also be replayed three times with a pause of 1 s before
// each, so 3 s can go in pauses alone, close to Jest's default limit of 5 s.
jest.setTimeout(60000);

type Host = 'main' | 'payment';
/**
 * Query values as they arrive, which is always text: page: 2 in a call is '2' here, and grouped:
 * false is 'false'. A name ending in [] holds an array even for a single element, as in
 * 'status[]': ['active']. A parameter given as null or undefined is normally left out of the
 * request, so it has no entry in the row either.
 */
type Query = Record<string, string | string[]>;
/**
 * One call of the client and the single request it has to cause. The rows are plain data, and one
 * parametrised test checks them all, so a new operation needs a new row here and no new test code.
 */
interface Row {
  /**
   * Serves as the test title and as the key of APPLICATION_TOKEN_ONLY, so it has to be unique. It
   * need not match the operation's place in the client: createEmptyBusiness, for one, lives under
   * api.businesses.
   */
  name: string;
  call: () => Promise<unknown>;
  host: Host;
  method: string;
  /**
   * The path as sent, still percent-encoded and without the query: 'id 1' has to show up as
   * id%201. Trailing slashes count, so '/sector/' and '/sector' are different expectations.
   */
  path: string;
  /**
   * Compared as a whole, so a parameter the row does not name fails the test just as an absent one
   * does. Leaving it out means that no query at all is expected.
   */
  query?: Query;
  /**
   * Leaving it out means the request must carry no body. An object with a multipart key is a
   * marker for a file upload, which is compared more loosely than the other bodies.
   */
  body?: unknown;
}

/**
 * Sample ids without a character that needs encoding, so they look the same in the call and in the
 * expected path. Encoding is covered elsewhere, by 'id 1' in the standard rows and by the 'encoded
 * ids' row at the end of the table.
 */
const B = 'b-1';
const C = 'c-1';
const P = 'p-1';
const T = 't-1';

/**
 * The parameters follow the order of a request line, with the optional parts last. Because the
 * query comes before the body, a row with a body and no query passes {} in between. A body put in
 * the query's place would be compared with the query string, and the row would fail.
 */
const row = (
  name: string,
  call: () => Promise<unknown>,
  host: Host,
  method: string,
  path: string,
  query: Query = {},
  body?: unknown,
): Row => ({ name, call, host, method, path, query, body });

/**
 * Builds the five rows a standard resource shares: list, find, create, update and delete, all on
 * the main host. The group only names the rows, while the path is the expected segment. For
 * 'clients' and 'client' the update row is called clients.update and expects PATCH /client/i1 with
 * the body { a: 2 }. The id with a space shows that findById encodes it. newAct() is called inside
 * the closure, so an act is made when the row runs and is not shared between rows.
 */
const standardRows = (group: string, ops: StandardOperations, path: string): Row[] => [
  row(`${group}.all`, () => ops.all({ params: { page: 2 } }), 'main', 'GET', `/${path}`, {
    page: '2',
  }),
  row(`${group}.findById`, () => ops.findById('id 1'), 'main', 'GET', `/${path}/id%201`),
  row(
    `${group}.create`,
    () => ops.create({ a: 1 }, newAct()),
    'main',
    'POST',
    `/${path}`,
    {},
    { a: 1 },
  ),
  row(
    `${group}.update`,
    () => ops.update('i1', { a: 2 }),
    'main',
    'PATCH',
    `/${path}/i1`,
    {},
    { a: 2 },
  ),
  row(`${group}.delete`, () => ops.delete('i1'), 'main', 'DELETE', `/${path}/i1`),
];

/**
 * Each entry gives the group's name, its operations and its path: 19 entries, so 95 rows. The path
 * is written out by hand instead of being derived from the group, because the two do not follow
 * one rule: businesses maps to business, and referEarn to referean. Only the five standard
 * operations are covered this way. Further operations of the same group need rows in the table
 * below, and they may go to the other host, as those of referEarn do. Packages and
 * professionalServices are not in this list and have all their rows there.
 */
const resources: [string, StandardOperations, string][] = [
  ['businesses', api.businesses, 'business'],
  ['businessServices', api.businessServices, 'business_service'],
  ['sectors', api.sectors, 'sector'],
  ['services', api.services, 'service'],
  ['professionals', api.professionals, 'professional'],
  ['clients', api.clients, 'client'],
  ['bookings', api.bookings, 'booking'],
  ['bookingTransactions', api.bookingTransactions, 'booking_transaction'],
  ['scheduleBreak', api.scheduleBreak, 'schedule_break'],
  ['paymentTypes', api.paymentTypes, 'payment_type'],
  ['pricingTypes', api.pricingTypes, 'pricing_type'],
  ['earlyBooking', api.earlyBooking, 'early_booking'],
  ['photos', api.photos, 'photo'],
  ['users', api.users, 'user'],
  ['reschedule', api.reschedule, 'reschedule'],
  ['upload', api.upload, 'upload'],
  ['paymentTransactions', api.paymentTransactions, 'payment_transaction'],
  ['futureReservation', api.futureReservation, 'future_reservation'],
  ['referEarn', api.referEarn, 'referean'],
];

/**
 * Input shared by two rows of updateHoursTimeLapseAvailabilityTime. The client renames these
 * fields for the request, for example timeLapse to time_lapse, and the empty list of breaks is
 * still sent as []. The second row spreads this object and adds earlyBookingId, which keeps its
 * spelling in the body; the first expects a body without that key.
 */
const settings = {
  businessHours: [{ day: 1 }],
  businessBreaks: [],
  timeLapse: 30,
  availabilityTime: 7,
  availabilityTimeRef: 'days',
};

// One operation per line reads as the table it is.
// prettier-ignore
const rows: Row[] = [
  ...resources.flatMap(([group, ops, path]) => standardRows(group, ops, path)),

  // Businesses
  row('createEmptyBusiness', () => api.businesses.createEmptyBusiness(newAct()), 'main', 'POST', '/business/create_empty_business'),
  row('patchTimeLapse', () => api.businesses.patchTimeLapse(30, B, 7, 'days'), 'main', 'PATCH', `/business/${B}/times`, {}, { time_lapse: 30, availability_time: 7, availability_time_ref: 'days' }),
  row('address.update', () => api.businesses.address.update(B, { city: 'X' }), 'main', 'PUT', `/business/${B}/address`, {}, { city: 'X' }),
  row('category.update', () => api.businesses.category.update(B, 'k1'), 'main', 'PATCH', `/business/${B}/categories`, { business_id: B, category_id: 'k1' }),
  row('businessServices.bulkUpdate', () => api.businesses.businessServices.bulkUpdate(B, { businessServices: [1] }), 'main', 'PUT', `/business/${B}/business_service`, {}, { businessServices: [1] }),
  row('businessServices.bulkUpdateAsync', () => api.businesses.businessServices.bulkUpdateAsync(B, { businessServices: [], grouped: true }), 'main', 'PUT', `/business/${B}/business_services_async`, {}, { businessServices: [], grouped: true }),
  row('businessServices.bulkUpdateServices', () => api.businesses.businessServices.bulkUpdateServices(B, { s: 1 }), 'main', 'PUT', `/business/${B}/services`, {}, { s: 1 }),
  row('businessHours.bulkUpdate', () => api.businesses.businessHours.bulkUpdate(B, [1], [2]), 'main', 'PUT', `/business/${B}/business_hours`, {}, { business_hours: [1], business_breaks: [2], booking_start_interval: 10 }),
  row('updateHoursTimeLapseAvailabilityTime', () => api.businesses.businessHours.updateHoursTimeLapseAvailabilityTime(B, settings), 'main', 'PUT', `/business/${B}/business_hours_time`, {}, { business_hours: [{ day: 1 }], business_breaks: [], time_lapse: 30, availability_time: 7, availability_time_ref: 'days' }),
  row('updateHoursTimeLapseAvailabilityTime with early booking', () => api.businesses.businessHours.updateHoursTimeLapseAvailabilityTime(B, { ...settings, earlyBookingId: 'e1' }), 'main', 'PUT', `/business/${B}/business_hours_time`, {}, { business_hours: [{ day: 1 }], business_breaks: [], time_lapse: 30, availability_time: 7, availability_time_ref: 'days', earlyBookingId: 'e1' }),
  row('bookingLimit.patch', () => api.bookingLimit.patch(B, 3), 'main', 'PATCH', `/business/${B}/booking_limit`, {}, { booking_limit: 3 }),

  // Packages
  row('createPackage', () => api.packages.createPackage(B, { n: 1 }, newAct()), 'main', 'POST', `/business/${B}/packages`, {}, { n: 1 }),
  row('updatePackage', () => api.packages.updatePackage(B, 'k1', { n: 2 }), 'main', 'PUT', `/business/${B}/packages/k1`, {}, { n: 2 }),
  row('fetchPackageById', () => api.packages.fetchPackageById(B, 'k1'), 'main', 'GET', `/business/${B}/packages/k1`),
  row('packages.fetchAll', () => api.packages.fetchAll(B, { params: { per_page: 10, page: 1 } }), 'main', 'GET', `/business/${B}/packages`, { per_page: '10', page: '1' }),
  row('packages.delete', () => api.packages.delete(B, 'k1'), 'main', 'DELETE', `/business/${B}/packages/k1`),
  row('fetchClientsByPackage', () => api.packages.fetchClientsByPackage(B, 'k1', { params: { page: 1 } }), 'main', 'GET', `/business/${B}/packages/k1/clients`, { page: '1' }),
  row('fetchPackagesByClient', () => api.packages.fetchPackagesByClient(B, 'k1', C), 'main', 'GET', `/business/${B}/packages/k1/clients/${C}/bookings`),

  // Catalogue
  row('businessServicesLastUpdate', () => api.businessServices.businessServicesLastUpdate(B, '2027-01-01', undefined, true), 'main', 'GET', `/business_service/business/${B}/last_update`, { date: '2027-01-01', grouped: 'true' }),
  row('businessServicesLastUpdate without date', () => api.businessServices.businessServicesLastUpdate(B, null), 'main', 'GET', `/business_service/business/${B}/last_update`),
  row('sectorLastUpdate with date', () => api.sectors.sectorLastUpdate(B, '2027-01-01', 'english'), 'main', 'GET', `/sector/business/${B}`, { date: '2027-01-01', language: 'english' }),
  row('sectorLastUpdate only selected', () => api.sectors.sectorLastUpdate(B, null, 'english', undefined, true), 'main', 'GET', `/sector/business/${B}`, { language: 'english', only_selected: 'true' }),
  row('sectorLastUpdate', () => api.sectors.sectorLastUpdate(B, null, 'english'), 'main', 'GET', `/sector/business/${B}`, { language: 'english' }),
  row('sectorWithoutCategories', () => api.sectors.sectorWithoutCategories(), 'main', 'GET', '/sector', { without_category: 'true', language: 'portuguese' }),
  row('sectorWithoutCategories with sector', () => api.sectors.sectorWithoutCategories('spanish', 's1'), 'main', 'GET', '/sector', { without_category: 'true', language: 'spanish', 'ids[]': ['s1'] }),
  row('sectorOnlyOne', () => api.sectors.sectorOnlyOne('s1'), 'main', 'GET', '/sector/s1'),
  row('checkNewServices', () => api.services.checkNewServices('k1', '2027-01-01', undefined, 'english', false), 'main', 'GET', '/service/validate', { category_id: 'k1', date: '2027-01-01', grouped: 'false', language: 'english' }),
  row('checkNewServices without date', () => api.services.checkNewServices('k1', null, undefined, 'english'), 'main', 'GET', '/service/validate', { category_id: 'k1', language: 'english' }),
  row('fetchCategoryOnboard', () => api.fetchCategoryOnboard(['k1', 'k2'], 'english'), 'main', 'GET', '/sector/', { language: 'english', 'category_ids[]': ['k1', 'k2'] }),
  row('professionalServices.all', () => api.professionalServices.all([P, 'p-2']), 'main', 'GET', '/professional_service', { 'professional_id[]': [P, 'p-2'] }),
  row('professionalServices.allById', () => api.professionalServices.allById(P), 'main', 'GET', `/professional/${P}/professional_service`),
  row('professionalServices.bulkUpdate', () => api.professionalServices.bulkUpdate(P, { x: 1 }), 'main', 'PUT', `/professional/${P}/professional_service`, {}, { x: 1 }),
  row('professionalServices.bulkUpdateAsync', () => api.professionalServices.bulkUpdateAsync(P, { x: 1 }), 'main', 'PUT', `/professional/${P}/professional_service_async`, {}, { x: 1 }),
  row('professionalServices.lastUpdate', () => api.professionalServices.lastUpdate('2027-01-01', [P], undefined, 'english', null), 'main', 'GET', '/professional_service/last_update', { date: '2027-01-01', language: 'english', 'professional_id[]': [P], grouped: 'false' }),
  row('professionalServices.lastUpdate grouped', () => api.professionalServices.lastUpdate(null, [P], undefined, 'english'), 'main', 'GET', '/professional_service/last_update', { language: 'english', 'professional_id[]': [P] }),
  row('professionalServices.lastUpdateCategory', () => api.professionalServices.lastUpdateCategory(null, [P], 'k1', 'english'), 'main', 'GET', '/professional_service/last_update', { 'professional_id[]': [P], category_id: 'k1', language: 'english' }),

  // Professionals and clients
  row('fetchAllProfessionals', () => api.professionals.fetchAllProfessionals(B), 'main', 'GET', '/professional', { business_id: B, page: '1', per_page: '9999' }),
  row('hasVacancies', () => api.professionals.hasVacancies(P, '2027-01-01'), 'main', 'GET', `/professional/${P}/vacancies`, { date: '2027-01-01' }),
  row('updateInactiveClients', () => api.clients.updateInactiveClients(C, { active: false }), 'main', 'PUT', `/client/${C}/active`, {}, { active: false }),
  row('blockClient', () => api.clients.blockClient(C, { blocked: true }), 'main', 'PATCH', `/client/${C}/block`, {}, { blocked: true }),
  row('getClientsPagination', () => api.getClientsPagination({ business_id: B, per_page: 20, page: 1 }), 'main', 'GET', '/client', { business_id: B, per_page: '20', page: '1', field: 'name', order: 'asc' }),
  row('getClientsByName', () => api.getClientsByName({ business_id: B, per_page: 20, page: 1, name: 'Ana & Bia' }), 'main', 'GET', '/client', { business_id: B, per_page: '20', page: '1', name: 'Ana & Bia', field: 'name', order: 'asc' }),
  row('getClientsByBusiness', () => api.getClientsByBusiness(B), 'main', 'GET', '/client', { business_id: B }),
  row('clientImport', () => api.clientImport({ clients: [{ n: 1 }] }, newAct()), 'main', 'POST', '/client/import', {}, { clients: [{ n: 1 }] }),
  row('clientImportSync', () => api.clientImportSync({ clients: [] }, newAct()), 'main', 'POST', '/client/all', {}, { clients: [] }),
  row('clientInvite', () => api.clientInvite({ i: 1 }), 'main', 'POST', '/user/invitation/all', {}, { i: 1 }),

  // Agenda, bookings and blocked time
  row('authenticationSchedule', () => api.authenticationSchedule({ isSectors: true, businessId: B, bookings: false, isPaymentTypes: null, deviceToken: 'd1' }), 'main', 'GET', '/schedule/', { is_sectors: 'true', business_id: B, is_bookings: 'false' }),
  row('bookingScheduleBreakSchedule', () => api.bookingScheduleBreakSchedule({ params: { business_id: B } }), 'main', 'GET', '/schedule/bookings/', { business_id: B }),
  row('hoursByBusinessId', () => api.bookings.hoursByBusinessId({ params: { business_id: B } }), 'main', 'GET', '/booking/dates', { business_id: B }),
  row('bookings.fetchByClientId', () => api.bookings.fetchByClientId({ clientId: C, businessId: B }), 'main', 'GET', '/booking', { client_id: C, business_id: B }),
  row('bookingUpdateAll', () => api.bookings.bookingUpdateAll({ bookings: [{ id: 'k1', status: 'active' }] }), 'main', 'PATCH', '/booking/update_all', {}, { bookings: [{ id: 'k1', status: 'active' }] }),
  row('bookingsClientPagination', () => api.bookings.bookingsClientPagination({ business_id: B, client_id: C, per_page: 5, page: 2 }), 'main', 'GET', '/booking', { business_id: B, client_id: C, total_cancelled: 'true', per_page: '5', page: '2' }),
  row('bookingsNoDatePagination', () => api.bookings.bookingsNoDatePagination({ business_id: B, per_page: 5, page: 1, status: ['pending_accept', 'active'] }), 'main', 'GET', '/booking', { business_id: B, without_date: 'true', per_page: '5', page: '1', 'status[]': ['pending_accept', 'active'] }),
  row('bookingChangeStatusDel', () => api.bookings.bookingChangeStatusDel('k1', { booking: { status: 'inactive' } }), 'main', 'PUT', '/booking/k1', {}, { booking: { status: 'inactive' } }),
  row('bookingTransactionsCreateAll', () => api.bookingTransactions.bookingTransactionsCreateAll({ b: [] }, newAct()), 'main', 'POST', '/booking_transaction/transactions', {}, { b: [] }),
  row('bookingTransactionsByManyIds', () => api.bookingTransactions.bookingTransactionsByManyIds(['t1', 't2']), 'main', 'GET', '/booking_transaction', { ids: 't1,t2' }),
  row('bookingTransactionsByUser', () => api.bookingTransactions.bookingTransactionsByUser('u1'), 'main', 'GET', '/booking_transaction', { user_id: 'u1', page: '1', per_page: '1' }),
  row('bookingTransactions.bookingTransactionsByClient', () => api.bookingTransactions.bookingTransactionsByClient(C), 'main', 'GET', '/booking_transaction', { 'client_id[]': [C], 'status[]': ['active'] }),
  row('bookingTransactionsUpdateAt', () => api.bookingTransactions.bookingTransactionsUpdateAt({ date_initial: 'd0', date_final: 'd1', businessId: B }), 'main', 'GET', '/booking_transaction', { 'status[]': ['active', 'completed', 'pending_accept', 'accept', 'cancelled', 'inactive', 'refuse'], start_time_initial: 'd0', start_time_final: 'd1', business_id: B }),
  row('lastBookingTransactionsByUser', () => api.bookingTransactions.lastBookingTransactionsByUser('u1'), 'main', 'GET', '/booking_transaction', { user_id: 'u1', page: '1', per_page: '1', order: 'desc' }),
  row('allBookingTransactionList', () => api.bookingTransactions.allBookingTransactionList({ params: { page: 1 } }), 'main', 'GET', '/booking_transaction/list', { page: '1' }),
  row('bookingTransactionsByClient', () => api.bookingTransactionsByClient({ params: { client_id: C } }), 'main', 'GET', '/booking_transaction', { client_id: C }),
  row('saveInternalNote', () => api.internalNote.saveInternalNote(T, { internalNote: 'n' }), 'main', 'PUT', `/booking_transaction/${T}`, {}, { internalNote: 'n' }),
  row('deleteScheduleBreak', () => api.scheduleBreak.deleteScheduleBreak('s1'), 'main', 'DELETE', '/schedule_break/s1'),
  row('updateScheduleBreak', () => api.scheduleBreak.updateScheduleBreak('s1', { reason: 'r' }), 'main', 'PUT', '/schedule_break/s1', {}, { reason: 'r' }),
  row('fetchScheduleBreak', () => api.scheduleBreak.fetchScheduleBreak({ params: { business_id: B } }), 'main', 'GET', '/schedule_break/', { business_id: B }),

  // Other main-host operations
  row('rescheduleEarlyBookingAll', () => api.reschedule.rescheduleEarlyBookingAll(B), 'main', 'GET', `/reschedule/early_booking/${B}/subscription`),
  row('photosUpdate', () => api.photosUpdate(B, { photos: [] }), 'main', 'PATCH', `/photo/business/${B}`, {}, { photos: [] }),
  row('uploadImage', () => api.uploadImage({ name: 'a.png', type: 'image/png', uri_source: 'file:///a.png', uri: '/a.png' }, newAct()), 'main', 'POST', '/upload', {}, { multipart: true }),
  row('userDel', () => api.userDel(), 'main', 'DELETE', '/user/user'),
  row('deviceToken.update', () => api.deviceToken.update({ device_business: 'tok', user_id: 'u1' }), 'main', 'PUT', '/user_device', {}, { device_business: 'tok', user_id: 'u1' }),
  row('deviceToken.fetchByClientId', () => api.deviceToken.fetchByClientId({ user_id: 'u1' }), 'main', 'GET', '/user_device/consumer/user/u1'),
  row('me.profile', () => api.me.profile(), 'main', 'GET', '/me'),
  row('me.businesses', () => api.me.businesses(), 'main', 'GET', '/me/businesses'),
  row('me.professionals', () => api.me.professionals(), 'main', 'GET', '/me/professionals'),
  row('me.businessesProfessionals', () => api.me.businessesProfessionals(), 'main', 'GET', '/me/businesses_professionals'),
  row('parameters.fetch', () => api.parameters.fetch(), 'main', 'GET', '/parameter'),
  row('fetchFeedPages', () => api.fetchFeedPages(B, 2), 'main', 'GET', '/feed', { business_id: B, page: '2', per_page: '20' }),
  row('feedUpdateMarkRead', () => api.feedUpdateMarkRead('f1'), 'main', 'PUT', '/feed/f1', {}, { mark_as_read: true }),
  row('feedUpdateMarkReadAll', () => api.feedUpdateMarkReadAll(B), 'main', 'PATCH', `/feed/businesses/${B}`),
  row('getGoogleMyBusinessStatus', () => api.googleMyBusiness.getGoogleMyBusinessStatus(B), 'main', 'GET', `/google_my_business/business/${B}/status`),
  row('createGoogleMyBusiness', () => api.googleMyBusiness.createGoogleMyBusiness(B, 'code', 'a@b.c'), 'main', 'PUT', `/google_my_business/business/${B}/v2`, {}, { server_auth_code: 'code', email: 'a@b.c' }),
  row('verifyGoogleMyBusiness', () => api.googleMyBusiness.verifyGoogleMyBusiness(B, '123', 'v1'), 'main', 'PUT', `/google_my_business/business/${B}/verify`, {}, { sms_code: '123', verification_id: 'v1' }),
  row('getGoogleMyBusinessLink', () => api.googleMyBusiness.getGoogleMyBusinessLink(B), 'main', 'GET', `/google_my_business/business/${B}/link`),
  row('fetchRate', () => api.rateApp.fetchRate(B), 'main', 'GET', '/rating', { business_id: B, by_user: 'true', per_page: '1', page: '1' }),
  row('saveRate', () => api.rateApp.saveRate({ rate: 5 }, newAct()), 'main', 'POST', '/rating', {}, { rate: 5 }),
  row('question.save', () => api.question.save({ q: 1 }, newAct()), 'main', 'POST', '/business_question/', {}, { q: 1 }),
  row('question.get', () => api.question.get(B), 'main', 'GET', '/business_question', { business_id: B }),
  row('question.delete', () => api.question.delete('q1'), 'main', 'DELETE', '/business_question/q1'),
  row('fetchStoreVersion', () => api.fetchStoreVersion(), 'main', 'GET', '/store'),
  row('fetchVideo', () => api.fetchVideo('k1'), 'main', 'GET', '/video', { category_id: 'k1' }),
  row('mixpanel.postEvent', () => api.mixpanel.postEvent({ message: 'Login', business_id: B, user_id: 'u1' }), 'main', 'POST', '/panel_event', {}, { message: 'Login', business_id: B, user_id: 'u1' }),
  row('linkTrack.getLink', () => api.linkTrack.getLink('abc/def?x'), 'main', 'GET', '/links_actions_events', { partial_link: 'abc/def?x' }),
  row('engagement.banner', () => api.engagement.banner(B), 'main', 'GET', `/engagement_action/${B}/banner`),
  row('getCountries', () => api.countriesInformations.getCountries(), 'main', 'GET', '/countries'),
  row('whatsappLogin.sendApi', () => api.whatsappLogin.sendApi({ phone: '+5511' }), 'main', 'POST', '/auth_credential/login', {}, { phone: '+5511' }),

  // Online payments, payouts and reports
  row('kivoPayRequest', () => api.payment.kivoPayRequest({ amount: 1 }, newAct()), 'payment', 'POST', '/payment/request', {}, { amount: 1 }),
  row('kivoPayState', () => api.payment.kivoPayState(B), 'payment', 'GET', `/payment/request/recipient/${B}`),
  row('kivoPayCancelation', () => api.payment.kivoPayCancelation('r1', newAct()), 'payment', 'PATCH', '/payment/request/r1/cancel'),
  row('payCash', () => api.payment.payCash({ amount: 1 }, newAct()), 'payment', 'POST', '/payment/pay/cash', {}, { amount: 1 }),
  row('fetchPaymentAnticipatedAmount', () => api.payment.fetchPaymentAnticipatedAmount({ recipient_id: B, booking_transaction_id: T }), 'payment', 'POST', '/payment/anticipated-amount', {}, { recipient_id: B, booking_transaction_id: T }),
  row('fetchPaymentList', () => api.payment.fetchPaymentList(B, [T]), 'payment', 'POST', `/payment/list/${B}`, {}, [T]),
  row('fetchPaymentListByClient', () => api.payment.fetchPaymentListByClient([C, 'c-2']), 'payment', 'POST', '/payment/list-client', {}, [C, 'c-2']),
  row('fetchPaymentAmountByBookTransactions', () => api.payment.fetchPaymentAmountByBookTransactions(B, [T]), 'payment', 'POST', `/payment/list/groupedbookings/${B}`, {}, [T]),
  row('fetchPaymentListGroupedByPaymentType', () => api.payment.fetchPaymentListGroupedByPaymentType(B, '2027-01-01', '2027-01-31'), 'payment', 'GET', `/payment/list/grouped/${B}`, { startDate: '2027-01-01', endDate: '2027-01-31' }),
  row('fetchPaymentByPaymentType', () => api.payment.fetchPaymentByPaymentType([T]), 'payment', 'POST', '/payment/list/grouped/payments', {}, [T]),
  row('fetchPaymentsGrouped', () => api.payment.fetchPaymentsGrouped(T), 'payment', 'GET', `/payment/list/grouped/payments/${T}`),
  row('fetchCancellationValues', () => api.payment.fetchCancellationValues({ v: 1 }), 'payment', 'POST', '/payment/cancellation/values/business', {}, { v: 1 }),
  row('paymentRefund', () => api.payment.paymentRefund({ v: 1 }, newAct()), 'payment', 'POST', '/payment/refund/business', {}, { v: 1 }),
  row('fetchPaidsPayments', () => api.payment.fetchPaidsPayments({ v: 1 }), 'payment', 'POST', '/payment/paids-payments', {}, { v: 1 }),
  row('fetchFuturePayments', () => api.payment.fetchFuturePayments({ v: 1 }), 'payment', 'POST', '/payment/future-payments', {}, { v: 1 }),
  row('fetchPaymentWithdrawInfo', () => api.payment.fetchPaymentWithdrawInfo({ recipient_id: B, page_index: 0 }), 'payment', 'POST', '/payment/future-payments', {}, { recipient_id: B, is_available: true, page_index: 0 }),
  row('paymentWithdraw', () => api.payment.paymentWithdraw(B, newAct()), 'payment', 'GET', `/transfer/generate/${B}`),
  row('fetchPaymentSubscriptionInfo', () => api.payment.fetchPaymentSubscriptionInfo(B), 'payment', 'GET', `/payment/subscription/kivo/${B}`),
  row('fetchContract', () => api.contract.fetchContract(B), 'payment', 'GET', `/recipient/contract/${B}`),
  row('saveContract', () => api.contract.saveContract(B, true, false, newAct()), 'payment', 'GET', `/recipient/contract/save/${B}/true/false`),
  row('checkAvailabletyContract', () => api.contract.checkAvailabletyContract(B), 'payment', 'GET', `/recipient/contract/availablety/${B}`),
  row('updateContractPayTypes', () => api.contract.updateContractPayTypes({ pix: true }, newAct()), 'payment', 'POST', '/recipient/contract/update/paytypes', {}, { pix: true }),
  row('fetchReporyYearly', () => api.report.fetchReporyYearly(B), 'payment', 'GET', '/report/payout/yearly/incoming', { recipient_id: B }),
  row('fetchReportMonthly', () => api.report.fetchReportMonthly(B, 2027), 'payment', 'GET', '/report/payout/monthly/incoming', { recipient_id: B, year: '2027' }),
  row('fetchReportDaily', () => api.report.fetchReportDaily(B, 2027, 1), 'payment', 'GET', '/report/payout/daily/incoming', { recipient_id: B, month: '1', year: '2027' }),
  row('fetchReporyOutComingYearly', () => api.report.fetchReporyOutComingYearly(B), 'payment', 'GET', '/report/payout/yearly/outcoming', { recipient_id: B }),
  row('fetchReportOutComingMonthly', () => api.report.fetchReportOutComingMonthly(B, 2027), 'payment', 'GET', '/report/payout/monthly/outcoming', { recipient_id: B, year: '2027' }),
  row('fetchReportOutComingDaily', () => api.report.fetchReportOutComingDaily(B, 2027, 1), 'payment', 'GET', '/report/payout/daily/outcoming', { recipient_id: B, month: '1', year: '2027' }),
  row('bankCount.bankAccount', () => api.bankCount.bankAccount(B), 'payment', 'GET', `/recipient/bank-account/${B}`),
  row('bankCount.bankTypeAll', () => api.bankCount.bankTypeAll(), 'payment', 'GET', '/bank/all'),
  row('bankCount.updateBankAccount', () => api.bankCount.updateBankAccount({ a: 1 }, newAct()), 'payment', 'POST', '/recipient/bank-account/save', {}, { a: 1 }),
  row('bankCountStripe.checkBankAccount', () => api.bankCountStripe.checkBankAccount(B), 'payment', 'GET', `/recipient/stripe/connect-account/${B}`),
  row('bankCountStripe.updateBankAccount', () => api.bankCountStripe.updateBankAccount({ a: 1 }, newAct()), 'payment', 'POST', '/recipient/stripe/connect-account/save', {}, { a: 1 }),
  row('fetchBiometry', () => api.biometry.fetchBiometry(B), 'payment', 'GET', `/recipient/create-kyc-link/${B}`),
  row('policyAll', () => api.cancellationPolicy.policyAll(B), 'payment', 'GET', `/recipient/cancellation-policy/${B}`),
  row('policyUpdate', () => api.cancellationPolicy.policyUpdate({ p: 1 }, newAct()), 'payment', 'POST', '/recipient/cancellation-policy/save', {}, { p: 1 }),
  row('getPolicy', () => api.cancellationPolicyClient.getPolicy(B, C), 'payment', 'GET', `/recipient/${B}/cancellation-policy-client/${C}`),
  row('deletePolicy', () => api.cancellationPolicyClient.deletePolicy(B, C), 'payment', 'DELETE', `/recipient/${B}/cancellation-policy-client/${C}`),
  row('policySave', () => api.cancellationPolicyClient.policySave({ recipient_id: B, client_id: C }, newAct()), 'payment', 'POST', '/recipient/cancellation-policy-client', {}, { recipient_id: B, client_id: C }),
  row('cancellationPolicyData.all', () => api.cancellationPolicyData.all(), 'payment', 'GET', '/recipient/cancellation-policy/get-registration-data'),
  row('cancellationPolicyScreen', () => api.cancellationPolicyScreen(B), 'payment', 'GET', `/recipient/cancellation-policy-screen/${B}`),

  // Coupons and the referral programme
  row('fetchCoupons', () => api.coupon.fetchCoupons(), 'payment', 'GET', '/coupons', { expirated: 'false', page: '1', length: '50' }),
  row('saveCoupon', () => api.coupon.saveCoupon({ c: 1 }, newAct()), 'payment', 'POST', '/coupons/business', {}, { c: 1 }),
  row('updateCoupon', () => api.coupon.updateCoupon('bc1', { c: 2 }), 'payment', 'PUT', '/coupons/business-coupons/bc1', {}, { c: 2 }),
  row('couponsBusiness', () => api.coupon.couponsBusiness(B), 'payment', 'GET', `/coupons/business/${B}`, { page: '1', length: '10', expirated: 'false' }),
  row('deleteCoupon', () => api.coupon.deleteCoupon('bc1'), 'payment', 'DELETE', '/coupons/business-coupons/bc1'),
  row('generateHash', () => api.referEarn.generateHash('u1'), 'payment', 'POST', '/referearn/generate-hash', {}, { user_id: 'u1' }),
  row('associateUserIndication', () => api.referEarn.associateUserIndication(B, 'h1', newAct()), 'payment', 'POST', '/referearn/associate-user-business', {}, { business_id: B, hash_indication: 'h1' }),
  row('generateTransfer', () => api.referEarn.generateTransfer(B, 'hu1', newAct()), 'payment', 'POST', '/referearn/generate-transfer', {}, { hash_user_id: 'hu1', recipient_id: B }),
  row('fetchIndications', () => api.referEarn.fetchIndications('u1'), 'payment', 'GET', '/referearn/indications/u1'),
  row('fetchMyEarnings', () => api.referEarn.fetchMyEarnings('u1'), 'payment', 'GET', '/referearn/my-earnings/u1'),

  // Ids from outside never add path segments.
  row('encoded ids', () => api.cancellationPolicyClient.getPolicy('b/1', 'c?2'), 'payment', 'GET', '/recipient/b%2F1/cancellation-policy-client/c%3F2'),
];

interface Recorded {
  host: Host;
  method: string;
  path: string;
  query: Query;
  /**
   * Absent when the request had no body, which is what a row without a body expects.
   */
  body?: unknown;
  /**
   * Optional, like the operation below, so the test demands that each is there instead of letting
   * an absent value pass unnoticed.
   */
  status?: number;
  operation?: string;
}

/**
 * Set in beforeAll, so it may be read only inside hooks, tests and functions they call, not while
 * the module loads. If the start fails it stays undefined although its type does not say so, which
 * is why the teardown uses ?. to stop it; otherwise a second error would cover the real one.
 */
let standIn: StandIn;
const control = () =>
  create({ baseURL: `${standIn.mainUrl}/__control`, adapter: mainInstance.defaults.adapter });

beforeAll(async () => {
  standIn = await startStandIn();
  pointAt(mainInstance, standIn.mainUrl);
  pointAt(paymentInstance, standIn.paymentUrl);
});
afterAll(() => standIn?.stop());

beforeEach(() => {
  // With a user signed in, the request hook attaches a token to every call. The uid is the one the
  // token below is made for, so that the user and the token agree.
  fakes().auth.signIn(fakeUser({ uid: 'uid-contract' }));
  const token = emulatorIdToken('uid-contract');
  // Replaces the fake's token source with a fixed token. The forceRefresh argument is ignored, so
  // a replay after a 401 would carry the same token again and be recorded as a second request,
  // which the row's test does not accept.
  fakes().adapters.auth.getIdToken = async () => token;
});

// Every operation of the client is spied on, so the last test can tell that each had a row.
const called = new Map<string, jest.SpyInstance>();
/**
 * Walks the client's nested groups and replaces each function with a spy, filed under its dotted
 * path: starting from '', the group businesses adds 'businesses.', its address adds 'address.',
 * and the result is 'businesses.address.update'. A function directly on the client, such as
 * userDel, gets its bare name. jest.spyOn still runs the real operation, so the requests go out as
 * usual and the spy only counts the calls.
 */
function spyOnOperations(group: Record<string, unknown>, prefix: string): void {
  for (const [key, value] of Object.entries(group)) {
    if (typeof value === 'function') {
      // The spy takes the function's place on the group object itself. The rows look up their
      // operation on that object at the moment they run, so they reach the spy although the table
      // was built earlier. A row that kept a reference to the bare function would bypass it, and
      // the operation would count as never called.
      called.set(`${prefix}${key}`, jest.spyOn(group as Record<string, () => unknown>, key));
    } else if (value && typeof value === 'object') {
      spyOnOperations(value as Record<string, unknown>, `${prefix}${key}.`);
    }
  }
}
// Has to run at load, before the first row's test, or the calls made until then would not be
// counted. The double cast is there because the client's type has no index signature to walk it
// by.
spyOnOperations(api as unknown as Record<string, unknown>, '');

it('has rows with distinct names', () => {
  // A Set drops duplicates, so its size falls below the number of rows as soon as two share a
  // name. Operations that appear both in a group and on the client itself need a prefix to stay
  // apart, as bookingTransactions.bookingTransactionsByClient and bookingTransactionsByClient do.
  expect(new Set(rows.map((r) => r.name)).size).toBe(rows.length);
});

// Takes only the build's application token, never an ID token: its 401 would make the client
// refresh the token and send it once more.
const APPLICATION_TOKEN_ONLY: Record<string, string> = { 'whatsappLogin.sendApi': 'signIn.login' };

// it.each spreads every pair into the test's arguments: the name fills the %s of the title, and
// the row follows as the second argument. Without "as const" the pair would be typed as an array
// of either kind, and r would lose its type.
it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, r) => {
  // Forgets what earlier rows sent. The record is shared by the whole file, so without this the
  // second row would already find two requests and fail the length check. The control calls
  // themselves do not show up in the record.
  await control().delete('/requests');
  const operation = APPLICATION_TOKEN_ONLY[r.name];
  if (operation) await control().post('/script', { operation, status: 400 });
  // The outcome does not matter here, only what was sent: a "not found" for a made-up id is still
  // a complete request. Swallowing the rejection hides nothing about sending, because a call
  // refused before it went out leaves the record empty and fails the next check. An operation that
  // threw synchronously would not be caught and would fail the test directly.
  await r.call().catch(() => undefined);
  const { data } = await control().get<Recorded[]>('/requests');
  // Exactly one: none means the client refused the call or sent it elsewhere, and two or more mean
  // it was replayed or made an extra request. A 401 would show up here as two, because the client
  // sends the call once more with a refreshed token.
  expect(data).toHaveLength(1);
  const [recorded] = data;
  // Typed loosely so that the literal can be compared with the recorded fields as it stands. The
  // query falls back to {} because the field is optional in Row, although row() already fills it
  // in.
  const expected: Record<string, unknown> = {
    host: r.host,
    method: r.method,
    path: r.path,
    query: r.query ?? {},
  };
  // Picks four fields so that body, status and operation are left to their own checks, and
  // compares them together so that a failure shows every difference at once. For row me.profile
  // that is main, GET, /me and an empty query.
  expect({
    host: recorded.host,
    method: recorded.method,
    path: recorded.path,
    query: recorded.query,
  }).toEqual(expected);
  // A file upload has no body the table could spell out, so only the multipart mark is compared
  // and other recorded details may differ. The two tests in front are needed because "in" throws
  // on undefined and on plain values, and many rows have no body.
  if (r.body && typeof r.body === 'object' && 'multipart' in r.body) {
    expect(recorded.body).toMatchObject({ multipart: true });
  } else {
    // Also covers rows without a body: undefined is then expected, so a call such as
    // feedUpdateMarkReadAll fails if it starts to send even an empty object. Lists are compared in
    // order, as in fetchPaymentListByClient with its two client ids.
    expect(recorded.body).toEqual(r.body);
  }
  // The stand-in knows every operation's route (a real one may still answer "not found" for an
  // id its fixtures lack) and answers without a server fault.
  expect(recorded.operation).toBeDefined();
  // Checked apart from the next line so that a request without a recorded status fails for that
  // reason, not with a complaint about comparing undefined with a number.
  expect(recorded.status).toBeDefined();
  expect(recorded.status).toBeLessThan(500);
});

// Has to stay last: Jest runs the tests of a file in the order they are defined, and this one
// reads the call counts the rows have built up. Run alone, or with a filter on the test names, it
// would list nearly every operation. For the same reason no test in between may clear or restore
// the spies.
it('has a row for every operation of the client', () => {
  // Goes by the spies and not by the row names, so a row that calls a different operation than its
  // name says does not hide a gap. One call is enough to count; whether each variant of the
  // arguments has its own row is not checked.
  const missing = [...called]
    .filter(([, spy]) => spy.mock.calls.length === 0)
    .map(([name]) => name);
  // Compared with an empty list instead of a count so that a failure prints the dotted names, such
  // as referEarn.fetchIndications, which tell where a row has to be added.
  expect(missing).toEqual([]);
});
