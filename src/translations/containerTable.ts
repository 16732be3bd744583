/**
 * The dictionaries' namespaces and key prefixes in their order, the same in every language, with
 * the number of pt-BR keys each is meant to hold once every screen's texts are written.
 * `npm run i18n:check -- --register` writes every language's files in this order.
 */
export interface ContainerRow {
  /**
   * Has to equal the key the language bundles use for the namespace, since lookups such as
   * getFixedT(lang, 'schedule', …) go by that string.
   */
  namespace: string;
  /** Keys of the whole namespace, direct keys included. */
  keys: number;
  /**
   * Keys that sit on the namespace itself, outside its prefixes, and are asked for without a key
   * prefix. For `customers` that is 72 - 37 - 22 = 13; a namespace whose texts are all under
   * prefixes, such as `sales`, has 0.
   */
  direct: number;
  /**
   * Pairs of a key prefix and the number of keys under it. A tuple list rather than an object, so
   * the order is explicit and part of the data. A prefix is unique only inside its namespace:
   * `bookingTransactionCard` stands under `common` with 7 keys and under `schedule` with 9.
   */
  prefixes: readonly (readonly [prefix: string, keys: number])[];
}

/**
 * In each row `keys` equals `direct` plus the sum of the prefix counts. For `selectService` that
 * is 24 + 6 + 1 = 31, and for `const`, with no direct keys, 9 + 9 + 8 = 26. Nothing in this module
 * computes or checks the sum, so a text added under a prefix means raising two numbers: one more
 * key in `newSchedule` takes its 60 to 61 and the `schedule` total from 320 to 321. The counts are
 * of pt-BR keys, so a translation that reads differently changes none of them. Moving a row or a
 * pair changes the order in which the language files are written.
 */
export const CONTAINER_TABLE: readonly ContainerRow[] = [
  { namespace: 'loading', keys: 2, direct: 2, prefixes: [] },
  { namespace: 'dateFormatter', keys: 1, direct: 1, prefixes: [] },
  {
    namespace: 'common',
    keys: 60,
    direct: 0,
    prefixes: [
      ['clientCard', 1],
      ['bookingTransactionCard', 7],
      ['businessHours', 21],
      ['chat', 2],
      ['checkStoreVersion', 5],
      ['deleteProfileModal', 4],
      ['ratingModal', 14],
      ['restrictAccess', 1],
      ['timePicker', 5],
    ],
  },
  {
    namespace: 'businessSignUp',
    keys: 205,
    direct: 1,
    prefixes: [
      ['businessAddress', 24],
      ['businessComplement', 5],
      ['businessCurrency', 11],
      ['businessFinder', 6],
      ['category', 3],
      ['feed', 7],
      ['intro', 14],
      ['operatingHours', 12],
      ['sector', 2],
      ['services', 9],
      ['whatsAppChatButton', 3],
      ['login', 108],
    ],
  },
  {
    namespace: 'customers',
    keys: 72,
    direct: 13,
    prefixes: [
      ['customerProfile', 37],
      ['customersForm', 22],
    ],
  },
  { namespace: 'editServiceModal', keys: 8, direct: 8, prefixes: [] },
  { namespace: 'featureGroups', keys: 2, direct: 2, prefixes: [] },
  {
    namespace: 'marketing',
    keys: 108,
    direct: 37,
    prefixes: [
      ['discountCupons', 42],
      ['importsContacts', 20],
      ['notInvitedClient', 9],
    ],
  },
  { namespace: 'virtualAssistant', keys: 12, direct: 12, prefixes: [] },
  {
    namespace: 'profile',
    keys: 675,
    direct: 77,
    prefixes: [
      ['profileBankCount', 80],
      ['profileBusiness', 57],
      ['profileBusinesses', 5],
      ['profileBusinessHours', 36],
      ['profileCancellationPolicy', 65],
      ['profileCurrency', 14],
      ['profileKivoSignature', 44],
      ['profileProfessionals', 58],
      ['profileQuestion', 15],
      ['profileServices', 10],
      ['profileAddCategories', 4],
      ['profileStatement', 22],
      ['profileLanguage', 8],
      ['profileBankCountStripe', 29],
      ['invites', 7],
      ['profileYourIndications', 5],
      ['profileRegisterPix', 6],
      ['profileYourEarnings', 10],
      ['profileHowWorksIndications', 8],
      ['profileGoogleReserve', 28],
      ['profileBusinessInfoConfig', 11],
      ['profileKivoPayConfig', 11],
      ['profileLaterBilling', 16],
      ['profilePlansAndPackages', 49],
    ],
  },
  {
    namespace: 'sales',
    keys: 137,
    direct: 0,
    prefixes: [
      ['chargeModalCheckout', 6],
      ['menu', 4],
      ['modalCheckout', 12],
      ['newSale', 48],
      ['newSaleMultipleCheckout', 34],
      ['salesHistory', 19],
      ['toBeCharged', 14],
    ],
  },
  {
    namespace: 'schedule',
    keys: 320,
    direct: 24,
    prefixes: [
      ['blockHour', 41],
      ['bookingTransactionCard', 9],
      ['multipleScheduleDetails', 15],
      ['newSchedule', 60],
      ['noDate', 3],
      ['scheduleCancelModal', 19],
      ['scheduleChat', 1],
      ['scheduleDetails', 55],
      ['scheduleNew', 65],
      ['schedulesComponents', 6],
      ['schedulingCard', 22],
    ],
  },
  {
    namespace: 'selectService',
    keys: 31,
    direct: 24,
    prefixes: [
      ['modalCalendar', 6],
      ['professionalList', 1],
    ],
  },
  {
    namespace: 'signUp',
    keys: 97,
    direct: 0,
    prefixes: [
      ['intro', 12],
      ['whatsapp', 33],
      ['phone', 19],
      ['phoneConfirmation', 15],
      ['userProfile', 11],
      ['whatsappCode', 7],
    ],
  },
  {
    namespace: 'const',
    keys: 26,
    direct: 0,
    prefixes: [
      ['repeatOptions', 9],
      ['bookingStatus', 9],
      ['bookingPaymentStatus', 8],
    ],
  },
  { namespace: 'routes', keys: 52, direct: 52, prefixes: [] },
  { namespace: 'utils', keys: 2, direct: 0, prefixes: [['handleError', 2]] },
  { namespace: 'state', keys: 12, direct: 0, prefixes: [['modules', 12]] },
  { namespace: 'businessBreak', keys: 39, direct: 39, prefixes: [] },
];

/**
 * Derived from the rows once, when the module loads, so a namespace added to or moved in the table
 * shows here without a second list to keep in step. The order is that of the table: `loading`
 * first, `businessBreak` last.
 */
export const TABLE_NAMESPACES: readonly string[] = CONTAINER_TABLE.map((row) => row.namespace);
