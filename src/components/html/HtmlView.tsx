import React from 'react';
import RenderHtml, { type MixedStyleDeclaration, type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';
import { openUrl } from '../../platform/linking';
import ErrorBoundary from '../ErrorBoundary';

export interface HtmlViewProps {
  html: string;
  width: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event: unknown, href: string) => openUrl(href) },
};

// HTML the renderer cannot draw leaves the area empty; the rest of the screen still works.
const nothing = () => null;

/** A server's HTML drawn as views; its links open outside the application. */
export default function HtmlView({ html, width, baseStyle, tagsStyles }: HtmlViewProps) {
  const source = React.useMemo(() => ({ html }), [html]);
  return (
    <ErrorBoundary fallback={nothing}>
      <RenderHtml contentWidth={width} source={source} baseStyle={baseStyle} tagsStyles={tagsStyles} renderersProps={renderersProps} />
    </ErrorBoundary>
  );
}
