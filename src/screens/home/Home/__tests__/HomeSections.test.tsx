/*
 * Draws single Home sections, the ad carousel, the reference-code prompt and the remote picture
 * without the app around them. Section tests build a complete set of inputs, override the few
 * fields they care about, and pass it with a list and an index to renderSection, which gives back
 * an element or null. Presses are then checked on the mocks for navigation, dispatch and the host
 * callbacks. The carousel tests run on a fake clock with a real FrontBeat driven by a hand-made
 * focus source.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderSection, type SectionInputs } from '../HomeSections';
import type { HomeSectionList } from '../../../../net/records/home';
import AdCarousel, { CAROUSEL_INTERVAL_MS } from '../AdCarousel';
import ReferenceCodeModal from '../ReferenceCodeModal';
import { on } from '../../../../events/EventBus';
import { en } from '../../../../strings/en';
import RemotePicture from '../RemotePicture';
import { HomePictures } from '../homePictures';
import { FrontBeat, ScreenController } from '../../../../net/ScreenController';

const story = (n: number) => ({ post_id: `88${n}`, post_title: `Story ${n}`, farmer_state: 'Punjab', farmer_image: `f${n}.jpg`, farmer_badge: 'Gold', badge_url: '' });

/**
 * Numbering starts at 1, so stories(8) yields post_id 881 to 888.
 */
const stories = (count: number): HomeSectionList => ({ section: 'Progressive Farmers', items: Array.from({ length: count }, (_, i) => story(i + 1)) });

/**
 * The base case is a verified user with no sections and no content, so a test names just what
 * matters to it. Overrides are spread last and are shallow: passing ads or weather replaces that
 * whole object. The carousel beats here never call their listener, so no carousel moves by itself
 * in the section tests.
 */
function inputs(over: Partial<SectionInputs> = {}): SectionInputs & { navigation: { dispatch: jest.Mock }; dispatch: jest.Mock } {
  return {
    homeSection: [],
    homeData: { user_refer_code: 'GR9K', user_total_credits: '40', advisosry_img: 'http://x/adv/' },
    OtpDone: 'yes',
    lang: 'en',
    navigation: { dispatch: jest.fn() },
    dispatch: jest.fn(),
    ads: { topAds: [], middleAds: [], bottomAds: [] },
    autoScroll: { topAds: true, middleAds: true, bottomAds: true },
    carouselBeats: { topAds: { listen: () => () => undefined }, middleAds: { listen: () => () => undefined }, bottomAds: { listen: () => () => undefined } },
    youtubeItems: [],
    weather: { temperature: '', condition: '', date: '' },
    onAdsTouched: jest.fn(),
    openRoute: jest.fn(),
    onAdvisoryAll: jest.fn(),
    onReferNow: jest.fn(),
    onLatestQuestion: jest.fn(),
    onTile: jest.fn(),
    ...over,
  } as SectionInputs & { navigation: { dispatch: jest.Mock }; dispatch: jest.Mock };
}

/**
 * The index picks the entry of homeSection to draw. The fragment lets a null result be rendered
 * too, as an empty tree.
 */
const draw = (data: HomeSectionList | undefined, input: SectionInputs, index = 0) => render(<>{renderSection(data, index, input)}</>);

