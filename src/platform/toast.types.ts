export interface ToastPort {
  /** A short message at the foot of the screen, recorded in `toastLog`. */
  showToast(message: string): void;
}
