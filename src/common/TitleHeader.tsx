/*
 * Draws a screen's top row: a back chevron with the title beside it. It does no navigation of its
 * own; a press on the chevron is handed to the callback.
 */
import { Platform, TouchableOpacity, View } from 'react-native';

import { HeaderStyles } from './HeaderStyles';
import { Icon } from './Icon';

export interface TitleHeaderProps {
  title?: string;
  /**
   * Without it the chevron is still drawn and can be pressed, but nothing happens.
   */
  handleOnBackButton?: () => void;
  /** While a date dialog covers the screen the chevron fades out, still active. */
  modalCalendarIsVisible?: boolean;
  /**
   * Also the prefix of the chevron's testID: "title-header" gives "title-header-back".
   */
  testID?: string;
}

/**
 * Kept outside the component so that the default is the same function on each render.
 */
const noop = () => undefined;

export function TitleHeader({
  title = '',
  handleOnBackButton = noop,
  modalCalendarIsVisible = false,
  testID = 'title-header',
}: TitleHeaderProps) {
  return (
    <HeaderStyles.TitleHeaderWrapper platform={Platform.OS} testID={testID}>
      <TouchableOpacity
        onPress={handleOnBackButton}
        testID={`${testID}-back`}
        hitSlop={8}
        accessibilityRole="button"
      >
        <Icon
          bundle="material-community"
          name="chevron-left"
          size={36}
          color={modalCalendarIsVisible ? '#fafafa' : '#9e9e9e'}
        />
      </TouchableOpacity>
      <View style={{ width: '85%' }}>
        <HeaderStyles.MediumTitleHeader>{title}</HeaderStyles.MediumTitleHeader>
      </View>
    </HeaderStyles.TitleHeaderWrapper>
  );
}
