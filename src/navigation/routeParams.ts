// What each route receives, keyed by the route value. Param names are the ones in stored
// navigation state and in the senders; a route two screens register shares one record.
// routes.ts checks that these keys and the Routes values are the same set.
import type { BookingItem } from '@/common/SelectService/bookingItem';
import type { OperatingDay } from '@/scenes/BusinessHours/EditDayModal/editDay';
import type { BusinessSignUpParams } from '@/scenes/BusinessSignUp/businessSignUpParams';
import type { PhoneConfirmation as PendingPhoneSignIn } from '@/services/auth/types';
import type { PhoneContact } from '@/services/contacts/types';
import type { TreePath } from '@/store/serviceTree/featureTree';
import type { BookingTransaction } from '@/store/types/bookings';
import type {
  BusinessServiceEntry,
  FeatureGroupEntry,
  ServiceOffer,
  ServiceTreeNode,
} from '@/store/types/catalogue';
import type { BusinessCoupon } from '@/store/types/coupons';
import type { Package } from '@/store/types/packages';
import type { Client, HoursInterval, Professional, WeekdayHours } from '@/store/types/people';
import type { CodeChannel } from '@/utils/countries';

/** The day editor: the week, the day and where the edit goes back. */
export interface DayEditorParams {
  initialValue: WeekdayHours[];
  selectedDay: number;
  onSave: (
    days: number[],
    hours: { openTime: string; closeTime: string },
    breaks: HoursInterval[],
  ) => void;
}

/** The address form: where it came from and where it goes next, beside the wizard's record. */
export interface AddressParams {
  origin?: ScreenRoute;
  isGoogleMyBusiness?: boolean;
  destiny?: ScreenRoute;
  [key: string]: unknown;
}

/** A route value (the keys of the map below are exactly the Routes values). */
export type ScreenRoute = keyof ScreenParamMap;

/** Opened from a link: the link's own marker. */
export interface FromLinkParams {
  isFromLink?: string;
}

export interface ImportsContactsParams {
  values?: PhoneContact[];
}

export interface ChooseCouponParams {
  isCouponEdit?: boolean;
  coupon?: BusinessCoupon;
}

/** The week editor, opened from the profile or from a coupon. */
export interface BusinessHoursParams {
  isCoupon?: boolean;
  isCouponEdit?: boolean;
  days?: unknown[];
}

/** The services list, opened from the profile or from a coupon. */
export interface ServicesParams {
  isCoupon?: boolean;
  isCouponEdit?: unknown;
}

export interface CouponProfessionalParams {
  isCouponEdit?: boolean;
  professionals?: unknown;
}

export interface ScheduleParams {
  bDate?: string;
}

export interface ScheduleDetailsParams {
  bookingTransactionId?: string;
  /** Sent by the packages screen; the details read neither. */
  jumpToService?: boolean;
  noDateBooking?: boolean;
}

/** The details send the booking alone; the checkout sends it with isUpdate. */
export interface NewScheduleParams {
  bookingTransaction?: BookingTransaction | null;
  isUpdate?: boolean;
  editBooking?: Partial<BookingItem> | null;
}

export interface MoreInfoParams {
  customer?: Client;
  editBooking?: Partial<BookingItem> | null;
}

export interface CancelParams {
  bookingTransaction?: BookingTransaction | null;
}

export interface CustomersFormParams {
  customer?: Client;
  flagScheduleNew?: boolean;
}

export interface CustomerParams {
  customer?: Client;
}

export interface EditServiceParams {
  item?: ServiceTreeNode;
  path?: TreePath;
  currency?: string;
  phone?: string;
  language?: string;
}

export interface EditFeatureGroupsParams {
  editGroup?: FeatureGroupEntry | null;
}

export interface DeleteProfileParams {
  profileId?: string;
  isClient?: boolean;
}

export interface EditDayParams {
  selectedDay: number;
  operatingDays?: OperatingDay[];
  handleEditWeekday?: (week: OperatingDay[]) => void;
}

export interface EditMounthParams {
  date?: Date;
  setDate?: (date: Date) => void;
}

export interface EditProfessionalParams {
  professionals?: Professional[];
  setProfessional?: (professional: Professional | null) => void;
}

export interface SignatureParams {
  contract?: unknown;
  origin?: ScreenRoute;
}

export interface GoogleReserveParams {
  /** The platform's status; the screen looks the same for every value. */
  status?: string;
  confirmationModal?: boolean;
}

export interface CashbackParams {
  cashback?: unknown;
}

export interface ProfessionalFormParams {
  professionalId?: string;
  /** Sent by the list; the form reads professionalId only. */
  moreThanOneProfessional?: boolean;
  isNewProfessional?: boolean;
}

export interface ProfessionalServicesParams {
  data?: { professionalId?: string; totalSelectedServices?: number; profService?: ServiceOffer[] };
}

export interface PlansAndPackagesParams {
  updatedPackage?: Package;
  refresh?: boolean;
}

