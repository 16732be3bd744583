/*
 * Builds the route table of the main stack: each entry pairs a route name with a component and a
 * header description and, where needed, a restricted flag or extra native options. The scenes
 * declared here go through lazyScreen with a dynamic import, while the two tab navigators are
 * imported directly. Entries and screens taken from sharedScreens also serve other navigators, so
 * a change there reaches beyond this table. stackScreens turns tables of this type into Screen
 * elements, wrapping the component of a restricted entry. The titles are translation keys, and
 * titles.test.ts fails when one is unknown or when a route name occurs twice here.
 */
import { BankTabs } from '@/navigation/navigators/BankTabs';
import { Tabs } from '@/navigation/navigators/Tabs';
import { placeholderScreen as p } from '@/navigation/placeholderScreen';
import { Routes } from '@/navigation/routes';
import { back, none, plain, type ScreenEntry } from '@/navigation/screenEntry';
import {
  Customers,
  EditFeatureGroups,
  ImportsContacts,
  NotInvitedClient,
  ProfilePrivacyPolicy,
  businessBreakEntry,
  planAddressEntries,
  videoEntry,
} from '@/navigation/screens/sharedScreens';
import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * The loader must resolve to the component itself, so `then` takes the named export off the loaded
 * module; every lazyScreen call here follows this pattern. The import() stays inside the arrow
 * function because it would otherwise load the scene as soon as this table is evaluated. The
 * wrapper is a module constant, so its identity is stable; one created during a render would be a
 * new component type each time and lose its state.
 */
const CustomersForm = lazyScreen(() =>
  import('@/scenes/Customers/CustomersForm').then((m) => m.CustomersForm),
);
/**
 * Imports the folder's index, while the comment scene inside the same folder is imported by its
 * own path and registered as a route of its own.
 */
const CustomerProfile = lazyScreen(() =>
  import('@/scenes/Customers/CustomerProfile').then((m) => m.CustomerProfile),
);
const CustomerComment = lazyScreen(() =>
  import('@/scenes/Customers/CustomerProfile/CustomerComment').then((m) => m.CustomerComment),
);
/**
 * The folder is called Chat but the export is ScheduleChat, so the path cannot be derived from the
 * component name.
 */
const ScheduleChat = lazyScreen(() => import('@/scenes/Schedule/Chat').then((m) => m.ScheduleChat));
const ScheduleDetails = lazyScreen(() =>
  import('@/scenes/Schedule/ScheduleDetails').then((m) => m.ScheduleDetails),
);
/**
 * Easy to confuse with NewSchedule below: this one sits under SCHEDULE_SCHEDULE_NEW with the title
 * "Nova Reserva", so it is the screen for a new booking.
 */
const ScheduleNew = lazyScreen(() =>
  import('@/scenes/Schedule/ScheduleNew').then((m) => m.ScheduleNew),
);
/**
 * Despite its name, this is registered under SCHEDULE_NEW_SCHEDULE with the title "Editar
 * Reserva". Swapping it with ScheduleNew would still look plausible in the table but would
 * exchange creating and editing.
 */
const NewSchedule = lazyScreen(() =>
  import('@/scenes/Schedule/NewSchedule').then((m) => m.NewSchedule),
);
/**
 * Registered with header `none`, unlike the other booking screens in this table.
 */
const MoreInfoToSchedule = lazyScreen(() =>
  import('@/scenes/Schedule/ScheduleNew/MoreInfoToSchedule').then((m) => m.MoreInfoToSchedule),
);
/**
 * Its entry calls plain() without a title, as does the confirmation screen's, so the titles test
 * has no key to look up for either.
 */
const ProfileGoogleReserve = lazyScreen(() =>
  import('@/scenes/Profile/ProfileGoogleReserve').then((m) => m.ProfileGoogleReserve),
);
const ProfileGoogleReserveConfirmed = lazyScreen(() =>
  import('@/scenes/Profile/ProfileGoogleReserveConfirmed').then(
    (m) => m.ProfileGoogleReserveConfirmed,
  ),
);
const VirtualAssistant = lazyScreen(() =>
  import('@/scenes/VirtualAssistant').then((m) => m.VirtualAssistant),
);
/**
 * Serves two routes: CHOOSECOUPON_SERVICES, titled as part of the promotion flow, and
 * PROFILE_SERVICES, which is restricted and has its own title. A change to the scene has to work
 * for both.
 */
