// Catch-all answers for every route the app's REST client can call, so each call
// reaches a real HTTP server and is recorded. Real operations on the same route win;
// later areas replace these with behaviour.
import type { HostName, Method, Operation, OperationReply } from '../types';

/** page: empty list with paging totals; list: empty list; record: {}; withdraw: payout totals. */
type Kind = 'page' | 'list' | 'record' | 'withdraw';
/**
 * Host, method, path pattern and kind of answer. The kind may be left out, and the mapping at the
 * end of the file then takes "record", so a route that should answer with a list has to say so.
 */
type Route = [HostName, Method, string, Kind?];

/**
 * Header values are text, and the zeros agree with the empty array sent beside them. Every page
 * answer carries this same object, so code that handles a reply must not write to it.
 */
const PAGE_HEADERS = {
  'x-total-count': '0',
  'x-total-page': '0',
  'x-total-pages': '0',
  'x-total-cancelled': '0',
};
/**
 * Goes with the "withdraw" kind, where the totals travel as headers and the body holds only the
 * list. Like the paging headers, this object is shared between replies.
 */
const WITHDRAW_HEADERS = {
  'x-has-transfer': 'false',
  'x-total-pending': '0',
  'x-total-available': '0',
  'x-total-processing': '0',
};

/** The five standard operations of a resource group on the main host. */
const standard = (path: string, listKind: Kind = 'list'): Route[] => [
  ['main', 'GET', `/${path}`, listKind],
  ['main', 'GET', `/${path}/:id`],
  ['main', 'POST', `/${path}`],
  ['main', 'PATCH', `/${path}/:id`],
  ['main', 'DELETE', `/${path}/:id`],
];

/**
 * The sixteen plain resource names expand to 80 routes, five for each, and the three `standard`
 * calls after them add 15 more. Their kind reaches only the GET without an id; the other four
 * routes answer as records. Client, booking and booking_transaction ask for "page" so that their
 * lists carry totals. Patterns overlap: GET /booking/dates also fits the generated GET
 * /booking/:id, which answers {} and not [], so mind this when adding or moving rows. Some rows,
 * such as /feed and /coupons, also have a real operation.
 */
