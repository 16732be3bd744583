/*
 * Shows a fallback in place of children that throw while rendering, and sends the error to the
 * crash reporter. React first calls getDerivedStateFromError, which makes render switch to the
 * fallback, and then componentDidCatch, which reports. Retrying clears the flag and mounts the
 * children afresh, so their earlier local state is gone; if they throw again, the fallback
 * returns. Errors from event handlers and asynchronous code do not reach a boundary.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { adapter } from '@/services/registry';
import { useTranslation } from '@/translations/useTranslation';

import { colors } from './colors';
import { Text } from './Text';

interface Props {
  children: ReactNode;
  /** Ways out shown under "Tentar novamente" (back to the agenda, sign-out). */
  exits?: ReactNode;
  /** Names the screen in the report. */
  screen?: string;
}

interface State {
  failed: boolean;
}

// A render failure is reported and replaced by a message with a way back in,
// never a blank app.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * React calls this during rendering, where side effects do not belong, so the reporting waits
   * for componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // The adapter lookup is inside the try as well, so a failure to get the reporter is swallowed
    // like a failure to send.
    try {
      adapter('crashReporter').captureException(error, {
        tags: {
          source: 'ErrorBoundary',
          ...(this.props.screen ? { screen: this.props.screen } : {}),
        },
        extra: { componentStack: info.componentStack ?? '' },
      });
    } catch {
      // Reporting must not fail the fallback.
    }
  }

  render() {
    // The children are returned as they are, so the boundary adds no view of its own to the
    // layout.
    if (!this.state.failed) return this.props.children;
    return <Fallback onRetry={() => this.setState({ failed: false })} exits={this.props.exits} />;
  }
}

/**
 * The exits come after the retry button, for the case where trying again keeps failing.
 */
function Fallback({ onRetry, exits }: { onRetry: () => void; exits?: ReactNode }) {
  const { t } = useTranslation('common', { keyPrefix: 'errorBoundary' });
  return (
    <View style={styles.page} testID="error-boundary">
      <Text style={styles.title}>{t('Algo deu errado.')}</Text>
      <Pressable
        testID="error-boundary-retry"
        accessibilityRole="button"
        style={styles.button}
        onPress={onRetry}
      >
        <Text style={styles.buttonText}>{t('Tentar novamente')}</Text>
      </Pressable>
      {exits}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.common.white,
  },
  title: { fontSize: 18, color: colors.grey[800], textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: colors.primary.main,
    borderRadius: 30,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  buttonText: { color: colors.primary.contrastText, fontSize: 15 },
});
