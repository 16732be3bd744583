// Written by `npm run i18n:check -- --register` from the files in src/translations/<lang>/.
import type { Dictionary } from '@/translations/dictionaryTypes';

import en_US_loading from '@/translations/en-US/loading.json';
import en_US_dateFormatter from '@/translations/en-US/dateFormatter.json';
import en_US_common from '@/translations/en-US/common.json';
import en_US_businessSignUp from '@/translations/en-US/businessSignUp.json';
import en_US_customers from '@/translations/en-US/customers.json';
import en_US_editServiceModal from '@/translations/en-US/editServiceModal.json';
import en_US_featureGroups from '@/translations/en-US/featureGroups.json';
import en_US_marketing from '@/translations/en-US/marketing.json';
import en_US_virtualAssistant from '@/translations/en-US/virtualAssistant.json';
import en_US_profile from '@/translations/en-US/profile.json';
import en_US_sales from '@/translations/en-US/sales.json';
import en_US_schedule from '@/translations/en-US/schedule.json';
import en_US_selectService from '@/translations/en-US/selectService.json';
import en_US_signUp from '@/translations/en-US/signUp.json';
import en_US_const from '@/translations/en-US/const.json';
import en_US_routes from '@/translations/en-US/routes.json';
import en_US_utils from '@/translations/en-US/utils.json';
import en_US_state from '@/translations/en-US/state.json';
import en_US_businessBreak from '@/translations/en-US/businessBreak.json';

/**
 * Each key is the base name of a JSON file in the en-US folder, so "loading" holds what
 * loading.json contains. A new file needs both an import and an entry here; with the import alone
 * its texts would not be in the dictionary. The script named at the top writes both, and a change
 * made by hand can be lost when it runs again. The imports are static, so loading this module
 * brings in all the texts of the language at once. The prefix en_US_ keeps the import names valid,
 * since const alone could not be one.
 */
export const dictionary: Dictionary = {
  "loading": en_US_loading,
  "dateFormatter": en_US_dateFormatter,
  "common": en_US_common,
  "businessSignUp": en_US_businessSignUp,
  "customers": en_US_customers,
  "editServiceModal": en_US_editServiceModal,
  "featureGroups": en_US_featureGroups,
  "marketing": en_US_marketing,
  "virtualAssistant": en_US_virtualAssistant,
  "profile": en_US_profile,
  "sales": en_US_sales,
  "schedule": en_US_schedule,
  "selectService": en_US_selectService,
  "signUp": en_US_signUp,
  "const": en_US_const,
  "routes": en_US_routes,
  "utils": en_US_utils,
  "state": en_US_state,
  "businessBreak": en_US_businessBreak,
};