export interface PlansAndPackagesFormParams {
  isUpdate?: boolean;
  package?: Package | null;
  selectedServices?: BusinessServiceEntry;
}

/** What the phone screen hands over to the code screen. */
export interface InfoPhoneParam {
  fullPhone: string;
  confirmationResult?: PendingPhoneSignIn;
  linkWhatsapp?: string;
  typeAuthVerify?: CodeChannel | '';
}

export interface WhatsAppCodeParams {
  status?: string;
  phone?: string;
}

export interface SalesTabParams extends FromLinkParams {
  isCheckoutFinished?: boolean;
}

export interface NewSaleParams {
  transactionCheckout?: { id?: string } | null;
}

export interface MultipleCheckoutParams {
  bookingList?: unknown;
  isMultipleCheckout?: boolean;
}

/** A navigator's route: which of its screens to show, with what that screen reads. */
export type NestedParams = {
  [S in keyof ScreenParamMap]: { screen: S; params?: ScreenParamMap[S] };
}[keyof ScreenParamMap];

/** Navigators registered under plain names, opened only at one of their screens. */
type NavigatorParamMap = {
  Authenticated: NestedParams | undefined;
  BusinessSignUp: NestedParams | undefined;
  MainStack: NestedParams | undefined;
  Tabs: NestedParams | undefined;
};

/** Every name navigate accepts (route values and plain navigator names) → what it receives. */
export type RouteParamMap = ScreenParamMap & NavigatorParamMap;

