import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useStandIn } from '../../test/standIn';

// The browser build's side, beside the phones' one that Jest resolves.
const DocumentView = jest.requireActual<typeof import('./DocumentView')>('./DocumentView.tsx').default;

const standIn = useStandIn();

// The page's message events, which the phone runtime's window does not have.
const page = window as unknown as Record<'addEventListener' | 'removeEventListener', unknown>;
const saved = { addEventListener: page.addEventListener, removeEventListener: page.removeEventListener };
beforeAll(() => Object.assign(page, { addEventListener: jest.fn(), removeEventListener: jest.fn() }));
afterAll(() => Object.assign(page, saved));
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

// The browser build fetches the document itself: the server's bytes never become a page.
describe('the browser’s document view', () => {
  test('draws a PDF in a frame of no origin of its own, the page the app made and not the server’s', async () => {
    render(<DocumentView testID="doc" uri={`${standIn.url}/sample-media/qa/docs/wheat-sowing-guide.pdf`} />);
    await waitFor(() => expect(frames()).toHaveLength(1));
    const [frame] = frames();
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(frame.props.src).toBeUndefined();
    expect(frame.props.srcDoc).not.toContain('wheat-sowing-guide');
  });

  test.each([
    ['a web page', '/sample-media/qa/docs/weedicide-schedule.html'],
    ['an address the server does not know', '/sample-media/qa/docs/missing.pdf'],
  ])('shows %s as the viewer’s empty page, with no frame', async (_case, path) => {
    render(<DocumentView testID="doc" uri={`${standIn.url}${path}`} />);
    await screen.findByTestId('doc.failed');
    expect(frames()).toHaveLength(0);
  });
});