const ProfileServices = lazyScreen(() =>
  import('@/scenes/Profile/ProfileServices').then((m) => m.ProfileServices),
);
const ProfileAddCategories = lazyScreen(() =>
  import('@/scenes/Profile/ProfileAddCategories').then((m) => m.ProfileAddCategories),
);
/**
 * Its entry calls back() with no title, so no translation key is needed for this route.
 */
const ProfileProfessionals = lazyScreen(() =>
  import('@/scenes/Profile/ProfileProfessionals').then((m) => m.ProfileProfessionals),
);
/**
 * The file is ProfessionalForm, the export ProfileProfessionalsForm and the route
 * PROFILE_PROFESSIONAL_FORM; all three spellings have to be kept apart when searching for it.
 */
const ProfileProfessionalsForm = lazyScreen(() =>
  import('@/scenes/Profile/ProfileProfessionals/ProfessionalForm').then(
    (m) => m.ProfileProfessionalsForm,
  ),
);
const ProfileProfessionalServices = lazyScreen(() =>
  import('@/scenes/Profile/ProfileProfessionals/ProfessionalServices').then(
    (m) => m.ProfileProfessionalServices,
  ),
);
/**
 * Serves two routes: CHOOSECOUPON_BUSINESS_HOURS within the promotion flow and the restricted
 * PROFILE_BUSINESS_HOURS. The restricted flag belongs to the entry, not the component, so only the
 * second is wrapped by restricted().
 */
const ProfileBusinessHours = lazyScreen(() =>
  import('@/scenes/Profile/ProfileBusinessHours').then((m) => m.ProfileBusinessHours),
);
/**
 * The same module also exports MarketingTab, which tabScreens registers under the same route name,
 * R.MARKETING. The name therefore exists in the tab navigator and in this stack, and a navigate
 * call is offered to the nearest navigator first.
 */
const Marketing = lazyScreen(() => import('@/scenes/Marketing/Marketing').then((m) => m.Marketing));
const DiscountCoupons = lazyScreen(() =>
  import('@/scenes/Marketing/DiscountCoupons').then((m) => m.DiscountCoupons),
);
/**
 * First of four promotion routes that share the title "Aderir a promoção"; the other three show
 * the business hours, the services and the professional choice. Renaming that key means changing
 * all four entries.
 */
const ChooseCoupon = lazyScreen(() =>
  import('@/scenes/Marketing/DiscountCoupons/ChooseCoupon').then((m) => m.ChooseCoupon),
);
const ChooseCouponProfessional = lazyScreen(() =>
  import('@/scenes/Marketing/DiscountCoupons/ChooseCouponProfessional').then(
    (m) => m.ChooseCouponProfessional,
  ),
);
/**
 * Lives in the BusinessSignUp folder but is registered here and not in the onboarding table, as a
 * restricted screen titled "Notificações".
 */
const Feed = lazyScreen(() => import('@/scenes/BusinessSignUp/Feed').then((m) => m.Feed));
const NewSale = lazyScreen(() => import('@/scenes/Sales/NewSale').then((m) => m.NewSale));
/**
 * A separate restricted route beside NewSale, so the flag has to be set on both entries to cover
 * both ways of selling.
 */
const NewSaleMultipleCheckout = lazyScreen(() =>
  import('@/scenes/Sales/NewSaleMultipleCheckout').then((m) => m.NewSaleMultipleCheckout),
);
const MultipleScheduleDetails = lazyScreen(() =>
  import('@/scenes/Schedule/MultipleScheduleDetails').then((m) => m.MultipleScheduleDetails),
);
/**
 * Comes from the SignUp folder, yet it is a screen of the main stack, shown with header `none`.
 */
