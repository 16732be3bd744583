import { HeaderTitle } from '@react-navigation/elements';

/**
 * The title of the platform stack's own header. Given as a text, the native toolbar draws it in
 * sp and it grows with the system text size; the stack's title component keeps its look with
 * scaling off.
 */
export function platformHeaderTitle({
  children,
  tintColor,
}: {
  children: string;
  tintColor?: string;
}) {
  return (
    <HeaderTitle allowFontScaling={false} tintColor={tintColor} numberOfLines={1}>
      {children}
    </HeaderTitle>
  );
}
