export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface AlertPort {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** The alert `<AlertHost />` must draw now, or null when it draws nothing. */
  currentAlert(): ShownAlert | null;
  subscribeAlerts(listener: () => void): () => void;
  /** Closes the shown alert through one of its buttons, then runs that button's action. */
  pressAlertButton(index: number): void;
}
