/*
 * Runs the phone side of sharing with its native ends replaced, so that a share made through
 * share.native ends up as an entry in mockSheets. The mocked sheets write to that one array, and
 * mockDismiss makes whichever sheet is reached act as closed by the user. Both are reset before
 * each test, so a test sets mockDismiss first, shares, and then reads what arrived. Platform.OS
 * picks the route: the picture library on Android, React Native's Share elsewhere.
 */
import { Platform } from 'react-native';
import * as Clipboard from 'expo-clipboard';

// What reached the phone's share sheet, as each sheet keeps it.
type Sheet = { sheet: 'system' | 'picture'; title?: string; message?: string; picture?: string; type?: string };
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outer variables
 * like these when the name begins with "mock", so the prefix must stay.
 */
const mockSheets: Sheet[] = [];
let mockDismiss = false;

// React Native's own Share runs as it is; only its native halves stand in here. Android's
// module is handed the title and the message alone, iOS's sheet the message and the address.
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    share: jest.fn(async (content: { title?: string; message?: string }) => {
      mockSheets.push({ sheet: 'system', ...content });
      return { action: mockDismiss ? 'dismissedAction' : 'sharedAction' };
    }),
  },
}));
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    showShareActionSheetWithOptions: jest.fn(
      (options: { message?: string; url?: string }, _failure: unknown, success: (done: boolean, activity: string | null) => void) => {
        mockSheets.push({ sheet: 'system', message: options.message, picture: options.url });
        // A dismissal passes false for done, which React Native's Share turns into a resolved
        // dismissed action, not a rejection.
        success(!mockDismiss, null);
      },
    ),
  },
}));
// The picture-sharing library as its sources behave: a base64 data address becomes a file
// beside the text; a dismissed sheet rejects unless `failOnCancel` is false.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {
    open: jest.fn(async (options: { title?: string; message?: string; url?: string; type?: string; failOnCancel?: boolean }) => {
      mockSheets.push({ sheet: 'picture', title: options.title, message: options.message, picture: options.url, type: options.type });
      if (!mockDismiss) return { success: true, message: 'OK' };
      // Leaving failOnCancel out counts as true and rejects; openShareSheet passes false, so a
      // dismissal resolves with the result below.
      if (options.failOnCancel ?? true) throw new Error('User did not share');
      return { success: false, dismissedAction: true, message: 'CANCELED' };
    }),
  },
}));

const share = jest.requireActual<typeof import('./share.native')>('./share.native');

const PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
const WHATSAPP = { title: 'Share via', message: 'Question : Yellow stripes on wheat https://greenrow.example/qa/41', social: 'whatsapp' as const, whatsAppNumber: '' };

beforeEach(() => {
  // Emptied in place, because the mocks push into this same array.
  mockSheets.length = 0;
  mockDismiss = false;
});

describe(`on ${Platform.OS}`, () => {
  // Android's share carries the picture's data; iOS's, the picture's address.
  const picture = Platform.OS === 'android' ? PICTURE : 'https://greenrow.example/uploads/qa/41.jpg';

  test('the picture goes to the sheet together with the text', async () => {
    await share.openShareSheet({ ...WHATSAPP, url: picture });
    expect(mockSheets).toHaveLength(1);
    // The sheet kind is left out of the match, so the same check holds for either platform's
    // route.
    expect(mockSheets[0]).toMatchObject({ message: WHATSAPP.message, picture });
  });

  test('a share straight to an app goes through the same sheet, picture and all', async () => {
    await share.shareDirect({ title: 'Share via', message: 'Ramesh’s story', url: picture, social: 'facebook' });
    expect(mockSheets).toEqual([expect.objectContaining({ message: 'Ramesh’s story', picture })]);
  });

  test('a dismissed sheet is not a failure', async () => {
    mockDismiss = true;
    await expect(share.openShareSheet({ ...WHATSAPP, url: picture })).resolves.toBeUndefined();
  });

  test('text alone is shared as text', async () => {
    await share.openShareSheet({ title: 'Share via', message: 'Mandi rates for Ludhiana' });
    expect(mockSheets).toEqual([expect.objectContaining({ message: 'Mandi rates for Ludhiana' })]);
    // objectContaining would let an extra picture pass, so its absence is checked separately.
    expect(mockSheets[0].picture).toBeUndefined();
  });
});

test('on Android the picture is written to the app’s own cache, not to shared storage', async () => {
  const platform = Platform.OS;
  // openShareSheet reads Platform.OS at each call, so setting it here is enough to take the
  // Android branch; the finally block puts it back even when the expectation throws.
  Platform.OS = 'android';
  try {
    const { default: PictureShare } = jest.requireMock<{ default: { open: jest.Mock } }>('react-native-share');
    await share.openShareSheet({ ...WHATSAPP, url: PICTURE });
    expect(PictureShare.open).toHaveBeenLastCalledWith(expect.objectContaining({ useInternalStorage: true, failOnCancel: false }));
  } finally {
    Platform.OS = platform;
  }
});

test('a copy goes to the phone’s clipboard', async () => {
  await share.copyToClipboard('https://greenrow.example/qa/41');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://greenrow.example/qa/41');
});
