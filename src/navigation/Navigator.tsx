import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/common/Text';
import { colors } from '@/common/colors';
import { adapter } from '@/services/registry';

// First screen until the root gate is in place.
export function Navigator() {
  return (
    <NavigationContainer
      onReady={() => undefined}
      ref={(ref) => {
        if (ref) adapter('crashReporter').registerNavigationContainer(ref);
      }}
    >
      <View style={styles.page} testID="placeholder-home">
        <Text style={styles.title}>KivoBusiness</Text>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.common.white,
  },
  title: { fontSize: 22, fontWeight: '700', color: colors.primary.main },
});
