import { createElement, useCallback, useState } from 'react';
import { View } from 'react-native';
import { FIRST_TABLE_HEIGHT, tablePage, type HtmlTableFrameProps } from './HtmlTableFrame.types';

/**
 * A table in a frame of its own. The frame runs no script (its sandbox grants none); being of
 * the page's origin only lets the page measure it, so the frame takes the table's height.
 */
export default function HtmlTableFrame({ table, width, testID }: HtmlTableFrameProps) {
  const [height, setHeight] = useState(FIRST_TABLE_HEIGHT);
  const measure = useCallback((event: { currentTarget: HTMLIFrameElement }) => {
    const body = event.currentTarget.contentDocument?.body;
    if (body) setHeight(Math.ceil(body.scrollHeight) + 2);
  }, []);
  return (
    <View testID={testID} style={{ width, height }}>
      {createElement('iframe', {
        srcDoc: tablePage(table),
        title: 'table',
        sandbox: 'allow-same-origin',
        onLoad: measure,
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}
