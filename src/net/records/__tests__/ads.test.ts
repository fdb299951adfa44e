/*
 * Passes raw replies through readAdsReply and then adsFollow to show that the status alone
 * decides: an ad listed under status 0 changes nothing.
 */
import { adsFollow, readAdsReply } from '../ads';

describe('the ads server saying ads follow', () => {
  test.each([
    ['the number 1', { status: 1, data: [] }, true],
    ['the text "1"', { status: '1', data: [] }, true],
    ['another status', { status: 0, data: [{ ad_id: 4 }] }, false],
    ['no status', { data: [{ ad_id: 4 }] }, false],
    ['a reply that is not a record', 'ok', false],
  ])('%s', (_case, reply, follow) => {
    expect(adsFollow(readAdsReply(reply))).toBe(follow);
  });
});
