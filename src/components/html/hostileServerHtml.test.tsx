import { createHash } from 'node:crypto';
import React from 'react';
import { Image, Linking, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import HtmlView from './HtmlView';
import HtmlWithTables from './HtmlWithTables';
import TableFrame from './TableFrame';
import { sanitizeHtml } from './sanitizeHtml';
import { TABLE_HEIGHT_SCRIPT } from './tablePage';

// The browser build's side, beside the phones' one that Jest resolves.
const TableFrameInBrowser = jest.requireActual<typeof import('./TableFrame.web')>('./TableFrame.web').default;

// The phone side of the linking port, not the browser side the other tests see.
jest.unmock('../../platform/linking.native');

// Server HTML as an attacker writes it: each piece calls __ran() if any of it ever runs.
const HOSTILE: [string, string][] = [
  ['a script element', '<script>__ran()</script>'],
  ['svg with a slash for a blank', '<svg/onload=__ran()>'],
  ['a picture that fails', '<img src=x onerror=__ran()>'],
  ['a picture whose address is a script', '<img src="javascript:__ran()">'],
  ['a handler right after a quote', '<p class="c"onclick="__ran()">quote</p>'],
  ['a handler on a link to the web', '<a href="https://agri.example.in/ok" onmouseover="__ran()" target="_blank">fine link</a>'],
  ['an entity-encoded script link', '<a href="&#106;avascript:__ran()">entity</a>'],
  ['a hex-encoded script link with a named colon', '<a href="&#x6A;&#x61;vascript&colon;__ran()">hex</a>'],
  ['a script link split by a tab', '<a href="java\tscript:__ran()">tab</a>'],
  ['a script link split by an encoded line feed', '<a href="jav&#x0A;ascript:__ran()">line</a>'],
  ['a script link split by a NUL', '<a href="java\u0000script:__ran()">nul</a>'],
  ['a script link behind a blank, in mixed case', '<a href=" JaVaScRiPt:__ran()">mixed</a>'],
  ['a link set by SMIL', '<svg><a><animate attributeName="href" values="javascript:__ran()"/><text x="20" y="20">smil</text></a></svg>'],
  ['a handler set by SMIL', '<svg><set attributeName="onmouseover" to="__ran()"/><rect width="9" height="9"/></svg>'],
  ['MathML and style confusion', '<math><mtext><table><mglyph><style><img src=x onerror=__ran()>'],
  ['a picture hidden in a noscript title', '<noscript><p title="</noscript><img src=x onerror=__ran()>"></noscript>'],
  ['a frame with its own page', '<iframe srcdoc="<script>parent.__ran()</script>"></iframe>'],
  ['embedded objects', '<object data="javascript:__ran()"></object><embed src="javascript:__ran()">'],
  ['a form and a field that focuses itself', '<form action="javascript:__ran()"><button>go</button></form><input autofocus onfocus=__ran()>'],
  ['a details element that toggles', '<details open ontoggle=__ran()>d</details>'],
  ['a refresh and a base address', '<meta http-equiv="refresh" content="0;url=javascript:__ran()"><base href="javascript:__ran()//">'],
  ['a style sheet', '<style>@import "javascript:__ran()";</style><link rel="stylesheet" href="javascript:__ran()">'],
  ['a style that runs or covers the screen', '<p style="background:url(javascript:__ran());position:fixed;inset:0">cover</p>'],
  ['a picture set with a script', '<img src="leaf.png" srcset="javascript:__ran() 1x">'],
  ['a table background', '<table background="javascript:__ran()"><tr><td>bg</td></tr></table>'],
  ['a media source that fails', '<video><source onerror="__ran()"></video><audio src=x onerror=__ran()></audio>'],
  ['a page as a data address', '<a href="data:text/html,<script>__ran()</script>">data</a>'],
  ['a VBScript link', '<a href="vbscript:__ran()">vb</a>'],
  ['a link without a scheme to another site', '<a href="//evil.example/x">no scheme</a>'],
];

// Links that may only leave the app as web, mail and telephone addresses.
const LINKS: [string, string][] = [
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end'],
  ['a store page', 'market://details?id=com.example.fake'],
  ['a text message', 'sms:+919876500001?body=STOP'],
  ['a messenger chat', 'whatsapp://send?phone=919876500001'],
  ['a local file', 'file:///data/data/com.greenrow.app/shared_prefs/user.xml'],
  ['a script', 'javascript:__ran()'],
  ['a web page', 'https://agri.example.in/wheat-rust'],
  ['a mail address', 'mailto:help@example.in'],
  ['a telephone number', 'tel:18001801551'],
];
const OPENABLE_LINKS = ['https://agri.example.in/wheat-rust', 'mailto:help@example.in', 'tel:18001801551'];
// With the one web link of the hostile pieces, once its handler and target are gone.
const OPENABLE = ['https://agri.example.in/ok', ...OPENABLE_LINKS];
const LINK_HTML = LINKS.map(([text, href]) => `<p><a href="${href}">${text}</a></p>`).join('');

/** A post with every hostile piece in the text and in a table's cells, and the links in both. */
const POST = [
  '<p>Sow wheat by 15 November.</p>',
  ...HOSTILE.map(([, html]) => `<div>${html}</div>`),
  LINK_HTML,
  '<table border="1"><tr><th>Variety</th></tr>',
  ...HOSTILE.map(([, html]) => `<tr><td>${html}</td></tr>`),
  `<tr><td>${LINK_HTML}</td></tr></table>`,
].join('\n');

const EVENTS = ['load', 'error', 'click', 'mouseover', 'focus', 'toggle', 'submit', 'animationstart', 'pointerdown'];
const ATTRIBUTES_WITH_ADDRESSES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'srcset', 'background', 'data', 'poster', 'content'];
const SAFE_ADDRESS = /^(https?:|mailto:|tel:|data:image\/)/i;

