import { ScrollView, TouchableOpacity, View } from 'react-native';

import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';

import { styles } from './styles';

export interface ProfileGoogleReserveConfirmedViewProps {
  t(key: string): string;
  name: string;
  address: string;
  phone: string;
  showVerify: boolean;
  showProfile: boolean;
  overlay: boolean;
  onVerify(): void;
  onProfile(): void;
}

export function ProfileGoogleReserveConfirmedView(props: ProfileGoogleReserveConfirmedViewProps) {
  const { t } = props;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="google-reserve-confirmed-screen"
    >
      <Text style={styles.title}>{t('Reservar com o Google')}</Text>
      <Text style={styles.text}>
        {t(
          'Conecte seu negócio com o Google e permita que os seus clientes possam agendar com você ao pesquisarem pelo nome do seu estabelecimento no Google. Isso aumenta sua visibilidade e facilita ser encontrado por novos clientes.',
        )}
      </Text>
      <View style={styles.box}>
        <Text style={styles.name}>{props.name}</Text>
        <Text style={styles.line} testID="google-reserve-address">
          {`${t('Endereço')} : ${props.address}`}
        </Text>
        <Text style={styles.line} testID="google-reserve-phone">
          {`${t('Telefone')} : ${props.phone}`}
        </Text>
      </View>
      {props.showVerify ? (
        <TouchableOpacity
          style={[styles.button, styles.verify]}
          onPress={props.onVerify}
          testID="google-reserve-verify"
        >
          <Text style={styles.buttonLabel}>{t('Clique aqui para verificar')}</Text>
        </TouchableOpacity>
      ) : null}
      {props.showProfile ? (
        <TouchableOpacity
          style={[styles.button, styles.profile]}
          onPress={props.onProfile}
          testID="google-reserve-profile"
        >
          <Text style={styles.buttonLabel}>{t('Clique aqui para ver seu perfil no Google')}</Text>
        </TouchableOpacity>
      ) : null}
      <LoadingModal isLoading={props.overlay} />
    </ScrollView>
  );
}
