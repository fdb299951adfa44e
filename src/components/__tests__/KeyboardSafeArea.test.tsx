/*
 * Checks in two ways that text fields stay above the keyboard. The first part renders the shared
 * wrappers, feeds them made-up layout and keyboard events, and reads the resulting padding or
 * scroll call. The second part reads the source of the views under src and requires the wrapper
 * wherever a text field is drawn. Layouts must be given by hand before the keyboard is shown,
 * since Jest measures nothing and the overlap is worked out from both.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, type KeyboardEvent, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import KeyboardSafeArea, { FIELD_MARGIN, KeyboardSafeScrollView } from '../KeyboardSafeArea';
import OTPView from '../../screens/start/OTP/OTPView';
import FeedbackReasonModal from '../../screens/qa/AskQuestion/FeedbackReasonModal';

const WINDOW = { width: 360, height: 760 };

/** The keyboard as this phone's React Native reports it: iOS before it moves, Android once it has. */
function showKeyboard(height: number) {
  // screenY is the keyboard's top edge: a height of 300 in the 760 high window puts it at 460.
  const event: KeyboardEvent = {
    duration: 0,
    easing: 'keyboard',
    isEventFromThisApp: true,
    startCoordinates: { screenX: 0, screenY: WINDOW.height, width: WINDOW.width, height: 0 },
    endCoordinates: { screenX: 0, screenY: WINDOW.height - height, width: WINDOW.width, height },
  } as KeyboardEvent;
  act(() => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', event);
  });
}

function hideKeyboard() {
  act(() => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', null);
  });
}

/**
 * Counts a missing style or padding as 0, so an unpadded form can be compared with a number.
 */