/**
 * What HTML does when a browser parses it and every event a user or the page could cause is
 * fired at every element: whether any script ran, and anything that could run or leave.
 */
function inBrowser(html: string): { ran: boolean; found: string[] } {
  const { window } = new JSDOM(`<!doctype html><html><body>${html}</body></html>`, { runScripts: 'dangerously', url: 'https://app.example/' });
  let ran = false;
  Object.assign(window, { __ran: () => (ran = true) });
  const found: string[] = [];
  for (const element of window.document.body.querySelectorAll('*')) {
    const tag = element.tagName.toLowerCase();
    if (/^(script|iframe|object|embed|form|input|button|base|meta|link|style|svg|math|animate|set|noscript)$/.test(tag)) found.push(`<${tag}>`);
    for (const { name, value } of element.attributes) {
      if (/^on/i.test(name)) found.push(`${tag} ${name}`);
      const address = value.trim();
      const leaves = /^[^/?#]*:/.test(address) || address.startsWith('//');
      if (ATTRIBUTES_WITH_ADDRESSES.includes(name.toLowerCase()) && leaves && !SAFE_ADDRESS.test(address)) found.push(`${tag} ${name}=${value}`);
      if (name === 'style' && /url\(|position|expression/i.test(value)) found.push(`${tag} style=${value}`);
    }
    for (const type of EVENTS) element.dispatchEvent(new window.Event(type));
  }
  window.close();
  return { ran, found };
}

/** The body of a table page, and its scripts. */
function tablePageParts(page: string) {
  const { document } = new JSDOM(page).window;
  const policy = document.querySelector('meta[http-equiv="Content-Security-Policy"]');
  return {
    policy: policy?.getAttribute('content') ?? '',
    policyFirst: document.head.firstElementChild?.matches('meta[charset]') && document.head.children[1] === policy,
    scripts: [...document.querySelectorAll('script')].map((script) => script.textContent ?? ''),
    body: document.body.innerHTML,
  };
}

const digest = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

describe('the HTML cleaner', () => {
  test.each(HOSTILE)('%s: nothing of it runs or stays', (_case, html) => {
    // As written, it runs or leaves: the check below sees it.
    expect(inBrowser(html)).not.toEqual({ ran: false, found: [] });
    expect(inBrowser(sanitizeHtml(html))).toEqual({ ran: false, found: [] });
  });

  test('text, tables, pictures and web, mail and telephone links stay', () => {
    const html =
      '<h2>Seed rate</h2><p>Use <b>40 kg</b> an acre.</p><table border="1" id="seed"><tr><th colspan="2">Variety</th></tr>' +
      '<tr><td style="text-align:center">PBW 826</td><td><img src="https://media.example.in/seed.jpg" alt="seed"></td></tr></table>' +
      '<a href="https://agri.example.in/p">more</a> <a href="mailto:help@example.in">mail</a> <a href="tel:18001801551">call</a>';
    expect(sanitizeHtml(html)).toBe(html.replace('alt="seed">', 'alt="seed" />'));
  });
});

const original = Platform.OS;
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The renderer asks the size of the pictures the cleaned HTML keeps.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, found?: (width: number, height: number) => void) => {
    found?.(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  }) as typeof Image.getSize);
});
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = original;
});

