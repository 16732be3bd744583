/*
 * Draws the coupon choice screen from its props and reports presses through callbacks, keeping no
 * state of its own. Coupons appear as a sideways list of cards, followed by one row per kind of
 * choice with an "all" switch and a link to a specific choice, then the expiry date and the save
 * button. What a press changes is decided by the parent and comes back as new props.
 */
import { FlatList, ScrollView, Switch, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { KivomanCheck } from '@/common/KivomanCheck';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import type { CouponChoiceKind } from '@/store/slices/chooseCoupons';
import type { Coupon } from '@/store/types/coupons';
import { useTranslation } from '@/translations/useTranslation';
import type { MoneyRecord } from '@/utils/format';

import { discountText, expiryDate } from '../couponTexts';
import { styles } from './styles';

type Flags = Record<CouponChoiceKind, boolean>;

export interface ChooseCouponViewProps {
  /**
   * While true, the save button is disabled, the loading modal is up, and an empty list does not
   * yet claim that there are no coupons.
   */
  loading: boolean;
  coupons: Coupon[];
  business: MoneyRecord | null | undefined;
  /**
   * The chosen coupon's unformatted expiry date, or "-" when no coupon is chosen.
   */
  footerValid: string;
  /**
   * Both sets of flags are needed: a specific choice may still be held while its "all" switch is
   * on.
   */
  all: Flags;
  /** Whether a specific choice is held. */
  specific: Flags;
  onChoose(couponId: string): void;
  onSwitch(kind: CouponChoiceKind, on: boolean): void;
  /**
   * Called for the link in either wording, whether it adds a first choice or edits a held one.
   */
  onLink(kind: CouponChoiceKind): void;
  onSave(): void;
}

/**
 * The array order is the order on screen, and kind also forms the test ids. The texts are
 * translation keys, so even a changed space or plus sign breaks the lookup. The chosen text ends
 * in a dash because the word for edit follows it on the same line.
 */
const ROWS: { kind: CouponChoiceKind; title: string; add: string; chosen: string }[] = [
  {
    kind: 'hours',
    title: 'Todos horários',
    add: '+Adicionar horários específicos',
    chosen: 'Horários Específicos - ',
  },
  {
    kind: 'services',
    title: 'Todos os serviços',
    add: '+Promover serviços específicos',
    chosen: 'Serviços Específicos - ',
  },
  {
    kind: 'professionals',
    title: 'Todos os profissionais',
    add: '+Promover profissionais específicos',
    chosen: 'Profissionais Específicos - ',
  },
];

export function ChooseCouponView(props: ChooseCouponViewProps) {
  const { t, i18n } = useTranslation('marketing', { keyPrefix: 'discountCupons' });
  // Handed to discountText so that it can word a percentage without knowing about translations; a
  // discount of 10 fills the placeholder as 10%.
  const percent = (discount: number) => t('Desconto: {{discount}}%', { discount });
  // The marker must skip expiryDate, since it is not a date.
  const valid = props.footerValid === '-' ? '-' : expiryDate(props.footerValid, i18n.language);
  return (
    <View style={styles.page} testID="choose-coupon-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>
          {t(
            'Aderindo a uma das promoções abaixo, \no Kivo irá impulsiona-la junto aos clientes próximos de você.',
          )}
        </Text>
        <FlatList
          horizontal
          data={props.coupons}
          keyExtractor={(item) => item.coupon_id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          ListEmptyComponent={
            props.loading ? null : (
              <Text style={styles.none}>{t('Nenhum cupom disponível no momento')}</Text>
            )
          }
          renderItem={({ item }) => (
            <TouchableOpacity
              style={[styles.card, item.select ? styles.cardChosen : null]}
              onPress={() => props.onChoose(item.coupon_id)}
              testID={`coupon-card-${item.coupon_id}`}
              accessibilityState={{ selected: item.select === true }}
            >
              <KivomanCheck height={50} testID="coupon-card-picture" />
              <View style={styles.cardText}>
                <Text style={styles.discount}>{discountText(item, props.business, percent)}</Text>
                <Text style={styles.cardLine}>{t('Ver serviços e estabelecimentos')}</Text>
                <Text style={styles.cardLine}>
                  {`${t('Válido até ')}${expiryDate(item.expiration, i18n.language)}`}
                </Text>
              </View>
            </TouchableOpacity>
          )}
        />
        {ROWS.map(({ kind, title, add, chosen }) => {
          // The link offers to add a choice when none is held or when the switch overrides it.
          // With hours held and the switch off, this is false and the row reads "Horários
          // Específicos - editar"; with the switch on, it goes back to "ou +Adicionar horários
          // específicos".
          const plain = !props.specific[kind] || props.all[kind];
          // The inner text sits inside the outer one so both flow as a single line and press as
          // one link. The switch is controlled: it shows props.all, so it stays in its new
          // position only if the parent stores the change.
          return (
            <View key={kind} style={styles.row}>
              <View style={styles.rowText}>
                <Text style={styles.rowTitle}>{t(title)}</Text>
                <TouchableOpacity onPress={() => props.onLink(kind)} testID={`coupon-link-${kind}`}>
                  <Text style={styles.linkStart}>
                    {plain ? t('ou ') : t(chosen)}
                    <Text style={styles.linkEnd}>{plain ? t(add) : t('editar')}</Text>
                  </Text>
                </TouchableOpacity>
              </View>
              <Switch
                value={props.all[kind]}
                onValueChange={(on) => props.onSwitch(kind, on)}
                trackColor={{ true: colors.secondary.main, false: colors.grey[300] }}
                testID={`coupon-all-${kind}`}
              />
            </View>
          );
        })}
        <Text style={styles.valid} testID="coupon-valid">{`${t('Válido até')}  ${valid}`}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={props.onSave} disabled={props.loading} testID="coupon-save">
          {t('Salvar')}
        </Button>
      </View>
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
