/*
 * Opens the detail page in a test store against a local test server and checks which record it
 * asks for and what it shows, opens and shares. The tests go through openDetail, which mounts the
 * page and returns once the loader has been told to go; they then read pieces by test id, and
 * opened taps one and reads where it led. Scenarios and faults must be set before openDetail,
 * because the page sends its request while it opens. The bus and the share log outlive a single
 * test, so both are emptied before the next one.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { shareLog } from '../../../../platform/share';
import type { TableFrameProps } from '../../../../components/html/TableFrame.types';
import UpdatesDetailScreen from '../UpdatesDetailScreen';
import { sharedPicture } from '../../../../test/phone';

// The phone's web view has no native side here: a plain view holds the table it was given.
jest.mock('../../../../components/html/TableFrame', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and View itself
  // instead of using names imported by the file.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // With __esModule set, a default import gets this component. The table stays readable as a prop,
  // which is how the advisory test inspects the markup handed over.
  return { __esModule: true, default: ({ testID, table }: TableFrameProps) => createElement(View, { testID, table }) };
});

const standIn = useStandIn();

const USER = { language: 'en', userID: '501', state_id: '3', state_en: 'Punjab' };
/**
 * The routes a tap can lead to. They are given to renderScreen as probes, and opened reads back
 * the one that was reached.
 */
const VIEWERS = ['VideoPlayer', 'MusicPlayer', 'PdfViewer'];

let bus: string[] = [];
beforeEach(() => {
  // A new array is enough here, since the listeners look up the variable when they push. The
  // imported shareLog cannot be reassigned, so it is emptied in place.
  bus = [];
  shareLog.length = 0;
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) on(event, 'updatesDetail.test', () => bus.push(event));
});
afterEach(() => {
  jest.restoreAllMocks();
});

const el = (testId: string) => screen.getByTestId(testId);
/**
 * Read at call time, not at load: the test.each tables are built before any hook has run, so they
 * hold relative paths and the test bodies add this base.
 */
const media = () => `${standIn.url}/sample-media/`;
/**
 * Drops requests to other endpoints and cuts the path down to its file name. The fields stay a
 * list of pairs, so a comparison also fixes their order.
 */