describe.each(['android', 'ios'] as const)('every view of server HTML on %s', (platform) => {
  beforeEach(() => {
    Platform.OS = platform;
  });

  // [the view, whether it draws the links itself]
  const views: [string, () => React.ReactElement, boolean][] = [
    ['the text with its tables in web views', () => <HtmlWithTables testID="body" html={POST} width={360} />, true],
    ['the renderer with its tables in web views', () => <HtmlView html={POST} width={360} tablesInFrame />, true],
    ['the renderer drawing its tables itself', () => <HtmlView html={POST} width={360} />, true],
    ['a table view given the whole post', () => <TableFrame testID="table" table={POST} width={360} />, false],
  ];

  test.each(views)('%s runs no script of the server’s and opens no link outside the allow-list', async (_case, view, drawsLinks) => {
    render(view());
    if (drawsLinks) await screen.findAllByText(/Sow wheat/);

    const frames = screen.UNSAFE_queryAllByType('RNCWebView' as never).map((frame) => frame.props);
    for (const frame of frames) {
      const page = tablePageParts(frame.source.html);
      // Scripts are on for the page's own height report, which its policy names alone.
      expect(frame.javaScriptEnabled).toBe(true);
      expect(page.policyFirst).toBe(true);
      expect(page.scripts).toEqual([TABLE_HEIGHT_SCRIPT]);
      expect(page.policy).toMatch(new RegExp(`(^|; )script-src ${digest(TABLE_HEIGHT_SCRIPT).replace(/[+/]/g, '\\$&')}(;|$)`));
      expect(page.policy).toMatch(/(^|; )default-src 'none'(;|$)/);
      expect(inBrowser(page.body)).toEqual({ ran: false, found: [] });
      // Every address goes through the view's decision, and a new window loads in place.
      expect(frame.originWhitelist).toEqual(['*']);
      expect(frame.setSupportMultipleWindows).toBe(false);
      expect(frame.injectedJavaScript).toBeUndefined();
      expect(LINKS.map(([, url]) => frame.onShouldStartLoadWithRequest({ url, navigationType: 'click', isTopFrame: true }))).toEqual(LINKS.map(() => false));
    }

    // The renderer's links: every one the farmer can press.
    for (const link of screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function' && typeof node.type !== 'string')) {
      fireEvent.press(link);
    }
    await Promise.resolve();
    const opened: string[] = openURL.mock.calls.map(([url]) => url);
    // Only the allowed links leave, from the text and from the tables' decisions alike.
    expect(opened.filter((url) => !OPENABLE.includes(url))).toEqual([]);
    expect(opened).toEqual(expect.arrayContaining(drawsLinks ? OPENABLE : OPENABLE_LINKS));
  });

  test('the browser build’s table frame runs no script at all and draws the cleaned table', () => {
    render(<TableFrameInBrowser testID="table" table={POST} width={360} />);
    const frame = screen.UNSAFE_getByType('iframe' as never).props;
    expect(frame.sandbox).toBe('allow-same-origin');
    expect(inBrowser(tablePageParts(frame.srcDoc).body)).toEqual({ ran: false, found: [] });
  });
});