const paddingOf = (element: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(element.props.style)?.paddingBottom ?? 0;

async function layOut(element: Parameters<typeof fireEvent>[0], height = WINDOW.height, y = 0) {
  await act(async () => {
    // The handler receives this object as it is, so it has to bring its own persist function.
    fireEvent(element, 'layout', { persist: () => undefined, nativeEvent: { layout: { x: 0, y, width: WINDOW.width, height } } });
  });
}

afterEach(() => jest.restoreAllMocks());

describe(`on ${Platform.OS}`, () => {
  test('a form is padded by what the keyboard covers, and let go when it hides', async () => {
    render(
      <KeyboardSafeArea testID="form">
        <TextInput testID="form.last" />
      </KeyboardSafeArea>,
    );
    const form = screen.getByTestId('form');
    await layOut(form);
    showKeyboard(300);
    // The padding is updated asynchronously, so this empty act lets pending work finish before the
    // style is read.
    await act(async () => undefined);
    expect(paddingOf(screen.getByTestId('form'))).toBe(300);
    hideKeyboard();
    await act(async () => undefined);
    expect(paddingOf(screen.getByTestId('form'))).toBe(0);
  });

  test('a form that ends above the keyboard is not padded; one that reaches into it only by the overlap', async () => {
    render(<KeyboardSafeArea testID="form" />);
    // The form ends at 400, above the keyboard's top edge at 460, so nothing is covered.
    await layOut(screen.getByTestId('form'), 400);
    showKeyboard(300);
    await act(async () => undefined);
    expect(paddingOf(screen.getByTestId('form'))).toBe(0);
    await layOut(screen.getByTestId('form'), 600);
    await act(async () => undefined);
    // 600 - (760 - 300) = 140: only the part of the form below 460 is made up for, not the whole
    // keyboard height.
    expect(paddingOf(screen.getByTestId('form'))).toBe(600 - (WINDOW.height - 300));
  });

  test.each([
    ['the one-time-code screen, which had no wrapper', () => (
      <OTPView otpText="" timer={30} onChanged={jest.fn()} onSubmitClick={jest.fn()} onResendClick={jest.fn()} handleBackPress={() => true} />
    )],
    ['the feedback modal, whose wrapper did nothing on Android', () => <FeedbackReasonModal setVisibility={jest.fn()} onSubmit={jest.fn()} />],
  ])('%s lifts its form over the keyboard', async (_case, draw) => {
    render(draw());
    // Takes the first native element inside the wrapper, since that one carries the layout handler
    // and the padded style. It is a function so that each use finds the element as currently
    // drawn.
    const wrapper = () => screen.UNSAFE_getByType(KeyboardAvoidingView).findAll((node) => typeof node.type === 'string')[0];
    await layOut(wrapper());
    showKeyboard(280);
    await act(async () => undefined);
    expect(paddingOf(wrapper())).toBe(280);
  });

  test('inside a scroll view the focused field is scrolled into what stays visible above the keyboard', async () => {
    const scroll = React.createRef<ScrollView>();
    render(
      <KeyboardSafeScrollView testID="scroll" ref={scroll}>
        <TextInput testID="field" />
      </KeyboardSafeScrollView>,
    );
    const host = screen.getByTestId('scroll');
    // Jest draws no native content view; the field's place in the content is what native would measure.
    (host.props.innerViewRef as { current: object | null }).current = {};
    // Reports the field at y 900 with a height of 40, so its lower edge lies at 940 in the
    // content.
    const field = { measureLayout: jest.fn((_relative: unknown, done: (x: number, y: number, w: number, h: number) => void) => done(0, 900, 300, 40)) };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
    await layOut(host, 700);
    fireEvent.scroll(host, { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    const scrollTo = jest.mocked(scroll.current!.scrollTo);

    showKeyboard(300);
    // The wrapper's padding shrinks the scroll view after the keyboard's event.
    await layOut(host, 400);
    // With 400 left visible, the offset that puts the field's lower edge plus the margin at the
    // bottom of the view is 540 + FIELD_MARGIN.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 900 + 40 + FIELD_MARGIN - 400, animated: true });

    scrollTo.mockClear();
    // The field now spans 620 to 660. At offset 556 and height 401 the view shows 556 to 957, so
    // the field is already visible and no scroll may follow.
    field.measureLayout.mockImplementation((_relative, done) => done(0, 620, 300, 40));
    fireEvent.scroll(host, { nativeEvent: { contentOffset: { x: 0, y: 556 } } });
    await layOut(host, 401);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

/** Every view file under src/ that draws a text field. */
function filesWithTextFields(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Folders are walked recursively, but __tests__ is left out so that fields drawn only by tests
    // don't count as forms.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesWithTextFields(full);
    if (!/\.tsx$/.test(entry.name) || /\.test\.tsx$/.test(entry.name)) return [];
    return /<TextInput\b/.test(fs.readFileSync(full, 'utf8')) ? [path.relative(path.join(__dirname, '../..'), full)] : [];
  });
}

/**
 * Built while the file loads because test.each needs its rows before any test runs. A new view
 * with a text field is therefore picked up without being listed here.
 */
const FORMS = filesWithTextFields(path.join(__dirname, '../..')).sort();

/** Parts drawn by another view, inside that view's wrapper: the part's file, its host and its element. */
const DRAWN_INSIDE: Record<string, [host: string, element: string]> = {
  'screens/qa/QuestionDetail/AnswerComposer.tsx': ['screens/qa/QuestionDetail/QuestionDetailView.tsx', 'AnswerComposer'],
};

const read = (file: string) => fs.readFileSync(path.join(__dirname, '../..', file), 'utf8');

test.each(FORMS)('%s keeps its text fields above the keyboard with the shared wrapper', (file) => {
  // A file not listed in DRAWN_INSIDE must contain the wrapper itself; a listed part is checked
  // through its host's source.
  const [host, element] = DRAWN_INSIDE[file] ?? [file, 'TextInput'];
  const source = read(host);
  // Using React Native's own component directly fails, even if the shared wrapper is present as
  // well.
  expect(source).not.toMatch(/<KeyboardAvoidingView\b/);
  const opened = source.search(/<KeyboardSafeArea\b/);
  expect(opened).toBeGreaterThan(-1);
  if (host !== file) {
    const drawnAt = source.indexOf(`<${element}`);
    // Compares positions in the text: the part's tag must come after the first opening wrapper tag
    // and before the first closing one.
    expect(drawnAt).toBeGreaterThan(opened);
    expect(drawnAt).toBeLessThan(source.indexOf('</KeyboardSafeArea>'));
  }
});
