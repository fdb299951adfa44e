import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import HtmlView from './HtmlView';
import TableFrame from './TableFrame';
import { sanitizeHtml } from './sanitizeHtml';
import { splitTables } from './splitTables';

export interface HtmlWithTablesProps {
  /** HTML written by people: it is cleared of anything that could run before it is drawn. */
  html: string;
  width: number;
  baseStyle?: MixedStyleDeclaration;
  testID?: string;
}

/** HTML drawn as views, each of its tables in a web view of its own. */
export default function HtmlWithTables({ html, width, baseStyle, testID }: HtmlWithTablesProps) {
  const pieces = useMemo(() => splitTables(sanitizeHtml(html)), [html]);
  return (
    <View testID={testID}>
      {pieces.map((piece, index) =>
        piece.kind === 'table' ? (
          <TableFrame key={index} table={piece.html} width={width} testID={testID && `${testID}.table.${index}`} />
        ) : (
          <HtmlView key={index} html={piece.html} width={width} baseStyle={baseStyle} />
        ),
      )}
    </View>
  );
}