const detailRequests = () =>
  standIn.server
    .requests()
    .filter((request) => /getGr(Update|Advisory)Details\.php$/.test(request.path))
    .map((request) => [request.path.replace(/.*\//, ''), request.fields]);

async function openDetail(params: object) {
  const result = renderScreen(UpdatesDetailScreen, { routeName: 'UpdatesDetail', params, preloaded: { user: USER }, probeRoutes: VIEWERS });
  // Waits for the loader's end, which comes after success, refusal and failure alike, so the same
  // helper serves all three outcomes.
  await waitFor(() => expect(bus.filter((event) => event === 'hideModalLoader').length).toBeGreaterThanOrEqual(1));
  // An empty async act lets pending promises and state updates settle, so that assertions made
  // right after the return see the redrawn page.
  await act(async () => undefined);
  return result;
}

/** Taps a piece of the page and reads the route and parameters it opened. */
async function opened(testId: string) {
  fireEvent.press(el(testId));
  // The pattern accepts any probe, so a tap that leads to the wrong route shows up as a wrong name
  // in the comparison instead of a time-out.
  const probe = await waitFor(() => screen.getByTestId(/^probe\./));
  // The probe draws its parameters as JSON text, so 'probe.VideoPlayer' with its text becomes
  // ['VideoPlayer', { videoUrl: ... }]. A parameter that is undefined would not survive that trip.
  return [String(probe.props.testID).replace('probe.', ''), JSON.parse(String(probe.props.children))];
}

describe('which record the page asks for and shows', () => {
  // chosenItem reads both ids as text: the number 302 goes out as '302', and an empty update id
  // counts as none, so advisory 303 is requested.
  test.each([
    ['an update id', { update_id: '7002' }, 'getGrUpdateDetails.php', ['update_id', '7002'], 'Vermicompost units get a 50% grant'],
    ['an advisory id', { advisory_id: '301' }, 'getGrAdvisoryDetails.php', ['advisory_id', '301'], 'Finish wheat sowing by 15 December'],
    ['both: the update wins', { update_id: '7002', advisory_id: '301' }, 'getGrUpdateDetails.php', ['update_id', '7002'], 'Vermicompost units get a 50% grant'],
    ['an advisory id as a number (a home card)', { advisory_id: 302 }, 'getGrAdvisoryDetails.php', ['advisory_id', '302'], 'Destroy cotton sticks before spring'],
    ['an empty update id beside an advisory id', { update_id: '', advisory_id: '303' }, 'getGrAdvisoryDetails.php', ['advisory_id', '303'], 'Light irrigation against frost in potato'],
  ])('%s', async (_name, params, path, idField, title) => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openDetail(params);
    // Comparing the whole list proves there was a single detail request, so a second fetch on a
    // redraw would fail here.
    expect(detailRequests()).toEqual([[path, [['user_id', '501'], ['lang', 'en'], idField]]]);
    await waitFor(() => expect(el('updatesDetail.title')).toHaveTextContent(title));
    expect(analytics.mock.calls[0]).toEqual(['Updates Detail Screen', 'Updates Detail Section clicked', 'Updates Detail', 'updates_detail', 'en', true]);
  });

  test.each([
    ['refused', { updateDetail: 'refused' }, { update_id: '7002' }],
    ['an id the server does not have', {}, { advisory_id: '999' }],
  ])('%s: the loader goes and the page stays empty without a message', async (_name, scenarios, params) => {
    // The unknown id needs no scenario: its empty object makes this loop run zero times, and the
    // server answers for 999 by itself.
    for (const [name, value] of Object.entries(scenarios)) standIn.server.scenario(name, value);
    await openDetail(params);
    // The exact list also proves that no setSomethingWrongModal was sent: a refusal is a valid
    // reply, unlike the HTTP failure tested below.
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    // Title and date must exist with no text, since el throws on a missing element, while the
    // video and the body must not be drawn at all.
    expect(el('updatesDetail.title')).toHaveTextContent('');
    expect(el('updatesDetail.date')).toHaveTextContent('');
    expect(el('updatesDetail.share')).toBeTruthy();
    expect(screen.queryByTestId('updatesDetail.video')).toBeNull();
    expect(screen.queryByTestId('updatesDetail.body')).toBeNull();
  });

  test('a failed request brings the failure page and leaves the page empty', async () => {
    standIn.server.fault('getGrAdvisoryDetails.php', 'http500');
    await openDetail({ advisory_id: '301' });
    // The order counts: the failure page is called up before the loader is sent away.
    expect(bus).toEqual(['showModalLoader', 'setSomethingWrongModal', 'hideModalLoader']);
    expect(screen.queryByTestId('updatesDetail.swiper')).toBeNull();
  });
});

describe('an update', () => {
  test('its video address is used whole; one picture, no swiper; poster and date', async () => {
    await openDetail({ update_id: '7002' });
    // The absence checks below would also pass on a page that is still empty, so the title is
    // awaited first.
    await waitFor(() => expect(el('updatesDetail.title')).not.toHaveTextContent(''));
    expect(screen.queryByTestId('updatesDetail.audio')).toBeNull();
    expect(screen.queryByTestId('updatesDetail.swiper')).toBeNull();
    expect(el('updatesDetail.picture.image').props.source).toEqual({ uri: `${media()}home/articles/vermicompost.jpg` });
    expect(el('updatesDetail.poster')).toHaveTextContent('Block Agriculture Officer, Khanna');
    expect(el('updatesDetail.date')).toHaveTextContent('Date : 26-12-2026');
    // The placeholder stands until the picture has loaded, and again when it fails.
    expect(el('updatesDetail.picture.placeholder')).toBeTruthy();
    // No picture is really fetched in the test renderer, so the load and error events are fired by
    // hand.
    fireEvent(el('updatesDetail.picture.image'), 'load');
    expect(screen.queryByTestId('updatesDetail.picture.placeholder')).toBeNull();
    fireEvent(el('updatesDetail.picture.image'), 'error');
    expect(el('updatesDetail.picture.placeholder')).toBeTruthy();
    // Kept for last because the tap leaves for another route. The address arrives whole from the
    // server, whereas the picture above was joined to img_url.
    expect(await opened('updatesDetail.video')).toEqual(['VideoPlayer', { videoUrl: `${media()}viewers/tractor-demo.mp4` }]);
  });

  // detailContent falls back to the record's name for both the heading and the poster, so one name
  // turns up in two places.
  test('without a title the name heads the page and stands for the poster; the audio address is used whole', async () => {
    await openDetail({ update_id: '7003' });
    await waitFor(() => expect(el('updatesDetail.title')).toHaveTextContent('Krishi Vigyan Kendra'));
    expect(el('updatesDetail.poster')).toHaveTextContent('Krishi Vigyan Kendra');
    expect(screen.queryByTestId('updatesDetail.video')).toBeNull();
    expect(await opened('updatesDetail.audio')).toEqual(['MusicPlayer', { audioUrl: `${media()}qa/audio/wheat-sowing-en.m4a` }]);
  });

  test('without media, poster or date: no tiles, no poster line, an empty date line, the placeholder', async () => {
    await openDetail({ update_id: '7004' });
    await waitFor(() => expect(el('updatesDetail.title')).toHaveTextContent('Soil testing camp in every village this month, with a free health card for each field'));
    // An update without an image yields the picture list [''], not an empty list; the page must
    // then draw the placeholder and no image element.
    for (const piece of ['video', 'audio', 'poster', 'document', 'picture.image']) expect(screen.queryByTestId(`updatesDetail.${piece}`)).toBeNull();
    expect(el('updatesDetail.date')).toHaveTextContent('');
    expect(el('updatesDetail.picture.placeholder')).toBeTruthy();
  });
});

describe('an advisory', () => {
  test('its files are joined to the reply’s bases; only the first document is offered; its table is drawn cleaned', async () => {
    await openDetail({ advisory_id: '301' });
    await waitFor(() => expect(el('updatesDetail.swiper')).toBeTruthy());
    // findByType throws unless exactly one FlatList is inside. Its data holds all slides in order,
    // whether or not the list has drawn them.
    const slides = el('updatesDetail.swiper').findByType(FlatList).props.data;
    expect(slides).toEqual([
      `${media()}home/advisory/wheat-sowing.jpg`,
      `${media()}qa/images/wheat-field.jpg`,
      `${media()}qa/images/wheat-rust.jpg`,
    ]);
    expect(el('updatesDetail.poster')).toHaveTextContent('Dr. Amandeep Gill, Agronomist');
    expect(el('updatesDetail.document')).toHaveTextContent('wheat-sowing-guide.pdf');
    expect(screen.queryByText('soil-report.pdf')).toBeNull();

    const table = String(el('updatesDetail.body.table.1').props.table);
    // The anchors prove that the frame gets the table alone, without the text around it. [\s\S] is
    // used because a dot would stop at a line break.
    expect(table).toMatch(/^<table border="1" id="seed-table">[\s\S]*PBW 826[\s\S]*<\/table>$/);
    expect(table).not.toMatch(/onclick|script/i);
    await waitFor(() => expect(screen.getByText(/Late sowing lowers the yield/)).toBeTruthy());
    // Dropping the script tag is not enough: the code inside it must not surface as readable text
    // either.
    expect(screen.queryByText(/document\.title/)).toBeNull();

    // Any picture opens the viewer with all of them.
    fireEvent.press(el('updatesDetail.swiper.2'));
    await waitFor(() => expect(screen.getByTestId('imageViewer.swiper')).toBeTruthy());
    expect(screen.getByTestId('imageViewer.swiper').props.data).toHaveLength(3);
    fireEvent.press(screen.getByTestId('imageViewer.back'));

    expect(await opened('updatesDetail.audio')).toEqual(['MusicPlayer', { audioUrl: `${media()}qa/audio/wheat-sowing-en.m4a` }]);
  });

  test.each([
    ['video', '302', 'updatesDetail.video', ['VideoPlayer', { videoUrl: 'qa/video/field-walk.mp4' }]],
    ['document', '301', 'updatesDetail.document', ['PdfViewer', { docUrl: 'qa/docs/wheat-sowing-guide.pdf' }]],
  ])('its %s opens the viewer with the joined address', async (_kind, id, testId, [route, params]) => {
    await openDetail({ advisory_id: id });
    await waitFor(() => expect(el(testId)).toBeTruthy());
    // The parameter is named videoUrl in one case and docUrl in the other, so the single entry is
    // taken apart and its value joined to the media base.
    const [key, value] = Object.entries(params)[0];
    expect(await opened(testId)).toEqual([route, { [key]: media() + value }]);
  });

  test('without pictures the swiper’s place stays empty', async () => {
    await openDetail({ advisory_id: '303' });
    // An empty page has no swiper or poster either, so the title has to prove first that the
    // record is there.
    await waitFor(() => expect(el('updatesDetail.title')).toHaveTextContent('Light irrigation against frost in potato'));
    expect(screen.queryByTestId('updatesDetail.swiper')).toBeNull();
    expect(screen.queryByTestId('updatesDetail.poster')).toBeNull();
  });
});

describe('sharing', () => {
  // The first case carries both ids, so the link must follow the update. A null picture marks the
  // record for which sharedItem falls back to the app icon.
  test.each([
    ['an update', { update_id: '7002', advisory_id: '301' }, 'update_detail', '7002', 'home/articles/vermicompost.jpg', 'Vermicompost units get a 50% grant'],
    ['an advisory with pictures', { advisory_id: '301' }, 'advisory', '301', 'home/advisory/wheat-sowing.jpg', 'Finish wheat sowing by 15 December'],
    ['an advisory without pictures sends the app icon', { advisory_id: '303' }, 'advisory', '303', null, 'Light irrigation against frost in potato'],
  ])('%s: the link carries the route’s id and its kind', async (_name, params, kind, id, picture, title) => {
    await openDetail(params);
    await waitFor(() => expect(el('updatesDetail.title')).toHaveTextContent(title));
    fireEvent.press(el('updatesDetail.share'));
    fireEvent.press(el('share.row.Other'));
    // The picker closes as soon as a row is pressed, while the share itself follows later and has
    // to be awaited.
    expect(screen.queryByTestId('share.modal')).toBeNull();
    await waitFor(() => expect(shareLog).toHaveLength(1));
    const [call] = shareLog;
    const link = `${standIn.url}/green_row_deep_link/index.php?username=${id}&from=${kind}`;
    expect(call).toMatchObject({ kind: 'sheet', content: { title: 'Share via', url: sharedPicture(picture ? media() + picture : `${standIn.url}/images/app_icon.png`) } });
    // Narrows the log entry's type. Any other kind gives an empty message, which then fails the
    // startsWith check.
    const message = call.kind === 'sheet' ? call.content.message : '';
    expect(message.startsWith(title + '\n\n')).toBe(true);
    expect(message.endsWith('... \n' + link)).toBe(true);
  });

  test('a share before the record has come, or the picker closed by its backdrop, shares nothing', async () => {
    // A refused reply leaves the page without a record for good, which holds the state before
    // arrival still for the taps.
    standIn.server.scenario('advisoryDetail', 'refused');
    await openDetail({ advisory_id: '301' });
    fireEvent.press(el('updatesDetail.share'));
    fireEvent.press(el('share.row.Whatsapp'));
    fireEvent.press(el('updatesDetail.share'));
    fireEvent.press(el('share.backdrop'));
    expect(screen.queryByTestId('share.modal')).toBeNull();
    // There is no event to wait for when nothing should happen, so a late share gets 50 ms to show
    // itself before the log is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shareLog).toEqual([]);
  });
});
