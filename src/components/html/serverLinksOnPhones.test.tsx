/*
 * Checks which addresses leave the app when server content is used on a phone. The same list of
 * links is pressed in the rendered HTML and put to the load decisions of the two web views, while
 * a spy on Linking.openURL records what is handed to the system. The expected results are matched
 * to that list by position.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import HtmlView from './HtmlView';
import TableFrame from './TableFrame';
import WebFrame from '../webFrame/WebFrame';

// The phone side of the linking port, not the browser side the other tests see.
jest.unmock('../../platform/linking.native');

/**
 * Order matters: the true/false lists below line up with these rows, and OPENED repeats the last
 * three addresses in the same order.
 */
const LINKS = [
  ['a script', 'javascript:alert(document.cookie)'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end'],
  ['a local file', 'file:///data/data/app/shared_prefs/user.xml'],
  ['a web page', 'https://agri.example.in/wheat-rust'],
  ['a mail address', 'mailto:help@example.in'],
  ['a telephone number', 'tel:18001801551'],
] as const;
const OPENED = ['https://agri.example.in/wheat-rust', 'mailto:help@example.in', 'tel:18001801551'];
const SERVER_HTML = LINKS.map(([text, href]) => `<p><a href="${href}">${text}</a></p>`).join('');

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
});

describe(`links from server content on ${Platform.OS}`, () => {

  it('opens web, mail and telephone links from server HTML and ignores every other scheme', async () => {
    render(<HtmlView html={SERVER_HTML} width={360} />);
    for (const [text] of LINKS) fireEvent.press(await screen.findByText(text));
    // Lets promise callbacks already queued by the presses run before the calls are read.
    await Promise.resolve();
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(OPENED);
  });

  it('keeps a framed page and a table’s page from handing other schemes to the system', () => {
    render(
      <>
        <WebFrame testID="page" uri="https://agri.example.in/organic" browsing />
        <TableFrame testID="table" table="<table><tr><td>1</td></tr></table>" width={360} />
      </>,
    );
    // The web views are found in render order: index 0 is the framed page, index 1 the table.
    const page = screen.UNSAFE_getAllByType('RNCWebView' as never)[0].props;
    const table = screen.UNSAFE_getAllByType('RNCWebView' as never)[1].props;
    // With every address let through its own check, the view never opens one by itself.
    expect(page.originWhitelist).toEqual(['*']);
    expect(table.originWhitelist).toEqual(['*']);

    const loadsInPage = LINKS.map(([, url]) => page.onShouldStartLoadWithRequest({ url }));
    // Only the web page, fourth in the list, loads inside the browsing frame; mail and telephone
    // are refused here but still reach openURL.
    expect(loadsInPage).toEqual([false, false, false, true, false, false]);
    expect(table.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    const loadsInTable = LINKS.map(([, url]) => table.onShouldStartLoadWithRequest({ url }));
    expect(loadsInTable).toEqual([false, false, false, false, false, false]);
    // The calls add up over both views: two from the framed page, whose web link stayed inside,
    // then all three from the table.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['mailto:help@example.in', 'tel:18001801551', ...OPENED]);
  });
});
