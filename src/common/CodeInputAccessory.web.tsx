export const CODE_INPUT_ACCESSORY_ID = 'otpAccessory';

export interface CodeInputAccessoryProps {
  filled: boolean;
  onDone: () => void;
}

// Browsers have no keyboard accessory bar.
export function CodeInputAccessory(_props: CodeInputAccessoryProps) {
  return null;
}
