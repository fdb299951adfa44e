import type { UserDetail } from '../../../types/UserDetail';

/** What the lead form is told of the user. */
export type LeadUser = Pick<UserDetail, 'userID' | 'language' | 'userName' | 'userPhone' | 'state_en' | 'district_en' | 'state_id' | 'district_id'>;

// Only the unreserved characters stay as they are; encodeURIComponent leaves five more.
const encodeValue = (value: string) => encodeURIComponent(value).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());

/** The lead form's query: its keys in the order the ads server reads them. */
export function leadQuery(user: LeadUser, adId: string): string {
  const pairs: [string, string | undefined][] = [
    ['user_id', user.userID],
    ['lang', user.language],
    ['ad_id', adId],
    ['name', user.userName],
    ['phone', user.userPhone],
    ['state', user.state_en],
    ['district', user.district_en],
    ['state_id', user.state_id],
    ['district_id', user.district_id],
  ];
  return pairs.map(([key, value]) => `${key}=${encodeValue(value ?? '')}`).join('&');
}

export function leadPageAddress(leadSubmission: string, user: LeadUser, adId: string): string {
  return `${leadSubmission}?${leadQuery(user, adId)}`;
}

/**
 * Whether the lead form may be loaded from `address`. Its query carries the user's name and
 * phone, so it travels only over https; plain http is taken only from this device's own
 * loopback, where the stand-in of a test build runs and nothing crosses a network.
 */
export function carriesPersonalDataSafely(address: string): boolean {
  const match = /^\s*([a-z][a-z0-9+.-]*):\/\/([^\s/?#:]+)/i.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'https' || (scheme === 'http' && ['127.0.0.1', 'localhost'].includes(match[2].toLowerCase()));
}
