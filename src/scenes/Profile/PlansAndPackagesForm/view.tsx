/*
 * Draws the package form from its props and hands each edit back through a callback, so values,
 * errors, price and session count stay with the caller. Text and selects report a patch holding
 * one field, while price and count have callbacks of their own. The last section depends on
 * whether a service is chosen: either its card with stepper and price, or a link to add one.
 * Saving is a plain callback too, and the checks on the values belong to whoever receives it.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { KeyboardDismissArea } from '@/common/KeyboardDismissArea';
import { colors } from '@/common/colors';
import { FormTextInput } from '@/common/FormTextInput';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { MoneyInput } from '@/common/MoneyInput';
import { Select, type SelectItem } from '@/common/Select';
import { Text } from '@/common/Text';
import { useTranslation } from '@/translations/useTranslation';
import { centsText, UNREADABLE_AMOUNT } from '@/utils/centsText';
import { centsToUnits } from '@/utils/centsToUnits';
import { moneyRender, type MoneyRecord } from '@/utils/format';

import {
  NEVER,
  type PackageErrors,
  type PackageExpiryOption,
  type PackageService,
  type PackageValues,
} from './packageForm';
import { styles } from './styles';

export interface PlansAndPackagesFormViewProps {
  /**
   * Handed on as it is, null included, to the price input and to both formatters, so each of them
   * has to accept null.
   */
  money: MoneyRecord | null;
  values: PackageValues;
  /**
   * Holds translation keys rather than finished text, since `FieldError` looks each one up before
   * drawing it.
   */
  errors: PackageErrors;
  /** The key of the message under the sessions' count, when there is none to save. */
  quantityError?: string;
  /**
   * Feeds two selects. The expiry select puts `NEVER` in front of these options; the booking limit
   * gets them unchanged, so "never" cannot be picked there.
   */
  expiryOptions: PackageExpiryOption[];
  professionals: SelectItem<string>[];
  /**
   * In cents, the unit `MoneyInput` takes and `onPrice` gives back.
   */
  price: number;
  quantity: number;
  /**
   * Present even when nothing is chosen: an empty or absent `serviceId` says so, not a null
   * service.
   */
  service: PackageService;
  loading: boolean;
  /**
   * Receives just the changed field, for example `{ bookingLimit: 0 }`. The receiver has to merge
   * it into the current values, because replacing them would drop the other fields.
   */
  onChange: (patch: Partial<PackageValues>) => void;
  onPrice: (cents: number) => void;
  /**
   * Fires on each press whatever `quantity` is, so any lower bound has to be kept by the caller;
   * the same goes for an upper bound and `onPlus`.
   */
  onMinus: () => void;
  onPlus: () => void;
  onAddService: () => void;
  onRemoveService: () => void;
  /**
   * Can be called with required fields still empty, because the button is disabled by `loading`
   * alone.
   */
  onSave: () => void;
}

/**
 * Looks `text` up as a key under the same prefix as the form. Undefined and an empty string both
 * draw nothing, so a field without an error takes no room in the column and its `testID` cannot be
 * found.
 */
function FieldError({ text, testID }: { text?: string; testID: string }) {
  const { t } = useTranslation('profile', { keyPrefix: 'profilePlansAndPackages' });
  return text ? (
    <Text style={styles.error} testID={testID}>
      {t(text)}
    </Text>
  ) : null;
}

/**
 * Holds no state of its own: what the user types appears once the caller passes the new `values`
 * back.
 */
