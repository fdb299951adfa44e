import { settings } from '../../config/settings';
import { ReferralInviteMessage } from '../ReferralInvite';

const saved = { host: settings.dynamicLinkHost, listing: settings.storeListingHost, store: settings.androidStoreUrl };
beforeAll(() => {
  settings.dynamicLinkHost = 'https://invite.example';
  settings.storeListingHost = 'https://listing.example';
  // The rating page's full address has no part in the invitation.
  settings.androidStoreUrl = 'https://elsewhere.example/app';
});
afterAll(() => {
  settings.dynamicLinkHost = saved.host;
  settings.storeListingHost = saved.listing;
  settings.androidStoreUrl = saved.store;
});

const LINK = 'https://invite.example/?link=https://listing.example/store/apps/details?id=com.marlowfen.greenrowapp/GR501K&apn=com.marlowfen.greenrowapp';

const PUNJABI = `ਇੱਕ ਸੱਚੇ ਮਿੱਤਰ ਨੇ ਤੁਹਾਨੂੰ 'Greenrow' ਐਪ ਲਈ ਇੰਨਵਾਈਟ ਕੀਤਾ ਹੈ, ਜੋ ਖੇਤੀਬਾੜੀ ਅਤੇ ਪਸ਼ੂ-ਪਾਲਣ ਨਾਲ ਸੰਬੰਧਿਤ ਮੋਬਾਈਲ ਐਪ ਹੈ। ਹੁਣੇ ਡਾਊਨਲੋਡ ਕਰੋ GR501K ਕੋਡ ਦੇ ਨਾਲ ਅਤੇ ਜਿੱਤੋ ਢੇਰ ਸਾਰੇ ਇਨਾਮ।\n ਹੁਣੇ ਡਾਊਨਲੋਡ ਕਰੋ : \n ${LINK}`;

test.each([
  ['en', `A true friend has invited you to join Greenrow, a Mobile app for complete Agriculture and Livestock information. Install now with this code GR501K and win many prizes. \nDownload now: \u2013 \n ${LINK}`],
  ['hn', `एक सच्चे मित्र ने आपको 'Greenrow' ऐप के लिए इनवाईट किया है, जो कृषि और पशू-पालन से संबंधित मोबाईल ऐप है। अभी डाऊनलोड करें GR501K कोड के साथ और जीतें ढेर सारे ईनाम\nअभी डाउनलोड करें : \n ${LINK}`],
  ['pb', PUNJABI],
  // Any other code, none included, gets the Punjabi invitation.
  ['', PUNJABI],
  ['fr', PUNJABI],
])('the invitation in "%s"', (lang, message) => {
  expect(ReferralInviteMessage(lang, 'GR501K')).toEqual({ title: 'Share via', message, url: '' });
  // The code stands twice: in the text and at the end of the store address.
  expect(message.split('GR501K')).toHaveLength(3);
});
