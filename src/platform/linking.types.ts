export interface LinkingPort {
  /** Opens an address outside the application (store page, dialer, mail); a refusal is dropped. */
  openUrl(url: string): Promise<void>;
  /** Opens an address outside the application; false when nothing on the device takes it. */
  openAddress(url: string): Promise<boolean>;
  /** Opens a link that came with server content; schemes other than http(s), mailto and tel are ignored. */
  openContentLink(url: string): Promise<boolean>;
}
