/*
 * Draws the service dialog from props and reports touches through callbacks, with no state of its
 * own. Duration has a full row, pricing type and price share the next one, and errors are listed
 * between the fields and the buttons. A chosen value goes up through its callback and comes back
 * in figures, so the owner decides what the fields show.
 */
import { KeyboardAvoidingView, Platform, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { MoneyInput } from '@/common/MoneyInput';
import { Select, type SelectItem } from '@/common/Select';
import { Text } from '@/common/Text';
import type { MoneyRecord } from '@/utils/format';

import type { ServiceFigures } from './serviceForm';
import { styles } from './styles';

export interface EditServiceModalViewProps {
  texts: Record<'title' | 'duration' | 'pricingType' | 'price' | 'cancel' | 'save', string>;
  name: string;
  figures: ServiceFigures;
  /**
   * Currency and phone for MoneyInput; the amount itself travels separately, as cents in figures.
   */
  money: MoneyRecord;
  durationItems: SelectItem<number>[];
  pricingItems: SelectItem<string>[];
  /**
   * Texts ready to show. Each one is also its React key, so two equal messages would clash.
   */
  errors: string[];
  /**
   * True from a successful save until the dialog closes: Save shows as loading and Cancel is
   * disabled.
   */
  saving: boolean;
  onDuration: (minutes: number) => void;
  onPricingType: (id: string) => void;
  /**
   * Gets cents rather than the typed text: "R$ 52,90" arrives as 5290.
   */
  onPrice: (cents: number) => void;
  onCancel: () => void;
  onSave: () => void;
}

/**
 * A null price is drawn as 0 cents, so an empty price and a price of 0 look alike in the field and
 * the error message tells them apart. A null duration or pricing type goes to its select
 * unchanged. The keyboard padding is set on iOS alone; elsewhere behavior stays undefined.
 */
export function EditServiceModalView(props: EditServiceModalViewProps) {
  const { texts, figures } = props;
  return (
    <KeyboardAvoidingView
      style={styles.veil}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="edit-service-modal"
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <TouchableOpacity onPress={props.onCancel} hitSlop={8} testID="edit-service-back">
            <Icon name="chevron-left" size={28} color={colors.grey[500]} />
          </TouchableOpacity>
          <Text style={styles.title}>{texts.title}</Text>
        </View>
        <Text style={styles.name} testID="edit-service-name">
          {props.name}
        </Text>
        <Text style={styles.label}>{texts.duration}</Text>
        <Select
          items={props.durationItems}
          value={figures.duration}
          onValueChange={props.onDuration}
          testID="edit-service-duration"
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <Text style={styles.label}>{texts.pricingType}</Text>
            <Select
              items={props.pricingItems}
              value={figures.pricingTypeId}
              onValueChange={props.onPricingType}
              testID="edit-service-pricing-type"
            />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>{texts.price}</Text>
            <MoneyInput
              style={styles.money}
              cents={figures.price ?? 0}
              onChangeCents={props.onPrice}
              money={props.money}
              testID="edit-service-price"
            />
          </View>
        </View>
        {props.errors.map((message) => (
          <Text key={message} style={styles.error} testID="edit-service-error">
            {message}
          </Text>
        ))}
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button
              variant="invert"
              fullWidth
              disabled={props.saving}
              onPress={props.onCancel}
              testID="edit-service-cancel"
            >
              {texts.cancel}
            </Button>
          </View>
          <View style={styles.half}>
            <Button
              fullWidth
              loading={props.saving}
              onPress={props.onSave}
              testID="edit-service-save"
            >
              {texts.save}
            </Button>
          </View>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}