describe('sections are drawn by name and status', () => {
  test.each([
    [{ section_name: 'My Wallet', status: 1 }, true],
    [{ section_name: 'My Wallet', status: '1' }, true],
    [{ section_name: 'My Wallet', status: 0 }, false],
    [{ section_name: 'My Wallet' }, false],
  ])('%p shown: %p', (section, drawn) => {
    // Calls the function without rendering, since null against an element is the whole question.
    // The number 1 and the string '1' both count as shown; 0 and an absent status do not.
    expect(renderSection(undefined, 0, inputs({ homeSection: [section] })) !== null).toBe(drawn);
  });

  test('Merchandise, unknown names and an entry without a section draw nothing', () => {
    for (const section of [{ section_name: 'Merchandise', status: 1 }, { section_name: 'Mandi', status: 1 }]) {
      // The list is not empty, so it is the section's name, and not a lack of items, that yields
      // null.
      expect(renderSection({ section: 'Latest News', items: [{}] }, 0, inputs({ homeSection: [section] }))).toBeNull();
    }
    // Index 1 is past the end of a one-entry homeSection and must give null instead of throwing.
    expect(renderSection(undefined, 1, inputs({ homeSection: [{ section_name: 'My Wallet', status: 1 }] }))).toBeNull();
  });

  test('a list held for another section draws no cards in this one', () => {
    // The list carries its own section name, which has to match the entry being drawn. On a
    // mismatch the Advisory frame still appears, but the foreign items are drawn neither as
    // advisories nor as news.
    draw({ section: 'Latest News', items: [{ news_title: 'Rain' }] }, inputs({ homeSection: [{ section_name: 'Advisory', status: 1 }] }));
    expect(screen.getByTestId('home.advisories')).toBeTruthy();
    expect(screen.queryByTestId('home.advisory.0')).toBeNull();
    expect(screen.queryByTestId('home.news.0')).toBeNull();
  });

  test('five stories draw no share card; eight draw five stories and the share card', () => {
    const section = { section_name: 'Progressive Farmers', status: 1 };
    const five = draw(stories(5), inputs({ homeSection: [section] }));
    // The pattern wants a single digit at the end, so home.farmer.share is left out of the count.
    expect(screen.getAllByTestId(/^home\.farmer\.\d$/)).toHaveLength(5);
    expect(screen.queryByTestId('home.farmer.share')).toBeNull();
    five.unmount();
    draw(stories(8), inputs({ homeSection: [section] }));
    // Eight stories are cut to the first five, and the share card takes the place after them.
    expect(screen.getAllByTestId(/^home\.farmer\.\d$/)).toHaveLength(5);
    expect(screen.getByTestId('home.farmer.share')).toHaveTextContent(en.share_your_story, { exact: false });
  });

  test('the weather tile waits for a temperature; an unknown condition leaves its line empty', () => {
    const section = { section_name: 'Weather', status: 1 };
    // The section is enabled here, so the empty temperature alone keeps the tile away.
    expect(renderSection(undefined, 0, inputs({ homeSection: [section] }))).toBeNull();
    const known = draw(undefined, inputs({ homeSection: [section], weather: { temperature: '21', condition: 'Mostly Sunny', date: '' } }));
    expect(screen.getByTestId('home.weather.temperature')).toHaveTextContent('21°C');
    expect(screen.getByTestId('home.weather.condition')).toHaveTextContent('mostly sunny');
    // An empty date still leaves its brackets on screen, whereas a filled one appears between
    // them.
    expect(screen.getByTestId('home.weather.date')).toHaveTextContent('()');
    known.unmount();
    draw(undefined, inputs({ homeSection: [section], weather: { temperature: '21', condition: 'Volcanic ash', date: '4 Jan,2026' } }));
    // The condition element stays in the tree with no text, so the query finds it even for a
    // condition that has no wording.
    expect(screen.getByTestId('home.weather.condition')).toHaveTextContent('');
    expect(screen.getByTestId('home.weather.date')).toHaveTextContent('(4 Jan,2026)');
  });

  test('a guest tapping an advisory card raises the gate with its text and opens nothing', () => {
    const input = inputs({ homeSection: [{ section_name: 'Advisory', status: 1 }], OtpDone: 'no' });
    const raised = jest.fn();
    // Listens on the real event bus, because the modal is not mounted in this test. The gate has
    // two halves, the text dispatched to the store and the event that opens the modal, and both
    // are checked below.
    on('showRestrictedModal', 'test-srm', raised);
    draw({ section: 'Advisory', items: [{ id: '301', title: 'Rust alert', text: '<p>Spray <b>now</b></p>' }] }, input);
    // The markup is stripped for the card: the paragraph and bold tags vanish and 'Spray now' is
    // left.
    expect(screen.getByTestId('home.advisory.0')).toHaveTextContent('Spray now', { exact: false });
    fireEvent.press(screen.getByTestId('home.advisory.0'));
    expect(input.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: en.advisoryRestricted }));
    expect(raised).toHaveBeenCalledTimes(1);
    expect(input.navigation.dispatch).not.toHaveBeenCalled();
  });

  test('a video item of another kind draws nothing between its neighbours', () => {
    const video = (id: string, kind = 'youtube#video') => ({ id: { kind, videoId: id }, snippet: { title: id } });
    const input = inputs({ homeSection: [{ section_name: 'Videos', status: 1 }], youtubeItems: [video('a'), video('b', 'youtube#channel'), video('c')] });
    draw(undefined, input);
    // Test IDs keep the position in the original list, so dropping the middle item gives 0 and 2,
    // not 0 and 1. Pressing card 2 must therefore open video c.
    expect(screen.getAllByTestId(/^home\.video\.\d$/).map((node) => node.props.testID)).toEqual(['home.video.0', 'home.video.2']);
    fireEvent.press(screen.getByTestId('home.video.2'));
    // Reads the action given to the first dispatch call. Just the end of the link is matched, so
    // the test does not depend on its host part.
    expect(input.navigation.dispatch.mock.calls[0][0].payload).toMatchObject({
      name: 'YoutubeVideoPlayer',
      params: { youtube_link: expect.stringMatching(/watch\?v=c$/) },
    });
  });
});

