/*
 * Draws the professional form from its props and keeps no form state of its own. Each edit leaves
 * through a callback, and the caller has to pass new values back before the controlled fields show
 * it. The switch, name and pickers send partial values, while phone, hours and breaks have their
 * own callbacks. Only the vacancies and permission errors are drawn under their fields.
 */
import { ActivityIndicator, Image, ScrollView, Switch, TouchableOpacity, View } from 'react-native';

import { BusinessHoursEditor } from '@/common/BusinessHoursEditor';
import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Select } from '@/common/Select';
import { Text } from '@/common/Text';
import { TextInput } from '@/common/TextInput';
import type { NavigationHandle } from '@/navigation/routes';
import type { HoursInterval } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import { maskInput } from '@/utils/inputMask';

import type { FieldError, ProfessionalValues } from './professionalForm';
import { styles } from './styles';

export interface ProfessionalFormViewProps {
  values: ProfessionalValues;
  /**
   * A field without an error has no key here. The texts come from `validate` and double as
   * translation keys.
   */
  errors: Partial<Record<FieldError, string>>;
  /**
   * Null draws an empty grey circle of the same size, so the layout does not move when a photo
   * arrives.
   */
  photoUri: string | null;
  /**
   * The phone as text for the input, kept apart from `values.phone`, which this view never reads.
   * The mask is applied on each render, so `onPhone` receives text that can contain mask
   * characters.
   */
  phoneText: string;
  phoneMask: string;
  /**
   * One flag with three effects: a spinner replaces the services count, the save button is
   * disabled and the loading modal is shown.
   */
  busy: boolean;
  count: number;
  /**
   * Enables the permission picker only; the other fields stay editable when it is false.
   */
  permitted: boolean;
  navigation: NavigationHandle;
  onPickPhoto: () => void;
  /**
   * Receives just the field that changed, for example `{ name }`, so the caller must merge it into
   * the current values; replacing them would lose the rest.
   */
  onChange: (fields: Partial<ProfessionalValues>) => void;
  onPhone: (text: string) => void;
  /**
   * `professionalChanged` compares the hours by reference, so putting a copy of an untouched list
   * into the values makes the record count as changed.
   */
  onHours: (hours: HoursInterval[]) => void;
  onBreaks: (breaks: HoursInterval[]) => void;
  onServices: () => void;
  /**
   * Being busy blocks the button, but errors do not, so the caller has to validate before it sends
   * anything.
   */
  onSave: () => void;
}

/**
 * Indexes 0 to 49 plus one give the choices 1 to 50, which include the default of 1 from
 * `initialValues`. A null value matches no choice, and `validate` reports it. The labels are built
 * during render because they need the translator.
 */
const VACANCIES = Array.from({ length: 50 }, (_, index) => index + 1);

export function ProfessionalFormView(props: ProfessionalFormViewProps) {
  // The Portuguese texts are the lookup keys under this prefix. That includes the messages
  // returned by `validate`, so rewording one there also changes the key looked up here.
  const { t } = useTranslation('profile', { keyPrefix: 'profileProfessionals' });
  const { values, errors } = props;
  // The footer sits outside the scroll view, so the save button stays in sight however long the
  // hours editor grows.
  return (
    <View style={styles.screen} testID="professional-form">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <TouchableOpacity onPress={props.onPickPhoto} testID="professional-photo">
            {props.photoUri ? (
              <Image source={{ uri: props.photoUri }} style={styles.photo} />
            ) : (
              <View style={styles.photo} />
            )}
            <View style={styles.camera}>
              <Icon name="camera" size={14} color={colors.common.white} />
            </View>
          </TouchableOpacity>
          <View style={styles.available}>
            <Switch
              value={values.isAvailableReservation}
              onValueChange={(isAvailableReservation) => props.onChange({ isAvailableReservation })}
              testID="professional-available"
            />
            <Text style={styles.availableText}>{t('DISPONÍVEL PARA RESERVA')}</Text>
          </View>
        </View>
        <Text style={styles.label}>{t('Nome completo')}</Text>
        <TextInput
          style={styles.input}
          value={values.name}
          onChangeText={(name) => props.onChange({ name })}
          placeholder={t('Digite o nome completo do profissional')}
          testID="professional-name"
        />
        <Text style={styles.label}>{t('Telefone')}</Text>
        <TextInput
          style={styles.input}
          value={maskInput(props.phoneText, props.phoneMask)}
          onChangeText={props.onPhone}
          keyboardType="phone-pad"
          placeholder={t('Digite o telefone do profissional')}
          testID="professional-phone"
        />
        <Text style={styles.label}>{t('Número de vagas por horário')}</Text>
        <Select
          items={VACANCIES.map((count) => ({
            value: count,
            label: t('{{count}}_vaga_por_horário', { count }),
          }))}
          value={values.vacancies}
          placeholder={t('Selecione número de vagas')}
          onValueChange={(vacancies) => props.onChange({ vacancies })}
          testID="professional-vacancies"
        />
        {errors.vacancies ? <Text style={styles.error}>{t(errors.vacancies)}</Text> : null}
        <Text style={styles.label}>{t('Nível de permissão')}</Text>
        <Select
          items={[
            { value: 'manager', label: t('Gerente') },
            { value: 'employee', label: t('Funcionário') },
          ]}
          value={values.permission}
          placeholder={t('Selecione o nível de permissão')}
          enabled={props.permitted}
          onValueChange={(permission) => props.onChange({ permission })}
          testID="professional-permission"
        />
        {errors.permission ? <Text style={styles.error}>{t(errors.permission)}</Text> : null}
        <Text style={styles.label}>{t('Serviços do profissional')}</Text>
        <TouchableOpacity
          style={styles.servicesRow}
          onPress={props.onServices}
          testID="professional-services"
        >
          {props.busy ? (
            <ActivityIndicator size="small" />
          ) : (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="professional-services-count">
                {props.count}
              </Text>
            </View>
          )}
          <Text style={styles.servicesText}>{t('Serviços realizados')}</Text>
          <Icon name="chevron-right" size={22} color={colors.grey[500]} />
        </TouchableOpacity>
        <Text style={styles.title}>{t('Horário de atendimento')}</Text>
        <BusinessHoursEditor
          initialValue={values.businessHours}
          businessBreak={values.businessBreaks}
          setSelectedHours={props.onHours}
          setSelectedBreaks={props.onBreaks}
          navigation={props.navigation}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button fullWidth onPress={props.onSave} disabled={props.busy} testID="professional-save">
          {t('Salvar')}
        </Button>
      </View>
      <LoadingModal isLoading={props.busy} />
    </View>
  );
}
