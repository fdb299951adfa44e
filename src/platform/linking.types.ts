export interface LinkingPort {
  /** Opens an address outside the application (store page, dialler, mail); a refusal is no failure. */
  openUrl(url: string): Promise<void>;
  /** The same, telling whether the address could be opened (an app missing for its scheme). */
  tryOpenUrl(url: string): Promise<boolean>;
}
