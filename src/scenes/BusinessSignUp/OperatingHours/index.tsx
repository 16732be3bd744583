/*
 * Collects opening hours and breaks during sign-up and moves on to the next step. The editor
 * starts from a preset and reports its lists into the form state. On next, operatingHoursNext
 * judges the form together with the parameters of earlier steps: it either names a reason to stay,
 * shown as an alert, or gives the route and parameters to go on with.
 */
import { useCallback, useState } from 'react';

import { BusinessHoursEditor } from '@/common/BusinessHoursEditor';
import { adapter } from '@/services/registry';
import type { HoursInterval } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { useWizardStep } from '../useWizardStep';
import {
  initialOperatingHoursForm,
  operatingHoursNext,
  type OperatingHoursForm,
} from './operatingHoursStep';
import { OperatingHoursView } from './view';

/**
 * Applies only to the warning about no open day; the missing-phone error is shown immediately.
 */
const ALERT_DELAY_MS = 300;

export function OperatingHours() {
  const { t, i18n } = useTranslation('businessSignUp', { keyPrefix: 'operatingHours' });
  const { navigation, params, track, crumb } = useWizardStep(
    'onb.operationHours',
    'OperatingHours',
  );
  // The function itself is passed, so the preset is built on the first render only.
  const [form, setForm] = useState<OperatingHoursForm>(initialOperatingHoursForm);
  // The editor hands its lists back on show and after every change.
  const setSelectedHours = useCallback(
    (businessHours: HoursInterval[]) => setForm((current) => ({ ...current, businessHours })),
    [],
  );
  // Updates from the current form, so hours and breaks reported one right after the other do not
  // overwrite each other.
  const setSelectedBreaks = useCallback(
    (businessBreaks: HoursInterval[]) => setForm((current) => ({ ...current, businessBreaks })),
    [],
  );
  const { later } = useMountedTimers();

  const onNext = () => {
    crumb('Entrou no onSubmit()');
    // Pure decision on the latest form; the alerts, navigation and tracking all happen here
    // according to its kind.
    const outcome = operatingHoursNext(params, form, i18n.language);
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
    // Reached only with an open day and a phone, so the advance event counts real moves to the
    // next step.
    navigation.navigate(outcome.route, outcome.params);
    track('Onb_Avancar_Horario_Funcionamento');
    crumb('Saiu do onSubmit()');
  };

  // Kept apart from the form, so the editor's starting values stay the same objects while the
  // user's changes go into the form.
  const [preset] = useState(initialOperatingHoursForm);
  return (
    <OperatingHoursView
      t={(key) => t(key)}
      onNext={onNext}
      editor={
        <BusinessHoursEditor
          isOnboard
          navigation={navigation}
          initialValue={preset.businessHours}
          businessBreak={preset.businessBreaks}
          setSelectedHours={setSelectedHours}
          setSelectedBreaks={setSelectedBreaks}
        />
      }
    />
  );
}
