// Written by `npm run i18n:check -- --register` from the files in src/translations/<lang>/.
import type { Dictionary } from '@/translations/dictionaryTypes';

import pt_BR_loading from '@/translations/pt-BR/loading.json';
import pt_BR_dateFormatter from '@/translations/pt-BR/dateFormatter.json';
import pt_BR_common from '@/translations/pt-BR/common.json';
import pt_BR_businessSignUp from '@/translations/pt-BR/businessSignUp.json';
import pt_BR_customers from '@/translations/pt-BR/customers.json';
import pt_BR_editServiceModal from '@/translations/pt-BR/editServiceModal.json';
import pt_BR_featureGroups from '@/translations/pt-BR/featureGroups.json';
import pt_BR_marketing from '@/translations/pt-BR/marketing.json';
import pt_BR_virtualAssistant from '@/translations/pt-BR/virtualAssistant.json';
import pt_BR_profile from '@/translations/pt-BR/profile.json';
import pt_BR_sales from '@/translations/pt-BR/sales.json';
import pt_BR_schedule from '@/translations/pt-BR/schedule.json';
import pt_BR_selectService from '@/translations/pt-BR/selectService.json';
import pt_BR_signUp from '@/translations/pt-BR/signUp.json';
import pt_BR_const from '@/translations/pt-BR/const.json';
import pt_BR_routes from '@/translations/pt-BR/routes.json';
import pt_BR_utils from '@/translations/pt-BR/utils.json';
import pt_BR_state from '@/translations/pt-BR/state.json';
import pt_BR_businessBreak from '@/translations/pt-BR/businessBreak.json';

/**
 * Maps the name of each group of texts to the parsed content of its file in the pt-BR folder;
 * "schedule", for example, gives the content of schedule.json. The values are the imported objects
 * themselves, not copies, so changing one at run time would change it for everything else that
 * imports the same file. The texts belong in the JSON files, and an edit there needs no change
 * here, because only the names are listed. Removing or renaming a file does need one, since its
 * import would no longer resolve and the build would fail; the script rewrites the list from the
 * folder.
 */
export const dictionary: Dictionary = {
  "loading": pt_BR_loading,
  "dateFormatter": pt_BR_dateFormatter,
  "common": pt_BR_common,
  "businessSignUp": pt_BR_businessSignUp,
  "customers": pt_BR_customers,
  "editServiceModal": pt_BR_editServiceModal,
  "featureGroups": pt_BR_featureGroups,
  "marketing": pt_BR_marketing,
  "virtualAssistant": pt_BR_virtualAssistant,
  "profile": pt_BR_profile,
  "sales": pt_BR_sales,
  "schedule": pt_BR_schedule,
  "selectService": pt_BR_selectService,
  "signUp": pt_BR_signUp,
  "const": pt_BR_const,
  "routes": pt_BR_routes,
  "utils": pt_BR_utils,
  "state": pt_BR_state,
  "businessBreak": pt_BR_businessBreak,
};
