import type { StringTable } from '../../../strings';

/** What Submit looks at, from the form and the stored record. */
export interface ProfileCheckInput {
  userName: string;
  userEmail: string;
  userPhone: string;
  getSelectedState: string;
  getSelectedDistrict: string;
  otp: string;
  /** The code was verified during this visit. */
  checkOtp: boolean;
  /** The stored `OtpDone`: only "no" asks for a verified code. */
  otpDone: string | undefined;
}

/** The toast of the first check that fails. */
export type ProfileCheckFailure = keyof Pick<
  StringTable,
  | 'user_name'
  | 'correct_email'
  | 'phone_no'
  | 'correct_phone_no'
  | 'select_state_error'
  | 'select_district_error'
  | 'correct_otp'
  | 'verify_OTP_text'
>;

const EMAIL = /^([A-Za-z0-9_\-.])+@([A-Za-z0-9_\-.])+\.([A-Za-z]{2,4})$/;

const noPlace = (id: string) => id === '' || id === '0';

/** The checks of Submit, in order: the first that fails, or null when the form may go. Tehsil and village are optional. */
export function failedCheck(input: ProfileCheckInput): ProfileCheckFailure | null {
  if (input.userName === '') return 'user_name';
  if (input.userEmail !== '' && !EMAIL.test(input.userEmail)) return 'correct_email';
  if (input.userPhone === '') return 'phone_no';
  if (input.userPhone.length !== 10) return 'correct_phone_no';
  if (noPlace(input.getSelectedState)) return 'select_state_error';
  if (noPlace(input.getSelectedDistrict)) return 'select_district_error';
  if (input.otpDone === 'no') {
    if (input.otp === '') return 'correct_otp';
    if (!input.checkOtp) return 'verify_OTP_text';
  }
  return null;
}
