import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadingModal } from '@/common/LoadingModal';

export interface KeyboardPageProps {
  testID: string;
  loading: boolean;
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A sign-up form page that stays above the keyboard and scrolls, with the loading cover on top. */
export function KeyboardPage({
  testID,
  loading,
  style,
  contentStyle,
  children,
}: KeyboardPageProps) {
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={40}
      testID={testID}
    >
      {/* A tap outside the fields closes the keyboard; controls still get theirs. */}
      <ScrollView
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <LoadingModal isLoading={loading} />
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
