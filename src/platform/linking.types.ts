export interface LinkingPort {
  /** Opens an address outside the application (store page, dialler, mail); a refusal is no failure. */
  openUrl(url: string): Promise<void>;
}
