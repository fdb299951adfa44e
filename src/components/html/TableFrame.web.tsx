import { createElement, useState } from 'react';
import { View } from 'react-native';
import { tablePage } from './splitTables';
import type { TableFrameProps } from './TableFrame.types';

const FIRST_HEIGHT = 120;

/**
 * A table in a frame of its own: the browser lays it out as a table. The frame runs no
 * script; the app reads its height once it has loaded, so the whole table shows.
 */
export default function TableFrame({ table, width, testID }: TableFrameProps) {
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    const document = event.currentTarget.contentDocument;
    const measured = document ? document.documentElement.scrollHeight : 0;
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
