/*
 * Wraps the navigation library's header so that a screen's title, colours, spacing and back
 * control all come from plain props. It decides nothing about navigation: the caller passes the
 * back actions, and which of them is present selects the control on the left.
 */
import { Header, HeaderBackButton as StackBackButton } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { colors } from './colors';
import { HeaderStyles } from './HeaderStyles';
import { Icon } from './Icon';

export interface ScreenHeaderProps {
  title: string;
  titleStyle: TextStyle;
  /**
   * The stack's back control receives this through the header; the app's own chevron keeps the
   * secondary colour.
   */
  tintColor: string;
  backgroundColor: string;
  borderBottomWidth: number;
  marginTop: number;
  /**
   * Takes the title out of the row's flow, so its width no longer depends on the controls at the
   * sides.
   */
  titleFullWidth: boolean;
  // The app's own back control runs this; without it the stack's ordinary control shows.
  appBack?: () => void;
  // Set when the stack has a screen to go back to.
  stackBack?: () => void;
  // What a screen put on the right through its options (e.g. a help button).
  headerRight?: ComponentProps<typeof Header>['headerRight'];
}

export function ScreenHeader({
  title,
  titleStyle,
  tintColor,
  backgroundColor,
  borderBottomWidth,
  marginTop,
  titleFullWidth,
  appBack,
  stackBack,
  headerRight,
}: ScreenHeaderProps) {
  // appBack wins when both actions are given, stackBack comes next, and with neither there is no
  // left control. The two controls carry different test ids, header-back and header-stack-back, so
  // a test can tell which one was drawn.
  const headerLeft = appBack
    ? () => (
        <HeaderStyles.HeaderBackButton
          testID="header-back"
          accessibilityRole="button"
          onPress={appBack}
        >
          <Icon
            bundle="material-community"
            name="chevron-left"
            size={35}
            color={colors.secondary.main}
          />
        </HeaderStyles.HeaderBackButton>
      )
    : stackBack
      ? ({ tintColor: tint }: { tintColor?: string }) => (
          <StackBackButton
            testID="header-stack-back"
            tintColor={tint}
            displayMode="minimal"
            onPress={stackBack}
          />
        )
      : undefined;

  // The top margin sits on the outer view, so the gap above the header does not take the header's
  // background colour. When no right content is given, a function returning null keeps that side
  // empty.
  return (
    <View style={{ marginTop }} testID="screen-header">
      <Header
        title={title}
        headerTitleAlign="center"
        headerTintColor={tintColor}
        headerTitleStyle={titleStyle}
        headerTitleAllowFontScaling={false}
        headerBackButtonDisplayMode="minimal"
        headerShadowVisible={false}
        headerStyle={{
          backgroundColor,
          borderBottomWidth,
          borderBottomColor: colors.grey[300],
        }}
        headerTitleContainerStyle={titleFullWidth ? styles.fullWidthTitle : undefined}
        headerLeft={headerLeft}
        headerRight={headerRight ?? (() => null)}
        headerRightContainerStyle={styles.right}
      />
    </View>
  );
}

/**
 * Absolute placement with left and right at 0 stretches the title container over the whole header,
 * and the margin and maximum width are set so that the container's default limits do not narrow
 * it.
 */
const styles = StyleSheet.create({
  right: { paddingRight: 12 },
  fullWidthTitle: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginHorizontal: 0,
    maxWidth: '100%',
    alignItems: 'center',
  },
});
