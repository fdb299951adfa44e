import React from 'react';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';
import { openUrl } from '../../../platform/linking';
import ErrorBoundary from '../../../components/ErrorBoundary';
import { pageBaseStyle, pageTagStyles } from './TermsAndConditionsStyles';

interface HtmlPageProps {
  html: string;
  width: number;
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event: unknown, href: string) => openUrl(href) },
};
const source = (html: string) => ({ html });

// A page the renderer cannot draw leaves the area empty; the buttons still work.
const emptyPage = () => null;

/** A server page as HTML; its links open with the platform (browser, dialer, mail). */
export default function HtmlPage({ html, width }: HtmlPageProps) {
  const pageSource = React.useMemo(() => source(html), [html]);
  return (
    <ErrorBoundary fallback={emptyPage}>
      <RenderHtml
        contentWidth={width}
        source={pageSource}
        tagsStyles={pageTagStyles}
        baseStyle={pageBaseStyle}
        renderersProps={renderersProps}
      />
    </ErrorBoundary>
  );
}
