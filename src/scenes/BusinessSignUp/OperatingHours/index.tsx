import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BusinessHoursEditor } from '@/common/BusinessHoursEditor';
import type { NavigationHandle } from '@/navigation/routes';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import type { HoursInterval } from '@/store/types/people';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleBreadcrumb } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import type { BusinessSignUpParams } from '../businessSignUpParams';
import {
  initialOperatingHoursForm,
  operatingHoursNext,
  type OperatingHoursForm,
} from './operatingHoursStep';
import { OperatingHoursView } from './view';

const CATEGORY = 'onb.operationHours';
const ALERT_DELAY_MS = 300;

export function OperatingHours() {
  const { t, i18n } = useTranslation('businessSignUp', { keyPrefix: 'operatingHours' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, BusinessSignUpParams | undefined>, string>>();
  const user = useAppSelector((state) => state.authentication.user);
  const business = useAppSelector((state) => state.authentication.business);
  const [form, setForm] = useState<OperatingHoursForm>(initialOperatingHoursForm);
  // The editor hands its lists back on show and after every change.
  const setSelectedHours = useCallback(
    (businessHours: HoursInterval[]) => setForm((current) => ({ ...current, businessHours })),
    [],
  );
  const setSelectedBreaks = useCallback(
    (businessBreaks: HoursInterval[]) => setForm((current) => ({ ...current, businessBreaks })),
    [],
  );
  const { later } = useMountedTimers();

  useEffect(() => {
    handleBreadcrumb(CATEGORY, 'Entrou na tela OperatingHours.container');
  }, []);

  const onNext = () => {
    handleBreadcrumb(CATEGORY, 'Entrou no onSubmit()');
    const outcome = operatingHoursNext(route.params ?? {}, form, i18n.language);
    if (outcome.kind === 'noOpenDay') {
      later(
        () =>
          adapter('alert').alert(
            t('Atenção!'),
            t('Você deve definir o horário de funcionamento para prosseguir!'),
          ),
        ALERT_DELAY_MS,
      );
      return;
    }
    if (outcome.kind === 'noPhone') {
      adapter('alert').alert(
        t('Erro'),
        t(
          'Erro no processamento de dados. Por favor, tente novamente. Caso o problema persista, entre em contato com o suporte.',
        ),
      );
      return;
    }
    navigation.navigate(outcome.route, outcome.params);
    MixpanelPageTrackerAll(
      { eventName: 'Onb_Avancar_Horario_Funcionamento' },
      user ?? {},
      business ?? {},
    );
    handleBreadcrumb(CATEGORY, 'Saiu do onSubmit()');
  };

  const [preset] = useState(initialOperatingHoursForm);
  return (
    <OperatingHoursView
      t={(key) => t(key)}
      onNext={onNext}
      editor={
        <BusinessHoursEditor
          isOnboard
          navigation={navigation as unknown as NavigationHandle}
          initialValue={preset.businessHours}
          businessBreak={preset.businessBreaks}
          setSelectedHours={setSelectedHours}
          setSelectedBreaks={setSelectedBreaks}
        />
      }
    />
  );
}