export function PlansAndPackagesFormView(props: PlansAndPackagesFormViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profilePlansAndPackages' });
  const { values, errors, service, money } = props;
  // An undefined id and an empty one both count as no service.
  const chosen = Boolean(service.serviceId);
  // Decides the look of the save button and does not block it. With a name, a professional, a
  // service and a limit of 30 the button is primary; clearing the limit sends 0, `0 >= 1` fails,
  // and it turns tertiary but can still be pressed. Expiry and session count are not part of this
  // test.
  const complete =
    values.name !== '' && values.professionalId !== '' && values.bookingLimit >= 1 && chosen;
  // The footer sits outside the scroll view, so saving stays in reach however long the form is.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a control act while the keyboard is open
  // instead of being spent on closing it. Each clear sends the empty value of its own field:
  // undefined for expiry, 0 for the limit, an empty string for the professional. A missing service
  // duration is drawn as `0m`, whereas a missing session price shows `UNREADABLE_AMOUNT` rather
  // than a zero that would look like a real price.
  return (
    <View style={styles.screen} testID="package-form">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardDismissArea style={styles.fields}>
          <FormTextInput
            placeholder={t('Nome do plano ou pacote')}
            value={values.name}
            onChangeText={(_name, text) => props.onChange({ name: text })}
            testID="package-form-name"
          />
          <FieldError text={errors.name} testID="package-form-name-error" />
          <MoneyInput
            cents={props.price}
            onChangeCents={props.onPrice}
            money={money}
            style={styles.input}
            testID="package-form-price"
          />

          <Text style={styles.label}>{t('Pacote expira em')}</Text>
          <Select
            items={[{ value: NEVER, label: t('Nunca') }, ...props.expiryOptions]}
            value={values.expiry}
            placeholder={t('Prazo')}
            onValueChange={(expiry) => props.onChange({ expiry })}
            onClear={() => props.onChange({ expiry: undefined })}
            testID="package-form-expiry"
          />
          <FieldError text={errors.expiry} testID="package-form-expiry-error" />

          <View style={styles.rule} />
          <Text style={styles.label}>{`${t('Limite para agendar após a compra')}:`}</Text>
          <Select
            items={props.expiryOptions}
            value={values.bookingLimit}
            placeholder={t('Prazo')}
            onValueChange={(bookingLimit) => props.onChange({ bookingLimit })}
            onClear={() => props.onChange({ bookingLimit: 0 })}
            testID="package-form-booking-limit"
          />
          <FieldError text={errors.bookingLimit} testID="package-form-booking-limit-error" />

          <View style={styles.rule} />
          <Text style={styles.label}>{`${t('Profissional')}:`}</Text>
          <Select
            items={props.professionals}
            value={values.professionalId}
            placeholder={t('Selecione um profissional')}
            onValueChange={(professionalId) => props.onChange({ professionalId })}
            onClear={() => props.onChange({ professionalId: '' })}
            testID="package-form-professional"
          />
          <FieldError text={errors.professionalId} testID="package-form-professional-error" />

          <View style={styles.rule} />
          <Text style={styles.heading}>{t('Pacotes Inclusos')}</Text>
          {chosen ? (
            <View>
              <View style={styles.card} testID="package-form-service">
                <View style={styles.cardBody}>
                  <Text style={styles.serviceName}>{service.name ?? ''}</Text>
                  <View style={styles.duration}>
                    <Icon name="clock-outline" size={13} color={colors.grey[600]} />
                    <Text style={styles.small}>{`${service.duration ?? 0}m`}</Text>
                  </View>
                </View>
                <Text style={styles.small}>{centsText(money, service.price)}</Text>
                <TouchableOpacity
                  onPress={props.onRemoveService}
                  hitSlop={10}
                  testID="package-form-remove-service"
                >
                  <Icon name="close" size={20} color={colors.grey[700]} />
                </TouchableOpacity>
              </View>
              <View style={styles.line}>
                <Text style={styles.label}>{t('Quantidade')}</Text>
                <View style={styles.stepper}>
                  <TouchableOpacity onPress={props.onMinus} testID="package-form-minus">
                    <Icon name="minus-circle-outline" size={26} color={colors.secondary.main} />
                  </TouchableOpacity>
                  <Text style={styles.quantity} testID="package-form-quantity">
                    {String(props.quantity)}
                  </Text>
                  <TouchableOpacity onPress={props.onPlus} testID="package-form-plus">
                    <Icon name="plus-circle-outline" size={26} color={colors.secondary.main} />
                  </TouchableOpacity>
                </View>
              </View>
              <FieldError text={props.quantityError} testID="package-form-quantity-error" />
              <View style={styles.line}>
                <Text style={styles.label}>{t('Preço')}</Text>
                <Text style={styles.quantity} testID="package-form-session-price">
                  {service.priceService === undefined
                    ? UNREADABLE_AMOUNT
                    : moneyRender(money, centsToUnits(service.priceService))}
                </Text>
              </View>
            </View>
          ) : (
            <View>
              <TouchableOpacity onPress={props.onAddService} testID="package-form-add-service">
                <Text style={styles.link}>
                  {`+ ${t('Adicionar serviços que compõe o')} ${t('pacote')}`}
                </Text>
              </TouchableOpacity>
              <View style={styles.rule} />
            </View>
          )}
        </KeyboardDismissArea>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          fullWidth
          variant={complete ? 'primary' : 'tertiary'}
          onPress={props.onSave}
          disabled={props.loading}
          testID="package-form-save"
        >
          {t('Salvar')}
        </Button>
      </View>
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
