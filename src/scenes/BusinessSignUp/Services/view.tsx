/*
 * Draws the service-choice step of the business sign-up purely from its props and holds no state
 * of its own. The three screens exclude one another: a failure hides everything else, loading then
 * shows a spinner, and otherwise the service tree appears above a create button. Presses go
 * straight to the caller's callbacks, so the caller has to change the props to move from one
 * screen to the next.
 */
import { ActivityIndicator, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import type { TreeCallback } from '@/common/ServiceTree/ServiceTreeItem';
import { ServiceTreeList } from '@/common/ServiceTree/ServiceTreeList';
import { Text } from '@/common/Text';
import type { ServiceTreeNode } from '@/store/types/catalogue';

import { styles } from './styles';

export interface ServicesFailure {
  code: string;
  message: string;
}

export interface BusinessSignUpServicesViewProps {
  t: (key: string) => string;
  loading: boolean;
  items: ServiceTreeNode[];
  /**
   * Disables the create and retry buttons and puts them in their loading state, so a second press
   * cannot start another request while it is set.
   */
  posting: boolean;
  /** A failed creation or catalogue load: the error view with its retry. */
  failure: ServicesFailure | null;
  /**
   * Printed as given, without going through `t`, so the caller supplies the final wording. The
   * failure's own code and message follow beneath it as `[code] message`.
   */
  failureText: string;
  onSelect: TreeCallback;
  onDetails: TreeCallback;
  onEditGroup: TreeCallback;
  onCreate: () => void;
  onRetry: () => void;
}

export function BusinessSignUpServicesView(props: BusinessSignUpServicesViewProps) {
  const { t } = props;
  // Tested before `loading`, so a failure wins even when both are set. The list can come back only
  // after the caller resets `failure` to null.
  if (props.failure) {
    return (
      <View style={styles.errorPage} testID="onboarding-services-error">
        {/* Shown as written in every language. */}
        <Text style={styles.errorTitle}>Ops :(</Text>
        <Text style={styles.errorText}>{props.failureText}</Text>
        <Text style={styles.errorDetail}>{`[${props.failure.code}] ${props.failure.message}`}</Text>
        <Button
          variant="invert"
          fullWidth
          disabled={props.posting}
          loading={props.posting}
          onPress={props.onRetry}
          testID="onboarding-services-retry"
        >
          {t('Tentar novamente')}
        </Button>
      </View>
    );
  }
  if (props.loading) {
    return (
      <View style={styles.spinner} testID="onboarding-services-loading">
        <ActivityIndicator size="large" color={colors.primary.main} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="onboarding-services">
      <View style={styles.header}>
        <Text style={styles.title}>{t('Quais serviços você oferece?')}</Text>
        <Text style={styles.description}>
          {t('Pode marcar agora ou seguir com os padrões. Tudo pode ser ajustado depois.')}
        </Text>
      </View>
      <View style={styles.list}>
        <ServiceTreeList
          items={props.items}
          startOpen
          onItemSelect={props.onSelect}
          onItemDetails={props.onDetails}
          onItemEditGroup={props.onEditGroup}
        />
      </View>
      <View style={styles.footer}>
        <Button
          variant="primary"
          fullWidth
          disabled={props.posting}
          loading={props.posting}
          loadingText={t('Criando sua agenda...')}
          onPress={props.onCreate}
          testID="onboarding-services-create"
        >
          {t('Criar minha agenda')}
        </Button>
      </View>
    </View>
  );
}
