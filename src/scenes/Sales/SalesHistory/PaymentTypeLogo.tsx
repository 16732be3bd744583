/*
 * Shows the logo of a payment type, either as a font icon or as a drawn mark, both in a box of 40.
 * PaymentTypeLogo chooses by the logo's kind and leaves the drawing to Mark; without a logo it
 * renders nothing.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';

import type { PaymentLogo } from './paymentTypeLook';

const SIZE = 40;

// Small marks of our own for the payment services.
function Mark({ mark }: { mark: 'kivo-pay' | 'pix' | 'mb-way' }) {
  // Two diamonds, the white one half as wide, leave a coloured ring.
  if (mark === 'pix') {
    return (
      <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40" testID="logo-pix">
        <Path d="M20 4 L36 20 L20 36 L4 20 Z" fill="#32BCAD" />
        <Path d="M20 12 L28 20 L20 28 L12 20 Z" fill={colors.common.white} />
      </Svg>
    );
  }
  // The remaining two marks share one plate and differ in colour, letters and font size, as two
  // letters need more room than one.
  const mbWay = mark === 'mb-way';
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40" testID={`logo-${mark}`}>
      <Rect
        x="2"
        y="8"
        width="36"
        height="24"
        rx="6"
        fill={mbWay ? '#D60510' : colors.primary.main}
      />
      <SvgText
        x="20"
        y="25"
        fontSize={mbWay ? '11' : '14'}
        fontWeight="bold"
        fill={colors.common.white}
        textAnchor="middle"
      >
        {mbWay ? 'MB' : 'K'}
      </SvgText>
    </Svg>
  );
}

export function PaymentTypeLogo({ logo }: { logo: PaymentLogo }) {
  if (!logo) return null;
  if (logo.kind === 'icon') {
    return <Icon bundle={logo.bundle} name={logo.name} size={SIZE} color={colors.primary.main} />;
  }
  return <Mark mark={logo.mark} />;
}
