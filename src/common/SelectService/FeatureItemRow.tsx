/*
 * Renders one catalogue item as a pressable row: a check mark when selected, the name, and the
 * duration and price when an offered service belongs to it. A press on the row reports the item
 * together with the current professional. The price is a second touch target inside the row,
 * active just for the service currently chosen, and it asks the parent to toggle the price
 * display.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import { useAppSelector } from '@/store/hooks';
import type { FeatureItem } from '@/store/types/catalogue';
import type { Professional } from '@/store/types/people';
import { centsText } from '@/utils/centsText';

import type { NoService, OfferedService, WalkService } from './featureTreeReducer';
import { ACCENT, styles } from './styles';

export interface FeatureItemRowProps {
  featureItem: FeatureItem;
  /**
   * Null or undefined leaves a row with its name alone, without duration or price.
   */
  service?: OfferedService | null;
  selected?: boolean;
  /**
   * Matched by id with this row's own service. An empty id counts as no choice, so two missing ids
   * never compare as equal and open the price.
   */
  selectedService: WalkService | NoService;
  /**
   * Names keyed by pricing type id. An id that is null or not in the map shows no name before the
   * price.
   */
  pricingTypes?: Record<string, string>;
  onClickFeature?: (item: FeatureItem, professional: Professional | null | undefined) => void;
  showOrClosePrice: () => void;
  selectedProfessional?: Professional | null;
  setTextFilter?: (text: string) => void;
}

const noop = () => undefined;

export function FeatureItemRow({
  featureItem,
  service,
  selected = false,
  selectedService,
  pricingTypes = {},
  onClickFeature = noop,
  showOrClosePrice,
  selectedProfessional,
  setTextFilter = noop,
}: FeatureItemRowProps) {
  // Passed to `centsText` along with the price, so the amount is formatted for this business.
  const business = useAppSelector((state) => state.authentication.business);
  const testID = `select-service-item-${featureItem.id}`;
  // Only the ticked service's price opens the price dialog.
  const priceOpens = Boolean(selectedService.id) && selectedService.id === service?.service?.id;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => {
        // The item is reported before the search text is emptied, so the parent's handler runs
        // while its filter is still set.
        onClickFeature(featureItem, selectedProfessional);
        setTextFilter('');
      }}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      {selected ? (
        <Icon
          bundle="material-community"
          name="check-circle"
          size={20}
          color={ACCENT}
          style={styles.rowCheck}
          testID={`${testID}-check`}
        />
      ) : null}
      <Text style={styles.rowName}>{featureItem.name}</Text>
      {service ? (
        <>
          <View style={styles.rowDuration}>
            <Icon
              bundle="font-awesome"
              name="clock"
              size={10}
              color={styles.rowDurationText.color}
            />
            <Text style={styles.rowDurationText}>{`${service.duration}m`}</Text>
          </View>
          <TouchableOpacity
            onPress={priceOpens ? showOrClosePrice : undefined}
            disabled={!priceOpens}
            testID={`${testID}-price`}
            hitSlop={8}
          >
            <Text style={styles.rowPrice}>
              {`${pricingTypes[service.pricingTypeId ?? ''] ?? ''} ${centsText(business, service?.price)}`}
            </Text>
          </TouchableOpacity>
        </>
      ) : null}
    </TouchableOpacity>
  );
}
