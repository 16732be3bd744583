import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { ErrorBoundary } from '@/common/ErrorBoundary';
import { Text } from '@/common/Text';
import { useAppDispatch } from '@/store/hooks';
import { signOut } from '@/store/slices/authentication';
import { useTranslation } from '@/translations/useTranslation';

import { listenDevCrash } from './devCrash';
import { navigate, Routes, type NavigationHandle } from './routes';

interface ScreenBoundaryProps {
  children: ReactNode;
  routeName: string;
  navigation: NavigationHandle;
}

// One screen's render failure stays in that screen: the tab bar and the other screens go on. The
// fallback offers a new try and a way back to the agenda, or a sign-out when the agenda itself
// is what fails.
export function ScreenBoundary({ children, routeName, navigation }: ScreenBoundaryProps) {
  const { t } = useTranslation('common', { keyPrefix: 'errorBoundary' });
  const dispatch = useAppDispatch();
  const isAgenda = routeName === Routes.SCHEDULE_STACK;
  const exit = isAgenda ? (
    <Pressable
      testID="error-boundary-sign-out"
      accessibilityRole="button"
      style={styles.exit}
      onPress={() => void dispatch(signOut())}
    >
      <Text style={styles.exitText}>{t('Sair')}</Text>
    </Pressable>
  ) : (
    <Pressable
      testID="error-boundary-agenda"
      accessibilityRole="button"
      style={styles.exit}
      onPress={() => navigate(navigation, { route: Routes.SCHEDULE_STACK })}
    >
      <Text style={styles.exitText}>{t('Voltar para a agenda')}</Text>
    </Pressable>
  );
  return (
    <ErrorBoundary exits={exit} screen={routeName}>
      <DevCrash routeName={routeName} />
      {children}
    </ErrorBoundary>
  );
}

// A test hook of development builds (see devCrash): throws in the boundary when asked for this
// screen; a new try mounts it afresh, and the screen shows again.
function DevCrash({ routeName }: { routeName: string }) {
  const [asked, setAsked] = useState(false);
  useEffect(() => listenDevCrash((route) => route === routeName && setAsked(true)), [routeName]);
  if (asked) throw new Error(`Screen ${routeName} broken on request (development build)`);
  return null;
}

const styles = StyleSheet.create({
  exit: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 16 },
  exitText: { color: colors.primary.main, fontSize: 15 },
});
