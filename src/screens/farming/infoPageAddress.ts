// The addresses of the server's crop and livestock pages. The page learns the user's state,
// the item, the language and the user from its query; every value is percent-encoded, so an
// id or a code holding "&", "#" or a blank cannot add or cut a parameter.
import type { Identifier } from '../../net/records/read';

export interface PageUser {
  state_id?: string;
  language?: string;
  userID?: string;
}

function withQuery(page: string, fields: [string, Identifier | undefined][]): string {
  return page + '?' + fields.map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`).join('&');
}

export function cropPageAddress(crophtml: string, user: PageUser, category_id: Identifier | undefined): string {
  return withQuery(crophtml, [
    ['state_id', user.state_id],
    ['category_id', category_id],
    ['lang', user.language],
    ['user_id', user.userID],
  ]);
}

export function liveStockPageAddress(livestockhtml: string, user: PageUser, livestock_id: Identifier | undefined): string {
  return withQuery(livestockhtml, [
    ['state_id', user.state_id],
    ['livestock_id', livestock_id],
    ['lang', user.language],
    ['user_id', user.userID],
  ]);
}