describe('a carousel advances by itself until touched', () => {
  // Hooks run in the order they are declared, so the clock is already fake when the later
  // beforeEach builds the beat.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ads = [{ ad_id: '1', file: 'a.jpg' }, { ad_id: '2', file: 'b.jpg' }, { ad_id: '3', file: 'c.jpg' }];
  // The screen's focus, as its navigation reports it.
  const focus: Record<'focus' | 'blur', () => void> = { blur: () => undefined, focus: () => undefined };
  // Keeps the listeners that the controller registers in follow, so a test can play focus and blur
  // by calling them. It reports itself focused from the start. The no-op entries in focus are
  // overwritten on registration.
  const navigationFocus = {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      focus[event] = listener;
      return () => undefined;
    },
    isFocused: () => true,
  };
  let beat: FrontBeat;
  // A new controller and beat for each test keep elapsed time and focus state from leaking into
  // the next one.
  beforeEach(() => {
    const screenController = new ScreenController();
    screenController.follow(navigationFocus);
    beat = new FrontBeat(screenController, 'carousel.topAds', CAROUSEL_INTERVAL_MS);
  });
  // The flag is a parameter because the host owns it: the carousel reports a touch and stops when
  // it is rendered again with autoScroll false.
  const carousel = (autoScroll: boolean, onTouched = jest.fn()) => (
    <AdCarousel group="topAds" ads={ads} autoScroll={autoScroll} beat={beat} onTouched={onTouched} OtpDone="yes" dispatch={jest.fn()} navigation={{ dispatch: jest.fn() }} />
  );

  test('it keeps still while Home is not in front, and moves on a whole beat after it is again', () => {
    render(carousel(true));
    // Stops 1000 ms short of a beat before the blur. If that elapsed part were kept, the carousel
    // would move 1000 ms after focus returns; the checks below demand a full interval instead,
    // still on dot 0 one millisecond before it and on dot 1 at it.
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS - 1000));
    act(() => focus.blur());
    act(() => jest.advanceTimersByTime(3 * CAROUSEL_INTERVAL_MS));
    expect(screen.getByTestId('home.topAds.dot.0.active')).toBeTruthy();
    act(() => focus.focus());
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS - 1));
    expect(screen.getByTestId('home.topAds.dot.0.active')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('home.topAds.dot.1.active')).toBeTruthy();
  });

  test('it loops through its ads, and stops once its flag is cleared by a touch', () => {
    const onTouched = jest.fn();
    const view = render(carousel(true, onTouched));
    expect(screen.getByTestId('home.topAds.dot.0.active')).toBeTruthy();
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
    expect(screen.getByTestId('home.topAds.dot.1.active')).toBeTruthy();
    // With three ads, two more beats go from dot 1 to dot 2 and wrap round to dot 0.
    act(() => jest.advanceTimersByTime(2 * CAROUSEL_INTERVAL_MS));
    expect(screen.getByTestId('home.topAds.dot.0.active')).toBeTruthy();

    fireEvent(screen.getByTestId('home.topAds'), 'touchStart');
    expect(onTouched).toHaveBeenCalledWith('topAds');
    view.rerender(carousel(false, onTouched));
    // Five beats from dot 0 would end on dot 2, so still seeing dot 0 proves a stop and not a full
    // loop. A multiple of three would prove nothing here.
    act(() => jest.advanceTimersByTime(5 * CAROUSEL_INTERVAL_MS));
    expect(screen.getByTestId('home.topAds.dot.0.active')).toBeTruthy();
    // Once the flag is off, another touch is not reported, so the count stays at one.
    fireEvent(screen.getByTestId('home.topAds'), 'touchStart');
    expect(onTouched).toHaveBeenCalledTimes(1);
  });
});

