// Written by `npm run i18n:check -- --register` from the files in src/translations/<lang>/.
import type { AppLanguage } from '@/translations/languages';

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

/** namespace -> (key -> text | key prefix -> (key -> text)) */
export type NamespaceTree = { [keyOrPrefix: string]: string | { [key: string]: string } };
export type Dictionary = { [namespace: string]: NamespaceTree };

export const dictionaries: Readonly<Record<AppLanguage, Dictionary>> = {
  'pt-BR': {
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
  },
  'en-US': {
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
  },
  'es-ES': {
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
  },
  'pt-PT': {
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
  },
};
