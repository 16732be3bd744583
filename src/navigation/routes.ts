/*
 * Holds the fixed table of route values, ties it at compile time to the params each route takes,
 * and turns a request into an action on a navigation handle. A caller picks a value from Routes,
 * the types match its data against RouteParamMap, and navigate dispatches either a pop or a
 * navigate action. The table and the params map must change together: `satisfies` rejects a value
 * the map lacks, and a constant further down rejects a map key the table lacks. Text from outside
 * is tested at run time against a set built from the same table.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { withPopToExisting } from '@/navigation/resolution';
import type { RouteParamMap, ScreenParamMap } from '@/navigation/routeParams';

// Route keys: screens are registered under the values and requested by the key names.
// Values are stored in navigation state and deep links, so they never change spelling.
export const Routes = {
  HOME: 'Kivo.Home',
  CUSTOMERS: 'Kivo.Customers',
  PROFILE: 'Kivo.Profile',
  PROFILE_STACK: 'Kivo.Profile.Stack',
  MARKETING: 'Kivo.Marketing',
  MARKETING_IMPORT_CONTACTS: 'Kivo.Marketing.Import.contacts',
  MARKETING_NOT_INVITED_CLIENT: 'Kivo.Marketing.NotInvitedClient',
  VIDEO: 'Kivo.Video',
  DISCOUNTCOUPONS: 'Kivo.Marketing.DiscountCoupons',
  CHOOSECOUPON: 'Kivo.Marketing.DiscountCoupons.ChooseCoupon',
  CHOOSECOUPON_BUSINESS_HOURS: 'Kivo.ChooseCoupon.BusinessHours',
  CHOOSECOUPON_SERVICES: 'Kivo.ChooseCoupon.Services',
  CHOOSECOUPON_PROFESSIONAL: 'Kivo.ChooseCoupon.Professional',
  SCHEDULE: 'Kivo.Schedule',
  SCHEDULE_DETAILS: 'Kivo.Schedule.ScheduleDetails',
  SCHEDULE_CHAT: 'Kivo.Schedule.ScheduleChat',
  SCHEDULE_BLOCK_HOUR: 'Kivo.Schedule.BlockHour',
  SCHEDULE_NEW_SCHEDULE: 'Kivo.Schedule.NewSchedule',
  SCHEDULE_SCHEDULE_NEW: 'Kivo.Schedule.ScheduleNew',
  SCHEDULE_MORE_INFO_TO_SCHEDULE: 'Kivo.Schedule.MoreInfoToSchedule',
  SCHEDULE_STACK: 'Kivo.Schedule.Stack',
  SCHEDULE_TABS_SCREEN: 'Kivo.Schedule.Tabs.Screen',
  SCHEDULE_STACK_NAVIGATOR: 'Kivo.Schedule.Stack.Navigator',
  SCHEDULE_MODAL_CANCEL: 'Kivo.Schedule.ScheduleCancelModal',
  MULTIPLE_SCHEDULE_DETAILS: 'Kivo.Schedule.MultipleScheduleDetails',
  CUSTOMERS_FORM: 'Kivo.CustomersForm',
  CUSTOMERS_PROFILE: 'Kivo.CustomersProfile',
  CUSTOMERS_PROFILE_COMMENT: 'Kivo.CustomersProfileComment',
  FEED: 'Kivo.Feed',
  EDIT_SERVICE_MODAL: 'Kivo.Services.EditModal',
  EDIT_FEATURE_GROUPS: 'Kivo.Services.EditFeatureGroups',
  DELETE_PROFILE_MODAL: 'Kivo.DeleteProfileModal',
  EDIT_OPERATIONG_HOURS: 'Kivo.BusinessHours.EditDayModal',
  EDIT_MOUNTH_REPORT: 'Kivo.ProfileReports.EditMounthModal',
  EDIT_PROFESSIONAL_REPORT: 'Kivo.ProfileReports.EditProfessionalModal',
  TUTORIAL_SCREEN: 'Kivo.Schedule.TutorialScreen',
  PROFILE_LANGUAGE: 'Kivo.ProfileLanguage',
  PROFILE_PRIVACY_POLICY: 'Kivo.ProfilePrivacyPolicy',
  PROFILE_KIVO_SIGNATURE: 'Kivo.ProfileKivoSignature',
  PROFILE_KIVO_SIGNATURE_TERMS_USE: 'Kivo.ProfileKivoSignatureTermsUse',
  PROFILE_STATEMENT: 'Kivo.ProfileStatement',
  PROFILE_STATEMENT_DETAILS: 'Kivo.ProfileStatementDetails',
  PROFILE_BANK_COUNT: 'Kivo.ProfileBankCount',
  PROFILE_STRIPE_COUNT: 'Kivo.ProfileBankCountStripe',
  PROFILE_BANK_ACCOUNT_MAIN: 'Kivo.ProfileBankAccount.Main',
  PROFILE_CANCELLATION_POLICY: 'Kivo.ProfileCancellationPolicy',
  PROFILE_WITHDRAW_BALANCE: 'Kivo.ProfileWithdrawBalance',
  PROFILE_PROFESSIONALS: 'Kivo.Profile.Professionals',
  PROFILE_QUESTION: 'Kivo.Profile.Question',
  PROFILE_PROFESSIONAL_FORM: 'Kivo.Profile.ProfessionalForm',
  PROFILE_PROFESSIONAL_SERVICES: 'Kivo.Profile.ProfessionalServices',
  PROFILE_BUSINESS: 'Kivo.Profile.Business',
  PROFILE_BUSINESS_ADD_IMAGE: 'Kivo.Profile.Business.AddImages',
  PROFILE_BUSINESSES: 'Kivo.Profile.Businesses',
  PROFILE_BUSINESS_HOURS: 'Kivo.Profile.BusinessHours',
  PROFILE_SERVICES: 'Kivo.Profile.Services',
  PROFILE_KIVO_PLAN_BUSINESS_ADDRESS: 'Kivo.Profile.BusinessAddress',
  PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL: 'Kivo.Profile.BusinessAddressInternational',
  BUSINESS_ADDRESS_GOOGLE_MAPS: 'Kivo.Profile.BusinessAddressGoogleMaps',
  PROFILE_GOOGLE_RESERVE: 'Kivo.Profile.GoogleReserve',
  PROFILE_GOOGLE_RESERVE_CONFIRMED: 'Kivo.Profile.GoogleReserveConfirmed',
  PROFILE_REPORTS: 'Kivo.Profile.Reports',
  PROFILE_CURRENCY: 'Kivo.Profile.Currency',
  PROFILE_REFER_AND_WIN: 'Kivo.Profile.ReferAndWin',
  PROFILE_REFER: 'Kivo.ProfileRefer',
  PROFILE_YOUR_INDICATIONS: 'Kivo.ProfileYourIndications',
  PROFILE_YOUR_EARNINGS: 'Kivo.ProfileYourEarnings',
  PROFILE_PIX_REGISTER: 'Kivo.ProfilePixRegister',
  PROFILE_HOW_WORKS_INDICATIONS: 'Kivo.ProfileHowWorksIndications',
  PROFILE_BIOMETRY: 'Kivo.ProfileBiometry',
  PROFILE_KIVO_PAY_CONFIG: 'Kivo.ProfileKivoPayConfig',
  PROFILE_BUSINESS_INFO_CONFIG: 'Kivo.ProfileBusinessInfoConfig',
  PROFILE_LATER_BILLING: 'Kivo.ProfileLaterBilling',
  PROFILE_PLANS_AND_PACKAGES: 'Kivo.ProfilePlansAndPackages',
  PROFILE_PLANS_AND_PACKAGES_FORM: 'Kivo.ProfilePlansAndPackagesForm',
  PROFILE_PLANS_AND_PACKAGES_SERVICES: 'Kivo.ProfilePlansAndPackagesServices',
  PROFILE_ADD_CATEGORIES: 'Kivo.ProfileAddCategories',
  PROFILE_VIRTUAL_ASSISTANT: 'Kivo.ProfileVirtualAssistant',
  PROFILE_BUSINESS_BREAK: 'Kivo.ProfileBusinessBreak',
  SIGN_UP_INTRO: 'Kivo.SignUp.Intro',
  SIGN_UP_PHONE: 'Kivo.SignUp.Phone',
  SIGN_UP_PHONE_CONFIRMATION: 'Kivo.SignUp.PhoneConfirmation',
  SIGN_UP_USER_PROFILE: 'Kivo.SignUp.UserProfile',
  SIGN_UP_WHATSAPP_CODE: 'Kivo.SignUp.WhatsAppCode',
  SIGN_UP_WHATSAPP: 'Kivo.SignUp.WhatsApp',
  SIGN_UP_LOGIN: 'Kivo.SignUp.Login',
  BUSINESS_SIGN_UP_INTRO: 'Kivo.BusinessSignUp.Intro',
  BUSINESS_SIGN_UP_SECTOR: 'Kivo.BusinessSignUp.Sector',
  BUSINESS_SIGN_UP_CATEGORY: 'Kivo.BusinessSignUp.Category',
  BUSINESS_SIGN_UP_BUSINESS_FINDER: 'Kivo.BusinessSignUp.BusinessFinder',
  BUSINESS_SIGN_UP_BUSINESS_ADDRESS: 'Kivo.BusinessSignUp.BusinessAddress',
  BUSINESS_SIGN_UP_BUSINESS_ADDRESS_INTERNATIONAL:
    'Kivo.BusinessSignUp.BusinessAddressInternational',
  BUSINESS_SIGN_UP_BUSINESS_COMPLEMENT: 'Kivo.BusinessSignUp.BusinessComplement',
  BUSINESS_SIGN_UP_OPERATING_HOUR: 'Kivo.BusinessSignUp.OperatingHours',
  BUSINESS_SIGN_UP_SERVICES: 'Kivo.BusinessSignUp.Services',
  BUSINESS_SIGN_UP_EDIT_SERVICE_MODAL: 'Kivo.BusinessSignUp.EditModal',
  BUSINESS_SIGN_UP_EDIT_FEATURE_GROUPS: 'Kivo.BusinessSignUp.EditFeatureGroups',
  BUSINESS_SIGN_UP_IMPORT_CONTACTS: 'Kivo.BusinessSignUp.Import.contacts',
  BUSINESS_SIGN_UP_CURRENCY: 'Kivo.BusinessSignUp.Currency',
  SALES: 'Kivo.Sales',
  SALES_NEW_SALE: 'Kivo.Sales.NewSale',
  SALES_TO_BE_CHARGED: 'Kivo.Sales.ToBeCharged',
  SALES_HISTORY: 'Kivo.Sales.SalesHistory',
  SALES_TRANSACTION_DETAIL: 'Kivo.Sales.TransactionDetail',
  SALES_MODAL_CHECKOUT: 'Kivo.Sales.ModalCheckout',
  CHARGE_MODAL_CHECKOUT: 'Kivo.Sales.ChargeModalCheckout',
  SALES_NEW_SALE_MULTIPLE_CHECKOUT: 'Kivo.Sales.NewSaleMultiCheckout',
  NETWORK_ERROR: 'Kivo.NetWorkError.NetWorkError',
} as const satisfies Record<string, keyof ScreenParamMap>;

/**
 * The key names, such as 'HOME', taken from the table itself, so a new entry joins the union
 * without another edit here.
 */
