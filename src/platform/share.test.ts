/*
 * Checks the browser side of sharing against a fake navigator, whose share and writeText functions
 * each test scripts. A share goes to the browser's sheet where navigator has one, and otherwise to
 * the expo-clipboard mock followed by a toast. The tests read the outcome from the mocks' calls,
 * shareLog and toastLog, which are shared arrays and so are emptied before the tests that check
 * them.
 */
import * as Clipboard from 'expo-clipboard';
import { copyToClipboard, openShareSheet, shareDirect, shareLog } from './share';
import { toastLog } from './toast';
import { setLanguage } from '../strings';

describe('share port (browser side)', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const share = jest.fn();
  const writeText = jest.fn();

  beforeEach(() => {
    shareLog.length = 0;
    share.mockReset();
    // copyToClipboard chains catch onto what writeText returns, so the reset mock must give a
    // promise again; share gets its promises in the tests that reach it.
    writeText.mockReset().mockResolvedValue(undefined);
    // Configurable, so that later tests can define navigator again without share and afterAll can
    // restore the saved one.
    Object.defineProperty(globalThis, 'navigator', { value: { share, clipboard: { writeText } }, configurable: true });
  });
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  it("hands both kinds of share to the browser's sheet and records them; a closed sheet is no failure", async () => {
    share.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    await openShareSheet({ title: 'Share via', message: 'Question : A', url: 'https://x/a.jpg', social: 'whatsapp' });
    await expect(shareDirect({ title: 'Share via', message: 'B', social: 'facebook' })).resolves.toBeUndefined();
    // The message travels as text and the social target is dropped, since the browser's sheet
    // cannot be told an app.
    expect(share.mock.calls).toEqual([
      [{ title: 'Share via', text: 'Question : A', url: 'https://x/a.jpg' }],
      [{ title: 'Share via', text: 'B', url: undefined }],
    ]);
    expect(shareLog.map((call) => call.kind)).toEqual(['sheet', 'direct']);
  });

  it('copies to the clipboard, and a browser without a share sheet still records the share', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard: { writeText } }, configurable: true });
    await copyToClipboard('https://site/link');
    await openShareSheet({ title: 'Share via', message: 'C' });
    expect(writeText).toHaveBeenCalledWith('https://site/link');
    expect(shareLog).toEqual([
      { kind: 'clipboard', text: 'https://site/link' },
      { kind: 'sheet', content: { title: 'Share via', message: 'C' } },
    ]);
  });

  describe('a browser without a share sheet', () => {
    // copyInstead imports expo-clipboard when it runs and gets this same mock.
    const setString = Clipboard.setStringAsync as jest.Mock;
    const INVITE = 'A true friend has invited you to join Greenrow. \nDownload now: – \n https://links.example.test/?link=GR501K';

    beforeEach(() => {
      toastLog.length = 0;
      // mockClear forgets the calls but keeps the mock's default result, which the language cases
      // below rely on for a successful copy.
      setString.mockClear();
      // The outer beforeEach has just put share back, so it is taken away again here.
      Object.defineProperty(globalThis, 'navigator', { value: { clipboard: { writeText } }, configurable: true });
    });
    afterEach(() => setLanguage('en'));

    it.each([
      ['en', 'Text and link copied. Paste them where you want to share.'],
      ['hn', 'टेक्स्ट और लिंक कॉपी हो गए। जहाँ शेयर करना है, वहाँ पेस्ट करें।'],
      ['pb', 'ਟੈਕਸਟ ਅਤੇ ਲਿੰਕ ਕਾਪੀ ਹੋ ਗਏ। ਜਿੱਥੇ ਸਾਂਝਾ ਕਰਨਾ ਹੈ, ਉੱਥੇ ਪੇਸਟ ਕਰੋ।'],
    ])('copies the message with its link, not the picture, and says so in %s', async (language, told) => {
      setLanguage(language);
      await openShareSheet({ title: 'Share via', message: INVITE, url: 'data:image/png;base64,iVBORw0KGgo=' });
      await shareDirect({ title: 'Share via', message: 'Wheat rust? https://farm.example.test/green_row_deep_link/qa/1127', url: 'https://farm.example.test/a.jpg', social: 'facebook' });
      expect(setString.mock.calls).toEqual([[INVITE], ['Wheat rust? https://farm.example.test/green_row_deep_link/qa/1127']]);
      expect(toastLog).toEqual([told, told]);
    });

    it('tells nothing when the copy fails, and copies nothing where a share sheet opened', async () => {
      // The first copy reports false and the second rejects; copyInstead treats both as not
      // copied, so neither shows a toast.
      setString.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('denied'));
      await openShareSheet({ title: 'Share via', message: 'one' });
      await openShareSheet({ title: 'Share via', message: 'two' });
      expect(toastLog).toEqual([]);

      Object.defineProperty(globalThis, 'navigator', { value: { share, clipboard: { writeText } }, configurable: true });
      share.mockResolvedValueOnce(undefined);
      await openShareSheet({ title: 'Share via', message: 'three' });
      expect(share).toHaveBeenCalledTimes(1);
      // Still the two calls from the failed copies above: the third share went to the sheet.
      expect(setString).toHaveBeenCalledTimes(2);
      expect(toastLog).toEqual([]);
    });
  });
});
