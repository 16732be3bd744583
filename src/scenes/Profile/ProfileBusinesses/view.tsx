/*
 * Draws the businesses to choose from, with one overlay for loading the list and another for
 * switching. It holds no state: the container supplies the list and both flags, and a tap hands
 * the whole business record back to it. Rows are disabled while a switch runs.
 */
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import { UserAvatar } from '@/common/UserAvatar';
import type { Business } from '@/store/types/session';

import { styles } from './styles';

export interface ProfileBusinessesViewProps {
  t: (key: string) => string;
  /**
   * Null until the list has arrived, and then neither title nor rows are drawn. An empty array
   * still shows the title.
   */
  businesses: Business[] | null;
  loadingList: boolean;
  switching: boolean;
  /**
   * The record passed here is the one the container makes current, so it must be the list's own
   * entry.
   */
  onChoose: (business: Business) => void;
}

export function ProfileBusinessesView({
  t,
  businesses,
  loadingList,
  switching,
  onChoose,
}: ProfileBusinessesViewProps) {
  // A null, missing or empty thumbnail address falls back to the avatar, and a missing name to an
  // empty text.
  return (
    <View style={styles.page} testID="profile-businesses">
      <LoadingModal isLoading={loadingList} text={t('Carregando Empresas')} />
      <LoadingModal isLoading={switching} text={t('Atualizando agenda...')} />
      {businesses && (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{t('Selecione o estabelecimento que deseja acessar')}</Text>
          {businesses.map((business) => (
            <TouchableOpacity
              key={business.id}
              style={styles.row}
              onPress={() => onChoose(business)}
              disabled={switching}
              testID={`profile-businesses-${business.id}`}
            >
              {business.thumbnailUrl ? (
                <Image source={{ uri: business.thumbnailUrl }} style={styles.photo} />
              ) : (
                <UserAvatar size={60} style={styles.photo} />
              )}
              <Text style={styles.name}>{business.name ?? ''}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
