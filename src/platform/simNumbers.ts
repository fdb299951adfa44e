import { NO_NUMBERS, type SimNumbersPort } from './simNumbers.types';

export type { SimNumbersPort, SimPhoneNumbers } from './simNumbers.types';

// A browser holds no phone-state permission to ask for; naming PermissionsAndroid here
// would pull the whole of react-native-web into the sign-in screen's code.
export const simNumbers = {
  available: false,
  async requestPhoneStatePermission() {
    return 'denied';
  },
  async readSimPhoneNumbers() {
    return NO_NUMBERS;
  },
} satisfies SimNumbersPort;
