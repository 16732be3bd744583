/*
 * Draws the professionals checklist and keeps no state of its own. A press on a box sends the
 * row's id up through onToggle, and the tick changes once the parent passes new rows back down.
 * The heading and save button sit outside the FlatList, so they stay put while the rows scroll.
 */
import { FlatList, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import { UserAvatar } from '@/common/UserAvatar';
import type { CouponProfessionalChoice } from '@/store/slices/chooseCoupons';
import { useTranslation } from '@/translations/useTranslation';

import { styles } from './styles';

export interface ChooseCouponProfessionalViewProps {
  /**
   * Ids must be unique, since they serve as list keys and test ids. Name and avatar are checked at
   * render: a name that is not a string shows as blank, and such an avatar is passed on as null.
   */
  rows: CouponProfessionalChoice[];
  /**
   * Fired by the box alone, not by the photo or name. The box is 17 wide and hitSlop adds 10 on
   * each side, so the touch area is up to 37 by 37.
   */
  onToggle(id: string): void;
  /**
   * Fired even when nothing is ticked; the parent decides what an empty choice means.
   */
  onSave(): void;
}

export function ChooseCouponProfessionalView({
  rows,
  onToggle,
  onSave,
}: ChooseCouponProfessionalViewProps) {
  const { t } = useTranslation('marketing', { keyPrefix: 'discountCupons' });
  return (
    <View style={styles.page} testID="coupon-professionals-screen">
      <Text style={styles.heading}>{t(' Promover profissionais específicos ')}</Text>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <TouchableOpacity
              style={[styles.box, item.select ? styles.boxOn : null]}
              onPress={() => onToggle(item.id)}
              testID={`coupon-professional-${item.id}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: item.select === true }}
              hitSlop={10}
            >
              {item.select ? <Icon name="check" size={13} color={colors.common.white} /> : null}
            </TouchableOpacity>
            <UserAvatar
              uri={typeof item.avatarUrl === 'string' ? item.avatarUrl : null}
              size={45}
              style={styles.photo}
            />
            <View>
              <Text style={styles.name}>{typeof item.name === 'string' ? item.name : ''}</Text>
              <Text style={styles.role}>{t('profissional')}</Text>
            </View>
          </View>
        )}
      />
      <View style={styles.footer}>
        <Button style={styles.save} onPress={onSave} testID="coupon-professionals-save">
          {t('Salvar')}
        </Button>
      </View>
    </View>
  );
}
