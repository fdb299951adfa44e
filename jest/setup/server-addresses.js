// Tests that start the stand-in point the app at it (src/test/standIn.ts). Everything else
// must not reach whatever happens to listen on the default local port, so by default the
// servers are an address where nothing answers and a request is refused at once.
const NOWHERE = 'http://127.0.0.1:1';
process.env.EXPO_PUBLIC_MAIN_DOMAIN = NOWHERE;
process.env.EXPO_PUBLIC_ADS_SERVER = `${NOWHERE}/ads-server`;
process.env.EXPO_PUBLIC_BLOG_SERVER = `${NOWHERE}/blog-server`;
process.env.EXPO_PUBLIC_PRICE_FILE_SERVER = `${NOWHERE}/price-file`;
process.env.EXPO_PUBLIC_NEWS_FEED_URL = `${NOWHERE}/news-feed/agriculture.xml`;
process.env.EXPO_PUBLIC_TRACKER_HOST = NOWHERE;
