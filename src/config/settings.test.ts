// The stand-in's build gives its server addresses as paths, taken from the page's origin when
// the settings load; a deployment build's full addresses are kept as they are.
function settingsServedFrom(origin: string, env: Record<string, string>) {
  const saved = { ...process.env };
  // Only what the build was given: the test setup's own settings are left out.
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let loaded: typeof import('./settings').settings | undefined;
    jest.isolateModules(() => {
      jest.doMock('./pageOrigin', () => ({ pageOrigin: () => origin }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./settings').settings;
    });
    return loaded!;
  } finally {
    process.env = saved;
    jest.dontMock('./pageOrigin');
  }
}

test.each(['http://127.0.0.1:8231', 'http://localhost:9000'])('a stand-in build served from %s asks that origin for everything', (origin) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { standInEnv } = require('../../scripts/export-web');
  const settings = settingsServedFrom(origin, standInEnv({ e2e: true }));
  expect(settings).toMatchObject({
    mainDomain: origin,
    adsServer: `${origin}/ads-server`,
    leadSubmissionUrl: `${origin}/ads-server/api/version.1/leadSubmission`,
    blogServer: `${origin}/blog-server`,
    priceFileServer: `${origin}/price-file`,
    newsFeedUrl: `${origin}/news-feed/agriculture.xml`,
    trackerHost: origin,
    iosStoreUrl: `${origin}/store-page/greenrow`,
    videoWatchUrl: `${origin}/video-site/watch?v=`,
    videoChannelUrl: `${origin}/video-site/channel`,
    otherAppStoreUrl: `${origin}/store/buy-sell`,
    videoThumbnailHost: `${origin.replace('http://', '')}/video-site`,
  });
});

test('a deployment build keeps its full addresses, and an unset one falls back to the origin', () => {
  const settings = settingsServedFrom('https://app.greenrow.example', {
    EXPO_PUBLIC_MAIN_DOMAIN: 'https://www.greenrow.example',
    EXPO_PUBLIC_ADS_SERVER: 'https://ads.greenrow.example',
    EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST: 'img.video.example',
  });
  expect(settings).toMatchObject({
    mainDomain: 'https://www.greenrow.example',
    adsServer: 'https://ads.greenrow.example',
    videoThumbnailHost: 'img.video.example',
    blogServer: 'https://app.greenrow.example/blog-server',
    leadSubmissionUrl: '',
  });
});