describe('the reference-code prompt', () => {
  test('Yes and a tap on the card hand the answer to the host; No does nothing of its own', () => {
    const setVisibility = jest.fn();
    render(<ReferenceCodeModal visibility setVisibility={setVisibility} />);
    expect(screen.getByTestId('reference.card')).toHaveTextContent(en.reference_code.toUpperCase(), { exact: false });
    fireEvent.press(screen.getByTestId('reference.no'));
    expect(setVisibility).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('reference.yes'));
    fireEvent.press(screen.getByTestId('reference.card'));
    expect(setVisibility).toHaveBeenCalledTimes(2);
    // The callback gets no arguments, not even the press event, so the host itself must decide the
    // new visibility.
    expect(setVisibility.mock.calls[0]).toEqual([]);
  });
});

describe('cards', () => {
  test('a latest answer and the tiles of both rows hand their press to the screen', () => {
    const onLatestQuestion = jest.fn();
    const onTile = jest.fn();
    // One input serves three sections, so the index passed to each call below must match the
    // entry's position here, and the list's section name must match too.
    const input = inputs({
      homeSection: [
        { section_name: 'Latest Q&A', status: 1 },
        { section_name: 'Horizontal Top', status: 1 },
        { section_name: 'Horizontal Bottom', status: 1 },
      ],
      onLatestQuestion,
      onTile,
    });
    render(
      <>
        {renderSection({ section: 'Latest Q&A', items: [{ id: '1133', question_title: 'Yellow stripes?', answer: { name: 'Dr. Gill', text: 'Spray.' } }] }, 0, input)}
        {renderSection({ section: 'Horizontal Top', items: [{ section_name: 'Experts' }] }, 1, input)}
        {renderSection({ section: 'Horizontal Bottom', items: [{ section_name: 'Updates' }] }, 2, input)}
      </>,
    );
    fireEvent.press(screen.getByTestId('home.qa.0'));
    fireEvent.press(screen.getByTestId('home.topTile.0'));
    fireEvent.press(screen.getByTestId('home.bottomTile.0'));
    expect(onLatestQuestion).toHaveBeenCalledWith('1133');
    // The row comes first and the tile's section_name second, which lets one handler tell apart
    // tiles from the two rows.
    expect(onTile.mock.calls).toEqual([
      ['top', 'Experts'],
      ['bottom', 'Updates'],
    ]);
    // These cards leave navigation to the callbacks, unlike the video card, which dispatches its
    // own action.
    expect(input.navigation.dispatch).not.toHaveBeenCalled();
  });

  test('a picture shows its placeholder until it loads, and again when it fails', () => {
    render(<RemotePicture uri="http://x/story.jpg" placeholder={HomePictures.watch_icon_qa} style={{}} testID="card" />);
    expect(screen.getByTestId('card.placeholder')).toBeTruthy();
    // Load and error are fired by hand, as the test renderer fetches no images. The error comes
    // after a successful load, so a failure must undo the loaded state and not just leave the
    // first placeholder standing.
    fireEvent(screen.getByTestId('card.picture'), 'load');
    expect(screen.queryByTestId('card.placeholder')).toBeNull();
    fireEvent(screen.getByTestId('card.picture'), 'error');
    expect(screen.getByTestId('card.placeholder')).toBeTruthy();
  });
});
