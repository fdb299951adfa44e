import { copyToClipboard, openShareSheet, shareDirect, shareLog } from './share';

describe('share port (browser side)', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const share = jest.fn();
  const writeText = jest.fn();

  beforeEach(() => {
    shareLog.length = 0;
    share.mockReset();
    writeText.mockReset().mockResolvedValue(undefined);
    Object.defineProperty(globalThis, 'navigator', { value: { share, clipboard: { writeText } }, configurable: true });
  });
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  it("hands both kinds of share to the browser's sheet and records them; a closed sheet is no failure", async () => {
    share.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    await openShareSheet({ title: 'Share via', message: 'Question : A', url: 'https://x/a.jpg', social: 'whatsapp' });
    await expect(shareDirect({ title: 'Share via', message: 'B', social: 'facebook' })).resolves.toBeUndefined();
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
});
