/** The Facebook Login session on the phone: only its sign-out is used, at logout. */
export interface FacebookLoginPort {
  /** Ends the Facebook session; nothing to wait for and nothing to report. */
  logOut(): void;
}
