/*
 * Checks that the string table's language follows the user slice of whichever store the session is
 * bound to. Each test brings its own store, while the string table is shared by them all.
 */
import { createAppStore } from '../state/store';
import { storeUserDetail, userLogout } from '../state/actions/UserActions';
import { All_Language_Strings } from '../strings';
import type { StoredRecord } from '../types/UserDetail';
import { bindSessionStore } from './session';

describe('the string table follows the stored language through the user slice', () => {
  it('selects the block whenever the slice language changes, the default once none is stored', () => {
    const store = createAppStore();
    bindSessionStore(store);
    expect(All_Language_Strings.getLanguage()).toBe('en');

    // Read straight after each dispatch, as the store calls its subscribers before `dispatch`
    // returns. The second record changes only the name and must leave `hn` selected.
    const seen: string[] = [];
    const records: StoredRecord[] = [{ language: 'hn' }, { language: 'hn', userName: 'Preet' }, { language: 'pb' }, {}];
    for (const record of records) {
      store.dispatch(storeUserDetail(record));
      seen.push(All_Language_Strings.getLanguage());
    }
    expect(seen).toEqual(['hn', 'hn', 'pb', 'en']);
  });

  it('follows only the store the session is bound to', () => {
    const earlier = createAppStore();
    const current = createAppStore();
    bindSessionStore(earlier);
    bindSessionStore(current);
    current.dispatch(storeUserDetail({ language: 'pb' }));
    // Binding `current` ended the subscription to `earlier`, so this later `hn` must not replace
    // `pb`.
    earlier.dispatch(storeUserDetail({ language: 'hn' }));
    expect(All_Language_Strings.getLanguage()).toBe('pb');
    current.dispatch(userLogout());
    expect(All_Language_Strings.getLanguage()).toBe('en');
  });
});
