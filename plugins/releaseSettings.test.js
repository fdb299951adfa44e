/**
 * @jest-environment node
 */
const { DEVELOPMENT_FLAG, HOST_SETTINGS, SERVER_SETTINGS, releaseProblems, refuseUnreleasable } = require('./releaseSettings');

const httpsServers = (host = 'farm.example.org') => ({
  ...Object.fromEntries(SERVER_SETTINGS.map((name) => [name, `https://${name.toLowerCase().replace(/_/g, '-')}.example.org/app`])),
  EXPO_PUBLIC_MAIN_DOMAIN: `https://${host}`,
  EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST: 'img.video.example.org',
});

/**
 * Servers come before hosts because releaseProblems reports them in that order and toEqual
 * compares the order too.
 */
const NOT_SET = [...SERVER_SETTINGS, ...HOST_SETTINGS].map((name) => `${name} is not set (a phone would ask the stand-in at http://127.0.0.1:8080)`);
/**
 * The sentence ends here when no usable host was found; a host that is a bare IP address adds `
 * (not "…")` to it.
 */
const NO_LINK_HOST = 'no link host: shared links open the app only on the domain name of EXPO_PUBLIC_MAIN_DOMAIN';

describe('a phone release build and its deployment settings', () => {
  test.each([
    ['no settings', {}, [...NOT_SET, NO_LINK_HOST]],
    // The stand-in's own build gives paths, which a phone takes from http://127.0.0.1:8080.
    ['the stand-in build\'s paths', { ...httpsServers(), EXPO_PUBLIC_MAIN_DOMAIN: '/', EXPO_PUBLIC_ADS_SERVER: '/ads-server' }, [
      'EXPO_PUBLIC_MAIN_DOMAIN is not set (a phone would ask the stand-in at http://127.0.0.1:8080)',
      'EXPO_PUBLIC_ADS_SERVER is not set (a phone would ask the stand-in at http://127.0.0.1:8080)',
      NO_LINK_HOST,
    ]],
    ['an http main site', { ...httpsServers(), EXPO_PUBLIC_MAIN_DOMAIN: 'http://farm.example.org' }, [
      'EXPO_PUBLIC_MAIN_DOMAIN "http://farm.example.org" is not https',
      NO_LINK_HOST,
    ]],
    ['an http server beside https ones', { ...httpsServers(), EXPO_PUBLIC_BLOG_SERVER: 'http://blog.example.org' }, ['EXPO_PUBLIC_BLOG_SERVER "http://blog.example.org" is not https']],
    ['https, but the main site on an address without a domain name', httpsServers('203.0.113.7'), [`${NO_LINK_HOST} (not "203.0.113.7")`]],
    ['https, but the main site is the build machine', httpsServers('127.0.0.1:8443'), [
      'EXPO_PUBLIC_MAIN_DOMAIN "https://127.0.0.1:8443" names the build machine',
      NO_LINK_HOST,
    ]],
    ['a thumbnail host given with its scheme', { ...httpsServers(), EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST: 'https://img.example.org' }, ['EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST "https://img.example.org" must be given without a scheme']],
    ['an optional address given over http', { ...httpsServers(), EXPO_PUBLIC_LEAD_SUBMISSION_URL: 'http://ads.example.org/lead' }, ['EXPO_PUBLIC_LEAD_SUBMISSION_URL "http://ads.example.org/lead" is not https']],
    ['https complete', httpsServers(), []],
    ['https complete, optional addresses left empty', { ...httpsServers(), EXPO_PUBLIC_IOS_STORE_URL: '' }, []],
  ])('%s', (_label, env, problems) => {
    expect(releaseProblems(env)).toEqual(problems);
  });

  // The title takes the label and `refused`. Only the exact value "1" lifts the check, so "yes" is
  // still refused.
  test.each([
    ['no settings', true, {}],
    ['http', true, { ...httpsServers(), EXPO_PUBLIC_MAIN_DOMAIN: 'http://farm.example.org' }],
    ['https without a link host', true, httpsServers('203.0.113.7')],
    ['https complete', false, httpsServers()],
    ['no settings, as a development build', false, { [DEVELOPMENT_FLAG]: '1' }],
    ['no settings, the flag not "1"', true, { [DEVELOPMENT_FLAG]: 'yes' }],
  ])('with %s, the build is refused: %s', (_label, refused, env) => {
    // Wrapped in a function so that expect can catch the throw.
    const build = () => refuseUnreleasable(env, 'The Android project');
    // The closing "- " requires at least one listed problem; which ones is left to the table
    // above.
    if (refused) expect(build).toThrow(/^The Android project is a release build, and its deployment settings are not complete:\n- /);
    else expect(build).not.toThrow();
  });
});
