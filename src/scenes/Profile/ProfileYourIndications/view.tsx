/*
 * Draws the referrals page: a search field over a list of cards. It holds no state, so the text
 * typed goes up through `onSearch` and comes back as `search` together with a newly filtered
 * `list`.
 */
import { FlatList, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import { TextInput } from '@/common/TextInput';
import type { Indication } from '@/store/types/referral';
import { useTranslation } from '@/translations/useTranslation';

import { IndicationItem } from './IndicationItem';
import { styles } from './styles';

export interface ProfileYourIndicationsViewProps {
  loading: boolean;
  /**
   * Already filtered, so an empty array can mean no referrals or no match; both show the same
   * text.
   */
  list: Indication[];
  /**
   * One amount for the whole list, passed on to every card.
   */
  cashback: number;
  search: string;
  onSearch(text: string): void;
}

/**
 * List keys join the index and the name, so two businesses of the same name still get different
 * keys.
 */
export function ProfileYourIndicationsView(props: ProfileYourIndicationsViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileYourIndications' });
  // Stands after the hook, so hooks run in the same order whether loading or not. The search field
  // is absent until loading ends.
  if (props.loading) return <LoadingModal isLoading />;
  return (
    <View style={styles.page} testID="your-indications-screen">
      <Text style={styles.title}>{t('Suas indicações')}</Text>
      <View style={styles.searchBox}>
        <TextInput
          style={styles.searchInput}
          value={props.search}
          onChangeText={props.onSearch}
          placeholder={t('Buscar indicações')}
          placeholderTextColor={colors.grey[500]}
          autoCorrect={false}
          testID="indications-search"
        />
        <Icon name="magnify" size={22} color={colors.grey[600]} />
      </View>
      <FlatList
        data={props.list}
        keyExtractor={(item, index) => `${index}-${item.name}`}
        renderItem={({ item }) => <IndicationItem item={item} cashback={props.cashback} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Text style={styles.empty}>{t('Não há indicações para serem exibidas no momento')}</Text>
        }
      />
    </View>
  );
}
