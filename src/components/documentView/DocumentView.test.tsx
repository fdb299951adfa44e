/*
 * Tests the phone side of the document view and the page that draws PDFs. On iOS the web view is
 * given the document's address; on Android it is given a page built by pdfPagesPage, which fetches
 * the document itself. Both groups read the props of the rendered web view and call its load
 * handler directly, so nothing is really loaded. The last group builds the page from small scripts
 * of its own and runs what comes out.
 */
import React from 'react';
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import DocumentView from './DocumentView';
import { pdfPagesPage } from './pdfPagesPage';
import { testAs } from '../../test/phone';

const DOC = 'https://media.example.test/docs/soil-report.pdf';

// Jest loads the phone side of the port; the platform decides what draws the document.
describe('the document view on phones', () => {
  testAs('ios')('on iOS hands the address to the platform web view, which draws the PDF itself', () => {
    render(<DocumentView testID="doc" uri={DOC} />);
    expect(screen.getByTestId('doc').props.source).toEqual({ uri: DOC });
  });

  testAs('ios')('on iOS lets the document’s own host answer with another address, but no link in it go anywhere, and runs no script of it', () => {
    // The spy keeps a link from really being opened and shows whether one was handed to the
    // system.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<DocumentView testID="doc" uri={DOC} />);
    const frame = screen.getByTestId('doc').props;
    expect(frame.javaScriptEnabled).toBe(false);
    expect(frame.setSupportMultipleWindows).toBe(false);
    // Each row is an address, the kind of navigation and whether it may load. Both count: another
    // path on the document's host loads as "other" but not as "click", and a foreign host is
    // refused either way.
    const loads = [
      [DOC, 'other', true],
      ['https://media.example.test/docs/v2/soil-report.pdf', 'other', true],
      ['https://media.example.test/docs/other.pdf', 'click', false],
      ['https://evil.example/soil-report.pdf', 'other', false],
      ['https://evil.example/x', 'click', false],
      ['mailto:help@example.in', 'click', false],
      ['intent://scan/#Intent;scheme=zxing;end', 'click', false],
    ] as const;
    expect(loads.map(([url, navigationType]) => frame.onShouldStartLoadWithRequest({ url, navigationType }))).toEqual(loads.map(([, , kept]) => kept));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  testAs('android')('on Android loads the PDF library’s page, under the document’s origin so that it may fetch it', () => {
    render(<DocumentView testID="doc" uri={DOC} />);
    const frame = screen.getByTestId('doc');
    expect(frame.props.source.baseUrl).toBe(DOC);
    // The source carries the page as html. With a uri the web view would load the PDF itself,
    // which Android's cannot draw.
    expect(frame.props.source.uri).toBeUndefined();
    // The page goes nowhere else, and hands no address to the system.
    expect(frame.props.setSupportMultipleWindows).toBe(false);
    // The page has the document's address as its own, so that one is let through while the other
    // two are refused.
    expect(['https://evil.example/x', 'intent://x#Intent;end', DOC].map((url) => frame.props.onShouldStartLoadWithRequest({ url }))).toEqual([false, false, true]);
    const page: string = frame.props.source.html;
    // Worker half first: the library looks for it when it starts.
    expect(page.indexOf('globalThis.pdfjsWorker = {};')).toBeGreaterThan(-1);
    // indexOf gives -1 for a missing text, which would pass this comparison; the check before it
    // rules that out.
    expect(page.indexOf('globalThis.pdfjsWorker = {};')).toBeLessThan(page.indexOf('globalThis.pdfjsLib = {};'));
    expect(page).toContain(`fetch(${JSON.stringify(DOC)})`);
    expect(page).toContain('isEvalSupported: false');
  });
});

describe('the PDF page', () => {
  const scripts = (page: string) => [...page.matchAll(/<script type="module">([\s\S]*?)<\/script>/g)].map((match) => match[1]);

  // The HTML parser ends a script at the first "</script", even inside a JavaScript string, so the
  // sample worker, library and address each hold text that could cut a script short or change how
  // the rest is read.
  it('keeps every script whole, whatever the scripts or the address hold', () => {
    const address = 'https://media.example.test/docs/a.pdf?name=</script><!--<script>alert(1)</script>';
    const page = pdfPagesPage({ worker: 'const end = "</script>";', library: 'const tag = /<!--|<\\/SCRIPT>/u;', documentUrl: address });
    const found = scripts(page);
    expect(found).toHaveLength(3);
    // Each means to JavaScript what it meant before.
    expect(new Function(`${found[0]}; return end;`)()).toBe('</script>');
    // The u flag rejects needless escapes such as "\<", so the pattern compiles only because "<"
    // is written as "\x3C".
    const tag: RegExp = new Function(`${found[1]}; return tag;`)();
    expect(['<!--', '</SCRIPT>', '<script'].map((text) => tag.test(text))).toEqual([true, true, false]);
    // Captures the address as the quoted literal in the third script, escapes included; evaluating
    // it must give back the exact address.
    const url = /fetch\(("(?:[^"\\]|\\.)*")\)/.exec(found[2])![1];
    expect(new Function(`return ${url};`)()).toBe(address);
    // Counts over the whole page, not just the matched scripts: the address holds a "<script" too,
    // which would make four if it were written unescaped.
    expect(page.match(/<script/gi)).toHaveLength(3);
  });
});