const ROUTES: Route[] = [
  ...[
    'business',
    'business_service',
    'sector',
    'service',
    'professional',
    'schedule_break',
    'payment_type',
    'pricing_type',
    'early_booking',
    'photo',
    'user',
    'reschedule',
    'upload',
    'payment_transaction',
    'future_reservation',
    'referean',
  ].flatMap((path) => standard(path)),
  ...standard('client', 'page'),
  ...standard('booking', 'page'),
  ...standard('booking_transaction', 'page'),

  // Businesses
  ['main', 'POST', '/business/create_empty_business'],
  ['main', 'PATCH', '/business/:businessId/times'],
  ['main', 'PUT', '/business/:businessId/address'],
  ['main', 'PATCH', '/business/:businessId/categories'],
  ['main', 'PUT', '/business/:businessId/business_service'],
  ['main', 'PUT', '/business/:businessId/business_services_async'],
  ['main', 'PUT', '/business/:businessId/services'],
  ['main', 'PUT', '/business/:businessId/business_hours'],
  ['main', 'PUT', '/business/:businessId/business_hours_time'],
  ['main', 'PATCH', '/business/:businessId/booking_limit'],

  // Packages
  ['main', 'POST', '/business/:businessId/packages'],
  ['main', 'PUT', '/business/:businessId/packages/:packageId'],
  ['main', 'GET', '/business/:businessId/packages/:packageId'],
  ['main', 'GET', '/business/:businessId/packages', 'page'],
  ['main', 'DELETE', '/business/:businessId/packages/:packageId'],
  ['main', 'GET', '/business/:businessId/packages/:packageId/clients', 'page'],
  ['main', 'GET', '/business/:businessId/packages/:packageId/clients/:clientId/bookings', 'page'],

  // Catalogue
  ['main', 'GET', '/business_service/business/:businessId/last_update', 'list'],
  ['main', 'GET', '/sector/business/:businessId', 'list'],
  ['main', 'GET', '/service/validate'],
  ['main', 'GET', '/professional_service', 'list'],
  ['main', 'GET', '/professional/:professionalId/professional_service', 'list'],
  ['main', 'PUT', '/professional/:professionalId/professional_service'],
  ['main', 'PUT', '/professional/:professionalId/professional_service_async'],
  ['main', 'GET', '/professional_service/last_update', 'list'],

  // Professionals and clients
  ['main', 'GET', '/professional/:professionalId/vacancies'],
  ['main', 'PUT', '/client/:clientId/active'],
  ['main', 'PATCH', '/client/:clientId/block'],
  ['main', 'POST', '/client/import'],
  ['main', 'POST', '/client/all'],
  ['main', 'POST', '/user/invitation/all'],

  // Agenda, bookings and blocked time
  ['main', 'GET', '/schedule'],
  ['main', 'GET', '/schedule/bookings'],
  ['main', 'GET', '/booking/dates', 'list'],
  ['main', 'PATCH', '/booking/update_all'],
  ['main', 'PUT', '/booking/:bookingId'],
  ['main', 'POST', '/booking_transaction/transactions'],
  ['main', 'GET', '/booking_transaction/list', 'page'],
  ['main', 'PUT', '/booking_transaction/:transactionId'],
  ['main', 'PUT', '/schedule_break/:scheduleBreakId'],

  // Other main-host operations
  ['main', 'PATCH', '/photo/business/:businessId'],
  ['main', 'DELETE', '/user/user'],
  ['main', 'GET', '/reschedule/early_booking/:businessId/subscription'],
  ['main', 'PUT', '/user_device'],
  ['main', 'GET', '/user_device/consumer/user/:userId', 'list'],
  ['main', 'GET', '/me'],
  ['main', 'GET', '/me/businesses', 'list'],
  ['main', 'GET', '/me/professionals', 'list'],
  ['main', 'GET', '/me/businesses_professionals', 'list'],
  ['main', 'GET', '/parameter'],
  ['main', 'GET', '/feed', 'page'],
  ['main', 'PUT', '/feed/:feedItemId'],
  ['main', 'PATCH', '/feed/businesses/:businessId'],
  ['main', 'GET', '/google_my_business/business/:businessId/status'],
  ['main', 'PUT', '/google_my_business/business/:businessId/v2'],
  ['main', 'PUT', '/google_my_business/business/:businessId/verify'],
  ['main', 'GET', '/google_my_business/business/:businessId/link'],
  ['main', 'GET', '/rating', 'list'],
  ['main', 'POST', '/rating'],
  ['main', 'POST', '/business_question'],
  ['main', 'GET', '/business_question', 'list'],
  ['main', 'DELETE', '/business_question/:questionId'],
  ['main', 'GET', '/store'],
  ['main', 'GET', '/video', 'list'],
  ['main', 'POST', '/panel_event'],
  ['main', 'GET', '/links_actions_events'],
  ['main', 'GET', '/engagement_action/:businessId/banner'],
  ['main', 'GET', '/countries', 'list'],
  ['main', 'POST', '/auth_credential/login'],

  // Online payments, payouts and reports
  ['payment', 'POST', '/payment/request'],
  ['payment', 'GET', '/payment/request/recipient/:businessId'],
  ['payment', 'PATCH', '/payment/request/:requestId/cancel'],
  ['payment', 'POST', '/payment/pay/cash'],
  ['payment', 'POST', '/payment/anticipated-amount'],
  ['payment', 'POST', '/payment/list/:businessId', 'list'],
  ['payment', 'POST', '/payment/list-client', 'list'],
  ['payment', 'POST', '/payment/list/groupedbookings/:businessId'],
  ['payment', 'GET', '/payment/list/grouped/:businessId'],
  ['payment', 'POST', '/payment/list/grouped/payments'],
  ['payment', 'GET', '/payment/list/grouped/payments/:transactionId'],
  ['payment', 'POST', '/payment/cancellation/values/business'],
  ['payment', 'POST', '/payment/refund/business'],
  ['payment', 'POST', '/payment/paids-payments'],
  // Shared by the future payments and the withdrawal info.
  ['payment', 'POST', '/payment/future-payments', 'withdraw'],
  ['payment', 'GET', '/transfer/generate/:businessId'],
  ['payment', 'GET', '/payment/subscription/kivo/:businessId'],
  ['payment', 'GET', '/recipient/contract/:businessId'],
  ['payment', 'GET', '/recipient/contract/save/:businessId/:card/:pix'],
  ['payment', 'GET', '/recipient/contract/availablety/:businessId'],
  ['payment', 'POST', '/recipient/contract/update/paytypes'],
  ...(['yearly', 'monthly', 'daily'] as const).flatMap((span): Route[] => [
    ['payment', 'GET', `/report/payout/${span}/incoming`, 'list'],
    ['payment', 'GET', `/report/payout/${span}/outcoming`, 'list'],
  ]),
  ['payment', 'GET', '/recipient/bank-account/:businessId'],
  ['payment', 'GET', '/bank/all', 'list'],
  ['payment', 'POST', '/recipient/bank-account/save'],
  ['payment', 'GET', '/recipient/stripe/connect-account/:businessId'],
  ['payment', 'POST', '/recipient/stripe/connect-account/save'],
  ['payment', 'GET', '/recipient/create-kyc-link/:businessId'],
  ['payment', 'GET', '/recipient/cancellation-policy/:businessId'],
  ['payment', 'POST', '/recipient/cancellation-policy/save'],
  ['payment', 'GET', '/recipient/:businessId/cancellation-policy-client/:clientId'],
  ['payment', 'DELETE', '/recipient/:businessId/cancellation-policy-client/:clientId'],
  ['payment', 'POST', '/recipient/cancellation-policy-client'],
  ['payment', 'GET', '/recipient/cancellation-policy/get-registration-data'],
  ['payment', 'GET', '/recipient/cancellation-policy-screen/:businessId'],

  // Coupons and the referral programme
  ['payment', 'GET', '/coupons', 'list'],
  ['payment', 'POST', '/coupons/business'],
  ['payment', 'PUT', '/coupons/business-coupons/:businessCouponId'],
  ['payment', 'GET', '/coupons/business/:businessId', 'list'],
  ['payment', 'DELETE', '/coupons/business-coupons/:businessCouponId'],
  ['payment', 'POST', '/referearn/generate-hash'],
  ['payment', 'POST', '/referearn/associate-user-business'],
  ['payment', 'POST', '/referearn/generate-transfer'],
  ['payment', 'GET', '/referearn/indications/:id', 'list'],
  ['payment', 'GET', '/referearn/my-earnings/:id'],
];

