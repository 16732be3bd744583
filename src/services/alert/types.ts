/**
 * Describes an alert and its buttons, for the native and browser forms alike.
 */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  cancelable?: boolean;
}

export interface AlertAdapter {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
