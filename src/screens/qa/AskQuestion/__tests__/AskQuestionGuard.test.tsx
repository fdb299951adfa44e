/*
 * Runs the whole navigator with a real store and checks what happens to an unsent question when
 * the user tries to leave. Each test opens the screen through openAskQuestion, fills the form or
 * leaves it empty, and presses a way out. It then reads the result from three places: the prompt
 * on screen, the navigation state and the mediaSession slice. The helpers wait for screens to
 * appear, so tests must await them before reading state.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import AppNavigator from '../../../../navigation/AppNavigator';
import { mediaPickerPort } from '../../../../platform/mediaPicker';
import { pressBack } from '../../../../platform/backHandler';
import { renderWithStore, type PreloadedSlices } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { en } from '../../../../strings/en';

useStandIn();

/** Lets the tab view finish its first transition (a 32 ms timer) inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * The root holds the drawer, whose first route holds another navigator, whose first route holds
 * the main stack. The casts assume these are mounted, so the helpers work only after
 * openAskQuestion has resolved.
 */
const drawerState = (ref: Ref) => ref.getRootState()!.routes[0].state as NavigationState;
const mainStackState = (ref: Ref) => (drawerState(ref).routes[0].state as NavigationState).routes[0].state as NavigationState;
const mainStack = (ref: Ref) => mainStackState(ref).routes.map((r) => r.name);
/**
 * The drawer router keeps a 'drawer' entry in its history while the drawer is away from its
 * default status, which is read here as open.
 */
const drawerOpen = (ref: Ref) => (drawerState(ref).history ?? []).some((entry) => (entry as { type: string }).type === 'drawer');

// Undoes the pickPhotos spy, so a photo prepared in one test cannot reach the next.
beforeEach(() => jest.restoreAllMocks());

/**
 * The argument preloads mediaSession, so a test can start with flags left over from earlier use.
 */
async function openAskQuestion(mediaSession: PreloadedSlices['mediaSession'] = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = renderWithStore(<AppNavigator />, {
    navigationRef: ref,
    preloaded: { user: { language: 'en', state_en: 'Punjab', userID: '1201', OtpDone: 'yes' }, mediaSession },
  });
  await screen.findByTestId('home.screen');
  // Navigates only after Home has rendered, so the stack under test starts as Home, AskQuestion.
  await act(async () => ref.navigate('AskQuestion'));
  await screen.findByTestId('askQuestion');
  // Experts load after the form appears. Waiting for the first card lets tests press cards and
  // keeps late updates out of their checks.
  await screen.findByTestId('expertCard.0', {}, { timeout: 5000 });
  await settle();
  return { ...result, ref };
}

// Built screens draw their own root; the rest are stand-ins named after their route.
const BUILT_ROOTS: Record<string, string> = {
  Notifications: 'notifications',
  Profile: 'profileForm',
  MyQuestions: 'myQuestions',
  LiveStock: 'liveStock',
  Agriculture: 'agriculture',
  ExpertProfile: 'expertProfile',
};
/**
 * Falls back to the `pending.` id for routes missing from the table, so a newly built screen needs
 * an entry there.
 */
const opened = (route: string) => screen.findByTestId(BUILT_ROOTS[route] ?? `pending.${route}`);

const typeQuestion = (text = 'Why are my wheat leaves yellow?') => fireEvent.changeText(screen.getByTestId('ask.text'), text);
const answer = async (button: 'Yes' | 'No') => {
  // Checks the prompt's text first, so a test fails here if the guard let the action through
  // without asking.
  expect(screen.getByTestId('discardQuestion.text')).toHaveTextContent(en.ask_question_text);
  // The async act lets updates that follow the answer settle before the stack is read.
  await act(async () => fireEvent.press(screen.getByTestId(button === 'Yes' ? 'discardQuestion.yes' : 'discardQuestion.no')));
};

