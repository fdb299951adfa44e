import { createElement, useState } from 'react';
import { View } from 'react-native';
import { tablePage } from './tablePage';
import type { TableFrameProps } from './TableFrame.types';
import { openContentLink } from '../../platform/linking';

const FIRST_HEIGHT = 120;

/** A tap on a link in the table goes by the app's link rule, not into the frame. */
function linkTapsLeaveByTheRule(document: Document) {
  document.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    void openContentLink(link.getAttribute('href') ?? '');
  });
}

/**
 * A table in a frame of its own: the browser lays it out as a table. The frame runs no
 * script; the app reads its height once it has loaded, so the whole table shows.
 */
export default function TableFrame({ table, width, testID }: TableFrameProps) {
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    const document = event.currentTarget.contentDocument;
    if (!document) return;
    linkTapsLeaveByTheRule(document);
    const measured = document.documentElement.scrollHeight;
    if (measured > 0) setHeight(measured + 2);
  };
  return (
    <View style={{ width, height }} testID={testID}>
      {createElement('iframe', {
        srcDoc: tablePage(table),
        title: testID ?? 'table',
        style: { border: 0, width: '100%', height: '100%' },
        // Same origin only so that the app can measure it: with no script allowed, nothing in it runs.
        sandbox: 'allow-same-origin',
        onLoad,
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}