export type RouteKey = keyof typeof Routes;
/**
 * The literal strings stored under those keys, such as 'Kivo.Home'. Plain navigator names such as
 * 'MainStack' are not among them; RouteName covers both.
 */
export type RouteValue = (typeof Routes)[RouteKey];

/**
 * Built once when the module loads. It is typed as a set of plain strings because a set of
 * RouteValue would not let `has` take an arbitrary string.
 */
const ROUTE_VALUES: ReadonlySet<string> = new Set(Object.values(Routes));

/** Whether outside text (a link, a test hook) names one of the route values. */
export function isRouteValue(value: string): value is RouteValue {
  // The match is exact and case-sensitive: 'Kivo.Home' passes, while the key 'HOME' and the
  // navigator name 'Tabs' do not. A true result narrows the type of the name only; it says nothing
  // about params that came with it, so those need their own check.
  return ROUTE_VALUES.has(value);
}

/** A route value or a plain navigator name: what navigate opens. */
export type RouteName = keyof RouteParamMap;

// Every screen key of the map is a route value (the other way round: `satisfies` above).
type ScreenKeysAreRoutes = Exclude<keyof ScreenParamMap, RouteValue> extends never ? true : never;
/**
 * This constant exists so the compiler has an assignment to check. Exclude takes the route values
 * out of the map's keys; with nothing left the type is true and the line compiles. If
 * 'Kivo.Example' were added to ScreenParamMap alone, it would be left over, the type would become
 * never, and assigning true would fail the build.
 */
