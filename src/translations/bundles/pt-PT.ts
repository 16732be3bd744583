// Written by `npm run i18n:check -- --register` from the files in src/translations/<lang>/.
import type { Dictionary } from '@/translations/dictionaryTypes';

import pt_PT_loading from '@/translations/pt-PT/loading.json';
import pt_PT_dateFormatter from '@/translations/pt-PT/dateFormatter.json';
import pt_PT_common from '@/translations/pt-PT/common.json';
import pt_PT_businessSignUp from '@/translations/pt-PT/businessSignUp.json';
import pt_PT_customers from '@/translations/pt-PT/customers.json';
import pt_PT_editServiceModal from '@/translations/pt-PT/editServiceModal.json';
import pt_PT_featureGroups from '@/translations/pt-PT/featureGroups.json';
import pt_PT_marketing from '@/translations/pt-PT/marketing.json';
import pt_PT_virtualAssistant from '@/translations/pt-PT/virtualAssistant.json';
import pt_PT_profile from '@/translations/pt-PT/profile.json';
import pt_PT_sales from '@/translations/pt-PT/sales.json';
import pt_PT_schedule from '@/translations/pt-PT/schedule.json';
import pt_PT_selectService from '@/translations/pt-PT/selectService.json';
import pt_PT_signUp from '@/translations/pt-PT/signUp.json';
import pt_PT_const from '@/translations/pt-PT/const.json';
import pt_PT_routes from '@/translations/pt-PT/routes.json';
import pt_PT_utils from '@/translations/pt-PT/utils.json';
import pt_PT_state from '@/translations/pt-PT/state.json';
import pt_PT_businessBreak from '@/translations/pt-PT/businessBreak.json';

/**
 * Maps the name a screen passes as its namespace, such as `const` in getFixedT('pt-PT', 'const',
 * 'repeatOptions'), to the pt-PT texts of that namespace. The keys stand in the order of the rows
 * of CONTAINER_TABLE, from `loading` to `businessBreak`, because the register script writes them
 * so; an entry added here by hand is lost when the script writes the file again. Dictionary is an
 * open index type, so a forgotten namespace still compiles and its texts are then absent at
 * lookup. Keep the export name: dictionaries.ts imports `dictionary`, and dictionaries.web.ts
 * destructures it from the dynamically imported module.
 */
export const dictionary: Dictionary = {
  "loading": pt_PT_loading,
  "dateFormatter": pt_PT_dateFormatter,
  "common": pt_PT_common,
  "businessSignUp": pt_PT_businessSignUp,
  "customers": pt_PT_customers,
  "editServiceModal": pt_PT_editServiceModal,
  "featureGroups": pt_PT_featureGroups,
  "marketing": pt_PT_marketing,
  "virtualAssistant": pt_PT_virtualAssistant,
  "profile": pt_PT_profile,
  "sales": pt_PT_sales,
  "schedule": pt_PT_schedule,
  "selectService": pt_PT_selectService,
  "signUp": pt_PT_signUp,
  "const": pt_PT_const,
  "routes": pt_PT_routes,
  "utils": pt_PT_utils,
  "state": pt_PT_state,
  "businessBreak": pt_PT_businessBreak,
};
