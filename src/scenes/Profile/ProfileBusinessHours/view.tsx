/*
 * Draws the hours screen from its props and holds no state of its own. The editor and pickers show
 * values from the form and pass each change to a callback, and the parent answers with a new form.
 * Coupon mode changes the title and leaves out the three booking pickers. The save button sits
 * outside the scroll area, so it stays visible below a long week.
 */
import { ScrollView, View } from 'react-native';

import { BusinessHoursEditor } from '@/common/BusinessHoursEditor';
import { Button } from '@/common/Button';
import { LoadingModal } from '@/common/LoadingModal';
import { Select, type SelectItem } from '@/common/Select';
import { Text } from '@/common/Text';
import type { NavigationHandle } from '@/navigation/routes';
import type { HoursInterval } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';

import type { HoursForm } from './hoursForm';
import { styles } from './styles';

export interface ProfileBusinessHoursViewProps {
  /**
   * Covers both the first load and a running save, since the loading modal is drawn in either
   * case.
   */
  loading: boolean;
  isCoupon: boolean;
  /**
   * While null, neither the editor nor the save button is drawn, so no callback can fire before
   * there is a form to change.
   */
  form: HoursForm | null;
  navigation: NavigationHandle;
  timeLapseItems: SelectItem<number>[];
  /**
   * The option value, not the stored step. A stored 0 arrives here as 1, because no item has the
   * value 0 and the picker would otherwise match nothing.
   */
  timeLapseValue: number;
  /**
   * Includes the business's own horizon when it is not one of the standard ones, so that
   * form.availabilityTime finds its item.
   */
  horizonItems: SelectItem<string>[];
  earlyBookingItems: SelectItem<string>[];
  /**
   * Receives the full list of intervals, which replaces the one in the form. The breaks callback
   * works the same way.
   */
  onHours: (hours: HoursInterval[]) => void;
  onBreaks: (breaks: HoursInterval[]) => void;
  /**
   * Receives the option value, where 1 stands for the service duration. The parent turns it back
   * into 0 before storing it.
   */
  onTimeLapse: (option: number) => void;
  onHorizon: (value: string) => void;
  onEarlyBooking: (id: string) => void;
  onSave: () => void;
}

/**
 * An early booking id that is null or undefined is passed to its picker as null, meaning that
 * nothing is selected.
 */
export function ProfileBusinessHoursView(props: ProfileBusinessHoursViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileBusinessHours' });
  const { form } = props;
  return (
    <View style={styles.screen} testID="business-hours">
      {form ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>
              {props.isCoupon
                ? t('Adicionar horários específicos')
                : t('Horário de funcionamento padrão')}
            </Text>
            <BusinessHoursEditor
              initialValue={form.businessHours}
              businessBreak={form.businessBreaks}
              setSelectedHours={props.onHours}
              setSelectedBreaks={props.onBreaks}
              navigation={props.navigation}
            />
            {props.isCoupon ? null : (
              <>
                <Text style={styles.label}>{t('Mostrar meus horários com intervalos')}</Text>
                <Select
                  items={props.timeLapseItems}
                  value={props.timeLapseValue}
                  onValueChange={props.onTimeLapse}
                  testID="business-hours-time-lapse"
                />
                <Text style={styles.label}>{t('Período de disponibilidade')}</Text>
                <Select
                  items={props.horizonItems}
                  value={form.availabilityTime}
                  onValueChange={props.onHorizon}
                  testID="business-hours-horizon"
                />
                <Text style={styles.label}>{t('Agendar com antecedência de no mínimo')}</Text>
                <Select
                  items={props.earlyBookingItems}
                  value={form.earlyBookingId ?? null}
                  onValueChange={props.onEarlyBooking}
                  testID="business-hours-early-booking"
                />
              </>
            )}
          </ScrollView>
          <View style={styles.footer}>
            <Button fullWidth onPress={props.onSave} testID="business-hours-save">
              {t('Salvar')}
            </Button>
          </View>
        </>
      ) : null}
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