async function holdPhoto() {
  // Must be in place before the gallery row is pressed. It answers a single pick; a second
  // holdPhoto call prepares its own.
  jest.spyOn(mediaPickerPort, 'pickPhotos').mockResolvedValueOnce([{ path: 'file:///cache/leaf.jpg', mime: 'image/jpeg', size: 2000 }]);
  fireEvent.press(screen.getByTestId('ask.upload.ImagePicker'));
  fireEvent.press(await screen.findByTestId('mediaSource.row.Image Gallary'));
  // The tile appears once the photo has been accepted into the form, so the guard has content to
  // protect from here on.
  await screen.findByTestId('ask.photo.0', {}, { timeout: 3000 });
}

describe('the question in the store', () => {
  test('text sets and clears isTextfilled; an accepted photo sets isMediaselected', async () => {
    const { store } = await openAskQuestion();
    typeQuestion();
    // Read straight after the change event with no wait, so the flag has to be written
    // synchronously.
    expect(store.getState().mediaSession.isTextfilled).toBe(true);
    typeQuestion('');
    expect(store.getState().mediaSession.isTextfilled).toBe(false);
    await holdPhoto();
    expect(store.getState().mediaSession.isMediaselected).toBe(true);
  });
});

describe('the discard guard', () => {
  test('empty form, bell: Notifications opens at once and both flags are cleared', async () => {
    // Both flags start true although the form is empty. The absence of a prompt shows that the
    // guard goes by the form's content, not by these flags.
    const { ref, store } = await openAskQuestion({ isTextfilled: true, isMediaselected: true });
    fireEvent.press(screen.getByTestId('header.bell'));
    expect(screen.queryByTestId('discardQuestion.modal')).toBeNull();
    expect(mainStack(ref)).toEqual(['Home', 'AskQuestion', 'Notifications']);
    expect(store.getState().mediaSession).toMatchObject({ isTextfilled: false, isMediaselected: false });
    await opened('Notifications');
  });

  test('text only, menu: it asks; Yes opens the drawer and leaves an empty form', async () => {
    const { ref, store } = await openAskQuestion();
    typeQuestion();
    fireEvent.press(screen.getByTestId('header.left'));
    // With text alone isMediaselected is expected to be true as well once the guard has asked. The
    // wanted target is kept in navigateRouteName until the answer.
    expect(store.getState().mediaSession).toMatchObject({ isMediaselected: true, navigateRouteName: 'drawer' });
    expect(drawerOpen(ref)).toBe(false);
    await answer('Yes');
    expect(drawerOpen(ref)).toBe(true);
    expect(mainStack(ref)).toEqual(['Home', 'AskQuestion']);
    // Opening the drawer leaves this screen mounted, so Yes has to empty the form itself.
    expect(screen.getByTestId('ask.text').props.value).toBe('');
  });

  // Each row holds a label for the title, the press that tries to leave and the stack expected
  // after Yes. The third stack entry is also the screen that is awaited.
  test.each<[string, () => void, string[]]>([
    ['the title opens the profile form', () => fireEvent.press(screen.getByTestId('header.title')), ['Home', 'AskQuestion', 'Profile']],
    ['My Questions opens the own questions', () => fireEvent.press(screen.getByTestId('ask.myQuestions')), ['Home', 'AskQuestion', 'MyQuestions']],
    ['the Live Stock tab opens its tab', () => fireEvent.press(screen.getByTestId('tab.LiveStock')), ['Home', 'AskQuestion', 'LiveStock']],
    ['an expert card opens that profile', () => fireEvent.press(screen.getByTestId('expertCard.2')), ['Home', 'AskQuestion', 'ExpertProfile']],
  ])('with a photo held, %s after Yes', async (_label, press, expected) => {
    const { ref } = await openAskQuestion();
    await holdPhoto();
    press();
    // The press alone must not move the stack; only the answer may.
    expect(mainStack(ref)).toEqual(['Home', 'AskQuestion']);
    await answer('Yes');
    expect(mainStack(ref)).toEqual(expected);
    await opened(expected[2]);
    // Card 2 stands for expert 503, so this shows that the id survives the wait for the answer and
    // arrives as a string.
    if (expected[2] === 'ExpertProfile') expect(mainStackState(ref).routes[2].params).toEqual({ expertId: '503' });
  });

  test('No (or the backdrop) keeps the form and stays; the next way out asks again with its own target', async () => {
    const { ref, store } = await openAskQuestion();
    typeQuestion('kept');
    fireEvent.press(screen.getByTestId('tab.QAScreen'));
    await answer('No');
    expect(mainStack(ref)).toEqual(['Home', 'AskQuestion']);
    expect(screen.getByTestId('ask.text').props.value).toBe('kept');

    // A second way out after No must ask afresh, and this time the backdrop gives the answer.
    fireEvent.press(screen.getByTestId('tab.Home'));
    await act(async () => fireEvent.press(screen.getByTestId('discardQuestion.backdrop')));
    expect(screen.queryByTestId('discardQuestion.modal')).toBeNull();
    expect(mainStack(ref)).toEqual(['Home', 'AskQuestion']);

    fireEvent.press(screen.getByTestId('header.bell'));
    // The bell's target has replaced those of the two refused attempts, so Yes leads to
    // Notifications and not to an earlier tab.
    expect(store.getState().mediaSession.navigateRouteName).toBe('Notifications');
    await answer('Yes');
    expect(mainStack(ref)).toEqual(['Home', 'AskQuestion', 'Notifications']);
    await opened('Notifications');
  });

  test('content, the back key: consumed and asked (the key does nothing more while asking); Yes goes back', async () => {
    const { ref, store } = await openAskQuestion();
    typeQuestion();
    let consumed = [false, false];
    // The two presses run in separate act calls, so the prompt is rendered and its back handling
    // is in place before the second one.
    act(() => {
      consumed = [pressBack(), false];
    });
    expect(store.getState().mediaSession.navigateRouteName).toBe('back');
    act(() => {
      // Keeps the first result and records the second. The final [true, true] means neither press
      // was left to the default handling.
      consumed = [consumed[0], pressBack()];
    });
    expect(consumed).toEqual([true, true]);
    expect(screen.getByTestId('discardQuestion.modal')).toBeTruthy();
    await answer('Yes');
    expect(mainStack(ref)).toEqual(['Home']);
  });

  test('empty form, the back key is not consumed', async () => {
    await openAskQuestion();
    expect(pressBack()).toBe(false);
  });

  test('after a Yes that leaves the screen in place the flags stay, so the next tab passes the guard, finds the form empty and goes', async () => {
    const { ref, store } = await openAskQuestion();
    typeQuestion();
    fireEvent.press(screen.getByTestId('header.left'));
    await answer('Yes');
    // Yes opened the drawer, which is not a stack route, so the same screen instance is still
    // there with stale flags.
    expect(mainStack(ref)).toEqual(['Home', 'AskQuestion']);
    expect(screen.getByTestId('ask.text').props.value).toBe('');
    expect(store.getState().mediaSession.isTextfilled).toBe(true);

    fireEvent.press(screen.getByTestId('tab.Agriculture'));
    expect(screen.queryByTestId('discardQuestion.modal')).toBeNull();
    expect(mainStack(ref)).toEqual(['Home', 'AskQuestion', 'Agriculture']);
    // Passing the guard with an empty form clears both flags, which the Yes before it had not
    // done.
    expect(store.getState().mediaSession).toMatchObject({ isTextfilled: false, isMediaselected: false });
    await opened('Agriculture');
  });

  test('with an empty form and the flags clear, a Home tab press goes back to Home without the guard', async () => {
    const { ref } = await openAskQuestion();
    fireEvent.press(screen.getByTestId('tab.Home'));
    // The existing Home is returned to, since a pushed copy would leave three entries here.
    expect(mainStack(ref)).toEqual(['Home']);
  });
});