/** Route value → what the screen under it reads (undefined: it reads nothing). */
export type ScreenParamMap = {
  'Kivo.Home': NestedParams | undefined;
  'Kivo.Customers': FromLinkParams | undefined;
  'Kivo.Profile': NestedParams | undefined;
  'Kivo.Profile.Stack': undefined;
  'Kivo.Marketing': FromLinkParams | undefined;
  'Kivo.Marketing.Import.contacts': ImportsContactsParams | undefined;
  'Kivo.Marketing.NotInvitedClient': { isInternational?: boolean } | undefined;
  'Kivo.Video': { data?: unknown } | undefined;
  'Kivo.Marketing.DiscountCoupons': { refresh?: boolean } | undefined;
  'Kivo.Marketing.DiscountCoupons.ChooseCoupon': ChooseCouponParams | undefined;
  'Kivo.ChooseCoupon.BusinessHours': BusinessHoursParams | undefined;
  'Kivo.ChooseCoupon.Services': ServicesParams | undefined;
  'Kivo.ChooseCoupon.Professional': CouponProfessionalParams | undefined;
  'Kivo.Schedule': NestedParams | undefined;
  'Kivo.Schedule.ScheduleDetails': ScheduleDetailsParams | undefined;
  'Kivo.Schedule.ScheduleChat': { clientId?: string | null } | undefined;
  'Kivo.Schedule.BlockHour': { scheduleBreakId?: string } | undefined;
  'Kivo.Schedule.NewSchedule': NewScheduleParams | undefined;
  'Kivo.Schedule.ScheduleNew': undefined;
  'Kivo.Schedule.MoreInfoToSchedule': MoreInfoParams | undefined;
  'Kivo.Schedule.Stack': ScheduleParams | undefined;
  'Kivo.Schedule.Tabs.Screen': NestedParams | undefined;
  'Kivo.Schedule.Stack.Navigator': NestedParams | undefined;
  'Kivo.Schedule.ScheduleCancelModal': CancelParams | undefined;
  'Kivo.Schedule.MultipleScheduleDetails': { clientId?: unknown } | undefined;
  'Kivo.CustomersForm': CustomersFormParams | undefined;
  'Kivo.CustomersProfile': CustomerParams | undefined;
  'Kivo.CustomersProfileComment': CustomerParams | undefined;
  'Kivo.Feed': undefined;
  'Kivo.Services.EditModal': EditServiceParams | undefined;
  'Kivo.Services.EditFeatureGroups': EditFeatureGroupsParams | undefined;
  'Kivo.DeleteProfileModal': DeleteProfileParams | undefined;
  'Kivo.BusinessHours.EditDayModal': EditDayParams;
  'Kivo.ProfileReports.EditMounthModal': EditMounthParams | undefined;
  'Kivo.ProfileReports.EditProfessionalModal': EditProfessionalParams | undefined;
  'Kivo.Schedule.TutorialScreen': undefined;
  'Kivo.ProfileLanguage': undefined;
  'Kivo.ProfilePrivacyPolicy': undefined;
  'Kivo.ProfileKivoSignature': SignatureParams | undefined;
  'Kivo.ProfileKivoSignatureTermsUse': { percentage?: unknown } | undefined;
  'Kivo.ProfileStatement': undefined;
  /** Checked field by field where it is read (readDetailsParams). */
  'Kivo.ProfileStatementDetails': object | undefined;
  'Kivo.ProfileBankCount': { origin?: ScreenRoute | null } | undefined;
  'Kivo.ProfileBankCountStripe': undefined;
  'Kivo.ProfileBankAccount.Main': NestedParams | undefined;
  'Kivo.ProfileCancellationPolicy': undefined;
  'Kivo.ProfileWithdrawBalance': undefined;
  /** The list sets its own title word here. */
  'Kivo.Profile.Professionals': { nomenclature?: string } | undefined;
  'Kivo.Profile.Question': undefined;
  'Kivo.Profile.ProfessionalForm': ProfessionalFormParams | undefined;
  'Kivo.Profile.ProfessionalServices': ProfessionalServicesParams | undefined;
  'Kivo.Profile.Business': undefined;
  'Kivo.Profile.Business.AddImages': { photos?: unknown } | undefined;
  'Kivo.Profile.Businesses': undefined;
  'Kivo.Profile.BusinessHours': BusinessHoursParams | undefined;
  'Kivo.Profile.Services': ServicesParams | undefined;
  'Kivo.Profile.BusinessAddress': AddressParams | undefined;
  /** isKivoPay is sent by the payout prompts; the form reads nothing. */
  'Kivo.Profile.BusinessAddressInternational': { isKivoPay?: boolean } | undefined;
  'Kivo.Profile.BusinessAddressGoogleMaps': undefined;
  'Kivo.Profile.GoogleReserve': GoogleReserveParams | undefined;
  'Kivo.Profile.GoogleReserveConfirmed': undefined;
  'Kivo.Profile.Reports': undefined;
  'Kivo.Profile.Currency': undefined;
  'Kivo.Profile.ReferAndWin': undefined;
  'Kivo.ProfileRefer': undefined;
  'Kivo.ProfileYourIndications': CashbackParams | undefined;
  'Kivo.ProfileYourEarnings': { hash?: string } | undefined;
  'Kivo.ProfilePixRegister': undefined;
  'Kivo.ProfileHowWorksIndications': CashbackParams | undefined;
  'Kivo.ProfileBiometry': { origin?: ScreenRoute | false } | undefined;
  'Kivo.ProfileKivoPayConfig': undefined;
  'Kivo.ProfileBusinessInfoConfig': undefined;
  'Kivo.ProfileLaterBilling': undefined;
  'Kivo.ProfilePlansAndPackages': PlansAndPackagesParams | undefined;
  'Kivo.ProfilePlansAndPackagesForm': PlansAndPackagesFormParams | undefined;
  'Kivo.ProfilePlansAndPackagesServices': undefined;
  'Kivo.ProfileAddCategories': undefined;
  'Kivo.ProfileVirtualAssistant': undefined;
  'Kivo.ProfileBusinessBreak': DayEditorParams;
  'Kivo.SignUp.Intro': undefined;
  'Kivo.SignUp.Phone': undefined;
  'Kivo.SignUp.PhoneConfirmation': { infoPhone?: InfoPhoneParam } | undefined;
  'Kivo.SignUp.UserProfile': undefined;
  'Kivo.SignUp.WhatsAppCode': WhatsAppCodeParams | undefined;
  'Kivo.SignUp.WhatsApp': { code?: string } | undefined;
  'Kivo.SignUp.Login': undefined;
  'Kivo.BusinessSignUp.Intro': BusinessSignUpParams | undefined;
  'Kivo.BusinessSignUp.Sector': BusinessSignUpParams | undefined;
  'Kivo.BusinessSignUp.Category': BusinessSignUpParams | undefined;
  'Kivo.BusinessSignUp.BusinessFinder': BusinessSignUpParams | undefined;
  'Kivo.BusinessSignUp.BusinessAddress': AddressParams | undefined;
  'Kivo.BusinessSignUp.BusinessAddressInternational': BusinessSignUpParams | undefined;
  'Kivo.BusinessSignUp.BusinessComplement': BusinessSignUpParams | undefined;
  'Kivo.BusinessSignUp.OperatingHours': BusinessSignUpParams | undefined;
  'Kivo.BusinessSignUp.Services': BusinessSignUpParams | undefined;
  'Kivo.BusinessSignUp.EditModal': EditServiceParams | undefined;
  'Kivo.BusinessSignUp.EditFeatureGroups': EditFeatureGroupsParams | undefined;
  'Kivo.BusinessSignUp.Import.contacts': ImportsContactsParams | undefined;
  'Kivo.BusinessSignUp.Currency': BusinessSignUpParams | undefined;
  'Kivo.Sales': SalesTabParams | undefined;
  'Kivo.Sales.NewSale': NewSaleParams | undefined;
  'Kivo.Sales.ToBeCharged': undefined;
  'Kivo.Sales.SalesHistory': undefined;
  'Kivo.Sales.TransactionDetail': undefined;
  'Kivo.Sales.ModalCheckout': undefined;
  'Kivo.Sales.ChargeModalCheckout': undefined;
  'Kivo.Sales.NewSaleMultiCheckout': MultipleCheckoutParams | undefined;
  'Kivo.NetWorkError.NetWorkError': undefined;
};
