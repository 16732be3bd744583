// Written by `npm run i18n:check -- --register` from the files in src/translations/<lang>/.
import type { Dictionary } from '@/translations/dictionaryTypes';

import es_ES_loading from '@/translations/es-ES/loading.json';
import es_ES_dateFormatter from '@/translations/es-ES/dateFormatter.json';
import es_ES_common from '@/translations/es-ES/common.json';
import es_ES_businessSignUp from '@/translations/es-ES/businessSignUp.json';
import es_ES_customers from '@/translations/es-ES/customers.json';
import es_ES_editServiceModal from '@/translations/es-ES/editServiceModal.json';
import es_ES_featureGroups from '@/translations/es-ES/featureGroups.json';
import es_ES_marketing from '@/translations/es-ES/marketing.json';
import es_ES_virtualAssistant from '@/translations/es-ES/virtualAssistant.json';
import es_ES_profile from '@/translations/es-ES/profile.json';
import es_ES_sales from '@/translations/es-ES/sales.json';
import es_ES_schedule from '@/translations/es-ES/schedule.json';
import es_ES_selectService from '@/translations/es-ES/selectService.json';
import es_ES_signUp from '@/translations/es-ES/signUp.json';
import es_ES_const from '@/translations/es-ES/const.json';
import es_ES_routes from '@/translations/es-ES/routes.json';
import es_ES_utils from '@/translations/es-ES/utils.json';
import es_ES_state from '@/translations/es-ES/state.json';
import es_ES_businessBreak from '@/translations/es-ES/businessBreak.json';

/**
 * The keys are the same as in the en-US and pt-BR bundles, in the same order, so a lookup by key
 * finds its group of texts whichever of the three is in use. What differs is the folder the JSON
 * comes from, here es-ES. The export has the same name in each bundle too, so code that loads one
 * picks the language by the module path alone. When a group is added or renamed, all three have to
 * follow, or a lookup that works in one language finds undefined in another; running the script
 * again is the way to do that.
 */
export const dictionary: Dictionary = {
  "loading": es_ES_loading,
  "dateFormatter": es_ES_dateFormatter,
  "common": es_ES_common,
  "businessSignUp": es_ES_businessSignUp,
  "customers": es_ES_customers,
  "editServiceModal": es_ES_editServiceModal,
  "featureGroups": es_ES_featureGroups,
  "marketing": es_ES_marketing,
  "virtualAssistant": es_ES_virtualAssistant,
  "profile": es_ES_profile,
  "sales": es_ES_sales,
  "schedule": es_ES_schedule,
  "selectService": es_ES_selectService,
  "signUp": es_ES_signUp,
  "const": es_ES_const,
  "routes": es_ES_routes,
  "utils": es_ES_utils,
  "state": es_ES_state,
  "businessBreak": es_ES_businessBreak,
};
