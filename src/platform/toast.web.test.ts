// The browser's port is the plain module; Jest would pick the phones' one for './toast'.
type BrowserToast = typeof import('./toast');
const { attachToastHost, showToast, toastLog } = jest.requireActual<BrowserToast>('./toast.ts');

describe('browser toasts before and after their host', () => {
  test('the latest toast asked for before the host arrives shows when it does; later ones at once', () => {
    showToast('first');
    showToast('second');
    expect(toastLog.slice(-2)).toEqual(['first', 'second']);

    const shown: string[] = [];
    const detach = attachToastHost((message) => shown.push(message));
    expect(shown).toEqual(['second']);
    showToast('third');
    expect(shown).toEqual(['second', 'third']);

    // A host that has gone shows nothing more; what comes meanwhile waits for the next one.
    detach();
    showToast('fourth');
    expect(shown).toEqual(['second', 'third']);
    const next: string[] = [];
    attachToastHost((message) => next.push(message));
    expect(next).toEqual(['fourth']);
  });
});
