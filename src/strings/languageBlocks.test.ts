/*
 * Runs the string table against the browser build's blocks, where only English is at hand and each
 * other block arrives through a promise. The blocks held, the fetches under way and the awaited
 * choice are module state, so each test loads a fresh copy before it selects or loads. The last
 * test follows a stored language from storage through the session into the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser build's blocks: English at start, Hindi and Punjabi fetched when asked for.
jest.mock('./languageBlocks', () => jest.requireActual('./languageBlocks.web'));

type Strings = typeof import('./index');

/**
 * A module registry of its own gives each caller unfetched blocks and no awaited choice; without
 * it, a block fetched by one test would be at hand in the next.
 */
function freshStrings(): Strings {
  let strings: Strings | undefined;
  jest.isolateModules(() => {
    strings = jest.requireActual<Strings>('./index');
  });
  return strings as Strings;
}

describe('language blocks fetched on demand', () => {
  const { hn } = jest.requireActual<typeof import('./hn')>('./hn');
  const { pb } = jest.requireActual<typeof import('./pb')>('./pb');
  const { en } = jest.requireActual<typeof import('./en')>('./en');

  it('starts in English; a block asked for before it came is selected when it arrives, the latest ask winning', async () => {
    const { All_Language_Strings: texts, loadLanguage } = freshStrings();
    expect(texts.getLanguage()).toBe('en');
    texts.setLanguage('hn');
    expect([texts.getLanguage(), texts.ask_question]).toEqual(['en', en.ask_question]);
    texts.setLanguage('pb');
    // These calls join the fetches setLanguage began. When Hindi arrives the awaited code is
    // already 'pb', so Hindi is only stored and English stays until Punjabi comes.
    await Promise.all([loadLanguage('hn'), loadLanguage('pb')]);
    expect([texts.getLanguage(), texts.ask_question]).toEqual(['pb', pb.ask_question]);
    // Once there, a block is selected at once, and a block arriving later leaves the shown one.
    texts.setLanguage('hn');
    expect([texts.getLanguage(), texts.ask_question]).toEqual(['hn', hn.ask_question]);
  });

  it('a block arriving while another is shown keeps the shown one; an unknown code loads nothing', async () => {
    const { All_Language_Strings: texts, loadLanguage } = freshStrings();
    await loadLanguage('pb');
    texts.setLanguage('pb');
    // Storing Hindi resets the library to its interface language, English; the result is 'pb' only
    // because the loader selects the block in use again.
    await Promise.all([loadLanguage('hn'), loadLanguage('xx'), loadLanguage(undefined)]);
    expect([texts.getLanguage(), texts.ask_question]).toEqual(['pb', pb.ask_question]);
  });

  it("the stored record reaches the store only once its language's texts are there", async () => {
    let session: typeof import('../app/session') | undefined;
    let strings: Strings | undefined;
    let storeModule: typeof import('../state/store') | undefined;
    // All three must come from one registry, so that the session loads texts into the same table
    // this test reads.
    jest.isolateModules(() => {
      strings = jest.requireActual<Strings>('./index');
      storeModule = jest.requireActual<typeof import('../state/store')>('../state/store');
      session = jest.requireActual<typeof import('../app/session')>('../app/session');
    });
    const store = storeModule!.createAppStore();
    session!.bindSessionStore(store);
    await AsyncStorage.setItem('language', 'hn');
    const seen: string[] = [];
    const stop = store.subscribe(() => seen.push(`${store.getState().user.language}:${strings!.All_Language_Strings.ask_question}`));
    session!.getUserDetail(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    stop();
    // One entry means one store change, with Hindi already readable at that moment; a change sent
    // before the fetch ended would record 'hn' beside the English text.
    expect(seen).toEqual([`hn:${hn.ask_question}`]);
    await AsyncStorage.clear();
  });
});