const TutorialScreen = lazyScreen(() =>
  import('@/scenes/SignUp/TutorialScreen').then((m) => m.TutorialScreen),
);
/**
 * This entry, the indications, earnings and how-it-works entries and the Pix registration pass
 * `undefined` as the title, so the titles test skips them. The second argument, `false`, has to
 * stay in its position after the `undefined`.
 */
const ProfileRefer = lazyScreen(() =>
  import('@/scenes/Profile/ProfileRefer').then((m) => m.ProfileRefer),
);
const ProfileYourIndications = lazyScreen(() =>
  import('@/scenes/Profile/ProfileYourIndications').then((m) => m.ProfileYourIndications),
);
const ProfileYourEarnings = lazyScreen(() =>
  import('@/scenes/Profile/ProfileYourEarnings').then((m) => m.ProfileYourEarnings),
);
const ProfileHowWorksIndications = lazyScreen(() =>
  import('@/scenes/Profile/ProfileHowWorksIndications').then((m) => m.ProfileHowWorksIndications),
);
/**
 * Distinct from ProfileRefer: it has its own route, and its header is `none` instead of an
 * untitled back header.
 */
const ProfileReferAndWin = lazyScreen(() =>
  import('@/scenes/Profile/ProfileReferAndWin').then((m) => m.ProfileReferAndWin),
);
/**
 * Shares its title with the signature screen and the terms of use screen, so the header alone does
 * not tell the three routes apart. This one and the signature screen use plain(), the terms use
 * back().
 */
const ProfileKivoPayConfig = lazyScreen(() =>
  import('@/scenes/Profile/ProfileKivoPayConfig').then((m) => m.ProfileKivoPayConfig),
);
const ProfileKivoSignature = lazyScreen(() =>
  import('@/scenes/Profile/ProfileKivoSignature').then((m) => m.ProfileKivoSignature),
);
const ProfileKivoSignatureTermsUse = lazyScreen(() =>
  import('@/scenes/Profile/ProfileKivoSignatureTermsUse').then(
    (m) => m.ProfileKivoSignatureTermsUse,
  ),
);
const ProfileLaterBilling = lazyScreen(() =>
  import('@/scenes/Profile/ProfileLaterBilling').then((m) => m.ProfileLaterBilling),
);
const ProfileBusinessInfoConfig = lazyScreen(() =>
  import('@/scenes/Profile/ProfileBusinessInfoConfig').then((m) => m.ProfileBusinessInfoConfig),
);
/**
 * The folder drops the Profile prefix that the export carries, whereas the form and services
 * scenes below have no prefix in either place.
 */
const ProfilePlansAndPackages = lazyScreen(() =>
  import('@/scenes/Profile/PlansAndPackages').then((m) => m.ProfilePlansAndPackages),
);
const PlansAndPackagesForm = lazyScreen(() =>
  import('@/scenes/Profile/PlansAndPackagesForm').then((m) => m.PlansAndPackagesForm),
);
const ProfileBusiness = lazyScreen(() =>
  import('@/scenes/Profile/ProfileBusiness').then((m) => m.ProfileBusiness),
);
/**
 * Nested in the ProfileBusiness folder but a route of its own; both entries carry the restricted
 * flag, since wrapping one screen does nothing for the other.
 */
const AddImages = lazyScreen(() =>
  import('@/scenes/Profile/ProfileBusiness/AddImages').then((m) => m.AddImages),
);
const PlansAndPackagesServices = lazyScreen(() =>
  import('@/scenes/Profile/PlansAndPackagesServices').then((m) => m.PlansAndPackagesServices),
);
const ProfileBusinesses = lazyScreen(() =>
  import('@/scenes/Profile/ProfileBusinesses').then((m) => m.ProfileBusinesses),
);
/**
 * Shares the title "Dados bancários" with the BankTabs route. Its entry sets `animation: 'none'`,
 * so the screen appears without a transition.
 */
