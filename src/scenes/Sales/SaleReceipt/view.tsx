/*
 * Lays out a receipt as one scrolling page, from the business and client at the top through the
 * items and sums to the payment and the send row. The item rows come from ITEMS, while the sums
 * are written out as texts of their own. The header row and each item row use the same three
 * column styles, which keeps names, quantities and values lined up. Nothing is fetched or kept in
 * state, so each render gives the same page.
 */
import { ScrollView, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';

import { styles, TEETH } from './styles';

// Sample content: nothing gives the receipt real data yet.
const ITEMS = [
  {
    name: 'Corte feminino',
    when: 'Terça-feira, 05 de março de 2024 às 10:00',
    quantity: '01',
    value: 'R$ 80,00',
  },
  {
    name: 'Manicure',
    when: 'Terça-feira, 05 de março de 2024 às 11:00',
    quantity: '01',
    value: 'R$ 45,00',
  },
];

/**
 * Carries its own vertical margin, so the blocks around it need none to stand apart.
 */
function Line() {
  return <View style={styles.line} />;
}

/**
 * The sums do not follow ITEMS: 80,00 and 45,00 make the 125,00 that is written in the subtotal,
 * the total and the payment row, so a changed item value means changing all three. Item names
 * serve as React keys and must differ from one another. The teeth can use their index as key
 * because their number and order are fixed.
 */
export function SaleReceiptView() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="sale-receipt">
      <Text style={styles.business}>Studio Bela Vista</Text>
      <Text style={styles.small}>Rua das Flores, 123</Text>
      <Text style={styles.small}>01310-100 São Paulo - SP</Text>
      <Line />

      <View style={styles.clientRow}>
        <View style={styles.grow}>
          <Text style={styles.client}>Maria Oliveira</Text>
          <Text style={styles.small}>(11) 98765-4321</Text>
          <Text style={styles.small}>maria.oliveira@example.com</Text>
        </View>
        <View style={styles.end}>
          <View style={styles.paid}>
            <Text style={styles.paidText}>PAGO</Text>
          </View>
          <Text style={styles.small}>05 de março de 2024</Text>
        </View>
      </View>

      <View style={styles.itemRow}>
        <Text style={[styles.heading, styles.nameColumn]}>Item</Text>
        <Text style={[styles.heading, styles.quantityColumn]}>Quantidade</Text>
        <Text style={[styles.heading, styles.valueColumn]}>Valor</Text>
      </View>
      <Line />
      {ITEMS.map((item) => (
        <View key={item.name}>
          <View style={styles.itemRow}>
            <View style={styles.nameColumn}>
              <Text style={styles.item}>{item.name}</Text>
              <Text style={styles.tiny}>{item.when}</Text>
            </View>
            <Text style={[styles.item, styles.quantityColumn]}>{item.quantity}</Text>
            <Text style={[styles.item, styles.valueColumn]}>{item.value}</Text>
          </View>
          <Line />
        </View>
      ))}

      <View style={styles.totalRow}>
        <Text style={styles.item}>Subtotal</Text>
        <Text style={[styles.item, styles.totalValue]}>R$ 125,00</Text>
      </View>
      <Line />
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.total}>R$ 125,00</Text>
      </View>
      <Line />

      <View style={styles.paymentRow}>
        <View style={styles.grow}>
          <Text style={styles.item}>Pix, Pago</Text>
          <Text style={styles.tiny}>10:45 05/03/2024</Text>
        </View>
        <Text style={styles.item}>R$ 125,00</Text>
      </View>

      <View style={styles.teeth}>
        {Array.from({ length: TEETH }, (_, index) => (
          <View key={index} style={styles.tooth} />
        ))}
      </View>

      <View style={styles.sendRow}>
        <Icon bundle="font-awesome" name="envelope" size={18} color={colors.grey[600]} />
        <Text style={[styles.small, styles.grow, styles.email]}>maria.oliveira@example.com</Text>
        <View style={styles.send}>
          <Text style={styles.sendText}>ENVIAR</Text>
        </View>
      </View>
    </ScrollView>
  );
}