/**
 * Builds a new body for each call, so a change to one reply's body cannot show up in the next.
 * Only the header objects are shared.
 */
function answer(kind: Kind): OperationReply {
  switch (kind) {
    // Has the same body as "list"; the difference is the totals in the headers. A route whose
    // caller reads x-total-count needs this kind.
    case 'page':
      return { body: [], headers: PAGE_HEADERS };
    // A bare array without headers, for lists that are read without paging totals.
    case 'list':
      return { body: [] };
    // The list sits inside an object under items_list, unlike the bare arrays above. In the route
    // table only POST /payment/future-payments uses this kind, and its two uses share the one
    // answer: the list from the body and the totals from the headers.
    case 'withdraw':
      return { body: { items_list: [] }, headers: WITHDRAW_HEADERS };
    // Serves "record", which has no case of its own. A kind added to the type without a case here
    // would also land in this branch and answer {} without a compile error.
    default:
      return { body: {} };
  }
}

/**
 * Turns each row into an operation, in table order. The default applies only where the fourth
 * element is absent. The name is made of host, method and path, so two identical rows would also
 * share a name. The `fallback` flag marks these entries apart from the real operations, which do
 * not set it in this folder's other operation lists.
 */
export const operations: Operation[] = ROUTES.map(([host, method, path, kind = 'record']) => ({
  name: `fallback ${host} ${method} ${path}`,
  host,
  method,
  path,
  fallback: true,
  // Ignores the request completely: parameters, body and caller are not looked at and nothing is
  // stored. A POST to a fallback route therefore succeeds without effect, and a later GET on the
  // fallback for the same resource is still empty. Calling `answer` inside the arrow function, not
  // once while mapping, is what gives each request its own body.
  handle: () => answer(kind),
}));
