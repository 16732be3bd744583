import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { goBack } from '@/navigation/NavigationService';

import { colors } from './colors';
import { fonts } from './fonts';
import { scale } from './scale';
import { ScreenHeader } from './ScreenHeader';

export interface HeaderOptionsInput {
  // The back header (the app's own back control) or the plain header.
  withBack: boolean;
  title?: string;
  bottomBorder?: boolean;
  // Back header only: runs instead of going back.
  onBack?: () => void;
  // Back header on Android only: sits 20 higher.
  pulledUp?: boolean;
  // Back header only.
  hideTitle?: boolean;
  platform?: string;
}

function topMargin(withBack: boolean, pulledUp: boolean, platform: string): number {
  if (platform === 'ios') return withBack ? 20 : 10;
  if (platform === 'android' && withBack && pulledUp) return -20;
  // The browser has no status bar to draw under.
  return 0;
}

export function headerOptions({
  withBack,
  title,
  bottomBorder = true,
  onBack,
  pulledUp = false,
  hideTitle = false,
  platform = Platform.OS,
}: HeaderOptionsInput): NativeStackNavigationOptions {
  const shownTitle = withBack && hideTitle ? '' : (title ?? '');
  const tintColor = colors.grey[500];
  const titleStyle = { fontFamily: fonts.book, fontSize: scale(12), color: tintColor };
  const backgroundColor = withBack ? '#fff' : colors.grey[50];
  const borderBottomWidth = bottomBorder ? 0.2 : 0;
  const marginTop = topMargin(withBack, pulledUp, platform);
  const appBack = withBack ? (onBack ?? goBack) : undefined;

  return {
    title: shownTitle,
    headerTitleAlign: 'center',
    headerTintColor: tintColor,
    headerTitleStyle: titleStyle,
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerStyle: { backgroundColor },
    header: ({ navigation, back, options }) => (
      <ScreenHeader
        // A screen may retitle itself with setOptions({ title }).
        title={options.title ?? shownTitle}
        titleStyle={titleStyle}
        tintColor={tintColor}
        backgroundColor={backgroundColor}
        borderBottomWidth={borderBottomWidth}
        marginTop={marginTop}
        titleFullWidth={withBack && platform === 'android'}
        appBack={appBack}
        stackBack={back ? navigation.goBack : undefined}
        headerRight={options.headerRight}
      />
    ),
  };
}