const ProfileStripeCount = lazyScreen(() =>
  import('@/scenes/Profile/ProfileStripeCount').then((m) => m.ProfileStripeCount),
);
/**
 * Shown under the title "Cobrança antecipada", so a search for the visible text does not lead to
 * this name. ProfileLaterBilling carries the counterpart title, "Cobrança posterior".
 */
const ProfileCancellationPolicy = lazyScreen(() =>
  import('@/scenes/Profile/ProfileCancellationPolicy').then((m) => m.ProfileCancellationPolicy),
);
const ProfileCurrency = lazyScreen(() =>
  import('@/scenes/Profile/ProfileCurrency').then((m) => m.ProfileCurrency),
);
const ProfileLanguage = lazyScreen(() =>
  import('@/scenes/Profile/ProfileLanguage').then((m) => m.ProfileLanguage),
);
const ProfileQuestion = lazyScreen(() =>
  import('@/scenes/Profile/ProfileQuestion').then((m) => m.ProfileQuestion),
);
/**
 * Its entry sets `gestureEnabled: false`, which turns off the iOS swipe back. That option does not
 * by itself stop the Android back button or a back call from code.
 */
const ProfileWithdrawBalance = lazyScreen(() =>
  import('@/scenes/Profile/ProfileWithdrawBalance').then((m) => m.ProfileWithdrawBalance),
);
const ProfileStatement = lazyScreen(() =>
  import('@/scenes/Profile/ProfileStatement').then((m) => m.ProfileStatement),
);
/**
 * Its entry writes the header object out by hand in order to set `untranslated`. The titles test
 * skips such titles; with back('Relatórios') the same text would have to exist as a key in the
 * "routes" namespace.
 */
const ProfileReports = lazyScreen(() =>
  import('@/scenes/Profile/ProfileReports').then((m) => m.ProfileReports),
);
const ProfilePixRegister = lazyScreen(() =>
  import('@/scenes/Profile/ProfilePixRegister').then((m) => m.ProfilePixRegister),
);
/**
 * Imported from inside the ProfileStatement folder, but registered as a separate route with header
 * `none`, where the statement list has a titled back header.
 */
const StatementDetails = lazyScreen(() =>
  import('@/scenes/Profile/ProfileStatement/StatementDetails').then((m) => m.StatementDetails),
);

/**
 * Must stand above the table: the array reads R while the module loads, and a `const` cannot be
 * read before its declaration has run.
 */
const R = Routes;