const _screenKeysAreRoutes: ScreenKeysAreRoutes = true;

// Nothing reads it yet; kept beside the keys for the web build's address mapping.
export const WebPaths: Readonly<Record<string, string>> = {
  [Routes.HOME]: '/',
};

/**
 * navigate compares the type with BACK alone, so PUSH and a missing type behave the same. Both go
 * through CommonActions.navigate, not the stack's own push action.
 */
export const NAVIGATION_TYPE = {
  PUSH: 'push',
  BACK: 'back',
} as const;

/**
 * Resolves to 'push' | 'back', and follows the object above when a value is added.
 */
export type NavigationType = (typeof NAVIGATION_TYPE)[keyof typeof NAVIGATION_TYPE];

/** Any navigation handle a screen holds (stack, tab or nested). */
export interface NavigationHandle {
  /**
   * The one member navigate uses, so any object with a compatible dispatch can be passed,
   * including a small stub in a test.
   */
  dispatch(action: NavigationAction): void;
}

/** A route with what it receives (`data`), chosen before it is opened. */
export type RouteRequest = { [R in RouteName]: { route: R; data?: RouteParamMap[R] } }[RouteName];

/** The same under the navigation library's name for what a route receives (`params`). */
export type RouteTarget = { [R in RouteName]: { route: R; params?: RouteParamMap[R] } }[RouteName];

