/*
 * Renders the browser build's frame and checks two things: what it reports about going back as
 * pages load, and which permissions its iframe's sandbox carries. Loads are simulated by firing
 * the iframe's event, and steps back go through the history handle, as a screen would take them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { WebFrameHistory } from './WebFrame.types';
import WebFrame from './WebFrame.web';

// The browser build's frame cannot ask its page for a history, so it counts the pages loaded.
describe('the browser frame’s history', () => {
  // A report comes with each load, none with the step back itself: "load, load, back, load" gives
  // three reports, the last one false because that load is the return to page one. In the last row
  // the refused step must leave no trace, or the next load would be taken for a return and report
  // false.
  test.each<[string, ('load' | 'back')[], boolean[]]>([
    ['the first page has nothing to go back to', ['load'], [false]],
    ['each further page can go back', ['load', 'load', 'load'], [false, true, true]],
    ['a step back from the second page returns to the first', ['load', 'load', 'back', 'load'], [false, true, false]],
    ['two steps back from the third page', ['load', 'load', 'load', 'back', 'load', 'back', 'load'], [false, true, true, true, false]],
    ['a step back asked for on the first page does nothing', ['load', 'back', 'load'], [false, true]],
  ])('%s', (_case, events, reported) => {
    const seen: boolean[] = [];
    const history = React.createRef<WebFrameHistory>();
    render(<WebFrame testID="page" uri="http://127.0.0.1/organic.html" historyRef={history} onCanGoBack={(can) => seen.push(can)} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    for (const event of events) {
      act(() => {
        if (event === 'load') fireEvent(frame, 'load');
        else history.current?.goBack();
      });
    }
    expect(seen).toEqual(reported);
  });
});

// A page of the app's own origin that may also run script could read the app's storage.
describe('the browser frame’s sandbox', () => {
  test.each([
    ['a plain page', {}],
    ['a page with media', { playsMedia: true }],
    ['a browsed page', { browsing: true }],
    ['a scripted page with forms', { scriptedPage: true }],
  ])('%s runs its script in an origin of its own', (_case, options) => {
    render(<WebFrame testID="page" uri="http://127.0.0.1/page.html" {...options} />);
    // Split into separate tokens so that each check matches a whole permission name.
    const sandbox = String(screen.UNSAFE_getByType('iframe' as never).props.sandbox).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
  });
});