// The main stack, in registration order; the first entry is its first screen. A route without a
// screen of its own shows a placeholder that names it.
export const mainStackScreens: ScreenEntry[] = [
  { name: 'Tabs', component: Tabs, header: none },
  {
    name: R.EDIT_FEATURE_GROUPS,
    component: EditFeatureGroups,
    header: back('Editar'),
  },
  { name: R.FEED, component: Feed, header: back('Notificações'), restricted: true },
  { name: R.MARKETING, component: Marketing, header: back('Marketing') },
  { name: R.TUTORIAL_SCREEN, component: TutorialScreen, header: none },
  {
    name: R.MARKETING_IMPORT_CONTACTS,
    component: ImportsContacts,
    header: back('Adicionar clientes', false),
    restricted: true,
  },
  {
    name: R.MARKETING_NOT_INVITED_CLIENT,
    component: NotInvitedClient,
    header: back(undefined, false),
  },
  videoEntry,
  {
    name: R.DISCOUNTCOUPONS,
    component: DiscountCoupons,
    header: back('Cupons Ativos', false),
  },
  {
    name: R.PROFILE_REFER,
    component: ProfileRefer,
    header: back(undefined, false),
  },
  {
    name: R.PROFILE_YOUR_INDICATIONS,
    component: ProfileYourIndications,
    header: back(undefined, false),
  },
  {
    name: R.PROFILE_YOUR_EARNINGS,
    component: ProfileYourEarnings,
    header: back(undefined, false),
  },
  {
    name: R.PROFILE_PIX_REGISTER,
    component: ProfilePixRegister,
    header: back(undefined, false),
  },
  {
    name: R.PROFILE_HOW_WORKS_INDICATIONS,
    component: ProfileHowWorksIndications,
    header: back(undefined, false),
  },
  {
    name: R.CHOOSECOUPON,
    component: ChooseCoupon,
    header: back('Aderir a promoção', false),
  },
  {
    name: R.CHOOSECOUPON_BUSINESS_HOURS,
    component: ProfileBusinessHours,
    header: plain('Aderir a promoção'),
  },
  {
    name: R.CHOOSECOUPON_SERVICES,
    component: ProfileServices,
    header: back('Aderir a promoção'),
  },
  {
    name: R.CHOOSECOUPON_PROFESSIONAL,
    component: ChooseCouponProfessional,
    header: back('Aderir a promoção'),
  },
  {
    name: R.CUSTOMERS_FORM,
    component: CustomersForm,
    header: back('Novo Cliente'),
  },
  {
    name: R.CUSTOMERS_PROFILE,
    component: CustomerProfile,
    header: back('Perfil do Cliente'),
  },
  {
    name: R.CUSTOMERS_PROFILE_COMMENT,
    component: CustomerComment,
    header: back('Comentários do Cliente'),
  },
  { name: R.CUSTOMERS, component: Customers, header: back('Customers') },
  {
    name: R.PROFILE_KIVO_PAY_CONFIG,
    component: ProfileKivoPayConfig,
    header: plain('Kivo Pay'),
    restricted: true,
  },
  {
    name: R.PROFILE_VIRTUAL_ASSISTANT,
    component: VirtualAssistant,
    header: plain('Assistente Virtual - WhatsApp'),
  },
  {
    name: R.PROFILE_BUSINESS_INFO_CONFIG,
    component: ProfileBusinessInfoConfig,
    header: plain('Dados da empresa'),
  },
  {
    name: R.PROFILE_LATER_BILLING,
    component: ProfileLaterBilling,
    header: plain('Cobrança posterior'),
  },
  {
    name: R.SCHEDULE_DETAILS,
    component: ScheduleDetails,
    header: back('Detalhes da Reserva'),
  },
  { name: R.SCHEDULE_CHAT, component: ScheduleChat, header: back('Chat') },
  {
    name: R.SCHEDULE_NEW_SCHEDULE,
    component: NewSchedule,
    header: back('Editar Reserva'),
  },
  {
    name: R.SCHEDULE_SCHEDULE_NEW,
    component: ScheduleNew,
    header: back('Nova Reserva'),
  },
  {
    name: R.SCHEDULE_MORE_INFO_TO_SCHEDULE,
    component: MoreInfoToSchedule,
    header: none,
  },
  {
    name: R.MULTIPLE_SCHEDULE_DETAILS,
    component: MultipleScheduleDetails,
    header: back('Para ser cobrado'),
  },
  { name: R.PROFILE_BANK_ACCOUNT_MAIN, component: BankTabs, header: back('Dados bancários') },
  {
    name: R.SALES_NEW_SALE,
    component: NewSale,
    header: back('Nova Venda'),
    restricted: true,
  },
  {
    name: R.SALES_TRANSACTION_DETAIL,
    component: p(R.SALES_TRANSACTION_DETAIL, 'SalesTransactionDetail'),
    header: back('Detalhes da Transação'),
  },
  {
    name: R.SALES_NEW_SALE_MULTIPLE_CHECKOUT,
    component: NewSaleMultipleCheckout,
    header: back('Nova Venda Múltipla'),
    restricted: true,
  },
  {
    name: R.PROFILE_LANGUAGE,
    component: ProfileLanguage,
    header: back('Idioma'),
    restricted: true,
  },
  {
    name: R.PROFILE_PRIVACY_POLICY,
    component: ProfilePrivacyPolicy,
    header: back('Política de Privacidade'),
    restricted: true,
  },
  {
    name: R.PROFILE_KIVO_SIGNATURE,
    component: ProfileKivoSignature,
    header: plain('Kivo Pay'),
    restricted: true,
  },
  {
    name: R.PROFILE_KIVO_SIGNATURE_TERMS_USE,
    component: ProfileKivoSignatureTermsUse,
    header: back('Kivo Pay'),
    restricted: true,
  },
  {
    name: R.PROFILE_STATEMENT,
    component: ProfileStatement,
    header: back('Extratos e lançamentos'),
    restricted: true,
  },
  {
    name: R.PROFILE_STATEMENT_DETAILS,
    component: StatementDetails,
    header: none,
  },
  {
    name: R.PROFILE_STRIPE_COUNT,
    component: ProfileStripeCount,
    header: back('Dados bancários'),
    restricted: true,
    options: { animation: 'none' },
  },
  {
    name: R.PROFILE_CANCELLATION_POLICY,
    component: ProfileCancellationPolicy,
    header: plain('Cobrança antecipada'),
    restricted: true,
  },
  {
    name: R.PROFILE_WITHDRAW_BALANCE,
    component: ProfileWithdrawBalance,
    header: plain('Sacar Saldo'),
    restricted: true,
    options: { gestureEnabled: false },
  },
  {
    name: R.PROFILE_PROFESSIONALS,
    component: ProfileProfessionals,
    header: back(),
  },
  {
    name: R.PROFILE_QUESTION,
    component: ProfileQuestion,
    header: back('Pergunta ao Cliente'),
    restricted: true,
  },
  {
    name: R.PROFILE_GOOGLE_RESERVE,
    component: ProfileGoogleReserve,
    header: plain(),
  },
  {
    name: R.PROFILE_GOOGLE_RESERVE_CONFIRMED,
    component: ProfileGoogleReserveConfirmed,
    header: plain(),
  },
  {
    name: R.PROFILE_REPORTS,
    component: ProfileReports,
    header: { kind: 'back', title: 'Relatórios', untranslated: true },
  },
  {
    name: R.PROFILE_PROFESSIONAL_FORM,
    component: ProfileProfessionalsForm,
    header: back('Novo Profissional'),
  },
  {
    name: R.PROFILE_PROFESSIONAL_SERVICES,
    component: ProfileProfessionalServices,
    header: plain('Serviços do profissional'),
  },
  {
    name: R.PROFILE_BUSINESS,
    component: ProfileBusiness,
    header: plain('Informações da empresa'),
    restricted: true,
  },
  {
    name: R.PROFILE_BUSINESS_ADD_IMAGE,
    component: AddImages,
    header: plain('Adicione uma imagem'),
    restricted: true,
  },
  {
    name: R.PROFILE_BUSINESSES,
    component: ProfileBusinesses,
    header: back('Trocar Estabelecimento'),
  },
  {
    name: R.PROFILE_BUSINESS_HOURS,
    component: ProfileBusinessHours,
    header: plain('Horário de Funcionamento'),
    restricted: true,
  },
  {
    name: R.PROFILE_SERVICES,
    component: ProfileServices,
    header: back('Serviços'),
    restricted: true,
  },
  ...planAddressEntries,
  {
    name: R.PROFILE_CURRENCY,
    component: ProfileCurrency,
    header: plain('Moeda'),
    restricted: true,
  },
  {
    name: R.PROFILE_REFER_AND_WIN,
    component: ProfileReferAndWin,
    header: none,
  },
  {
    name: R.PROFILE_PLANS_AND_PACKAGES,
    component: ProfilePlansAndPackages,
    header: back('Planos e Pacotes'),
  },
  {
    name: R.PROFILE_PLANS_AND_PACKAGES_FORM,
    component: PlansAndPackagesForm,
    header: back('Adicionar Plano ou Pacote'),
    restricted: true,
  },
  {
    name: R.PROFILE_PLANS_AND_PACKAGES_SERVICES,
    component: PlansAndPackagesServices,
    header: back('Adicionar Serviço'),
  },
  {
    name: R.PROFILE_ADD_CATEGORIES,
    component: ProfileAddCategories,
    header: back('Categorias'),
  },
  businessBreakEntry,
];
