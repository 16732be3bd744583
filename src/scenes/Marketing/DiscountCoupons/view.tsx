/*
 * Draws the business's coupons, or a loading modal in place of the list, with an add button that
 * stays in both cases. It holds no data: presses go up through onAdd and onOpen, and the discount
 * and expiry texts come from the helpers in couponTexts. The empty box is rendered as the list's
 * header, which FlatList shows even without rows.
 */
import { FlatList, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { KivomanCheck } from '@/common/KivomanCheck';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import type { BusinessCoupon } from '@/store/types/coupons';
import { useTranslation } from '@/translations/useTranslation';
import type { MoneyRecord } from '@/utils/format';

import { discountText, expiryDate } from './couponTexts';
import { styles } from './styles';

export interface DiscountCouponsViewProps {
  /**
   * While true the list is unmounted, so a reload hides the old rows and the scroll position
   * starts again from the top.
   */
  loading: boolean;
  /**
   * An empty array means "no coupons yet" once loading is over, and also after a failed load, as
   * the parent then falls back to an empty list.
   */
  coupons: BusinessCoupon[];
  /**
   * Used just to write fixed amounts in the business's money; percentages do not need it.
   */
  business: MoneyRecord | null | undefined;
  onAdd(): void;
  /**
   * Receives the coupon as loaded; cutting its times to "HH:mm" is left to the parent.
   */
  onOpen(coupon: BusinessCoupon): void;
}

export function DiscountCouponsView(props: DiscountCouponsViewProps) {
  const { t, i18n } = useTranslation('marketing', { keyPrefix: 'discountCupons' });
  // Given to discountText as a callback, so the helper needs no translation hook. 15 gives
  // "Desconto: 15%" in Portuguese.
  const percent = (percentage: number) => t('Desconto: {{percentage}}%', { percentage });
  return (
    <View style={styles.page} testID="discount-coupons-screen">
      {props.loading ? (
        <LoadingModal isLoading />
      ) : (
        <FlatList
          data={props.coupons}
          keyExtractor={(item) => item.business_coupon_id}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            props.coupons.length > 0 ? (
              <Text style={styles.heading}>{t('Cupons Ativos')}</Text>
            ) : (
              <View style={styles.empty} testID="coupons-empty">
                <Text style={styles.emptyTitle}>{t('Você ainda não criou nenhum cupom.')}</Text>
                <Text style={styles.emptyText}>
                  {t('Crie cupons de desconto personalizados para os seus clientes!')}
                </Text>
              </View>
            )
          }
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => props.onOpen(item)}
              testID={`coupon-row-${item.business_coupon_id}`}
            >
              <KivomanCheck height={50} testID="coupon-picture" />
              <View style={styles.rowText}>
                <Text style={styles.discount}>
                  {discountText(item.coupon, props.business, percent)}
                </Text>
                <Text style={styles.valid}>
                  {`${t('Válido até')}  ${expiryDate(item.coupon.expiration, i18n.language)}`}
                </Text>
              </View>
            </TouchableOpacity>
          )}
        />
      )}
      <TouchableOpacity
        style={styles.fab}
        onPress={props.onAdd}
        testID="coupons-add"
        accessibilityRole="button"
      >
        <Icon name="plus" size={28} color={colors.common.white} />
      </TouchableOpacity>
    </View>
  );
}