/** Opens `route` with what it reads, or ("back") pops the requester's stack whatever the route. */
export type NavigationRequest<R extends RouteName = RouteName> =
  | { route: R; data?: RouteParamMap[R]; type?: typeof NAVIGATION_TYPE.PUSH }
  | { route: string; data?: undefined; type: typeof NAVIGATION_TYPE.BACK };

// "back" pops the requester's stack whatever the route says; anything else opens the route.
export function navigate<R extends RouteName>(
  navigation: NavigationHandle,
  { route, data, type }: NavigationRequest<R>,
): void {
  // Tested before the route is used, because a "back" request may carry any string as its route.
  // Without the early return the pop would be followed by an attempt to open that string.
  if (type === NAVIGATION_TYPE.BACK) {
    // With no count given, pop removes one screen. If the handle's own navigator does not handle
    // the action, as with a tab, React Navigation offers it to the parent navigators.
    navigation.dispatch(StackActions.pop());
    return;
  }
  // Spreading undefined gives an empty object, so opening Routes.FEED without data sends params {}
  // rather than undefined. The copy is shallow: nested objects and callbacks such as onSave keep
  // the caller's references. For a navigator route, data is itself { screen, params }, the shape
  // React Navigation uses to open a nested screen. What gets dispatched is the result of
  // withPopToExisting, not the plain navigate action.
  navigation.dispatch(
    withPopToExisting(CommonActions.navigate({ name: route, params: { ...data } })),
  );
}
