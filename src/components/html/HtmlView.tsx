import React from 'react';
import RenderHtml, {
  domNodeToHTMLString,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { openContentLink } from '../../platform/linking';
import ErrorBoundary from '../ErrorBoundary';
import TableFrame from './TableFrame';
import { sanitizeHtml } from './sanitizeHtml';

export interface HtmlViewProps {
  html: string;
  width: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Each table is drawn in a web view of its own, as wide as the text. */
  tablesInFrame?: boolean;
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event: unknown, href: string) => void openContentLink(href) },
};

// HTML the renderer cannot draw leaves the area empty; the rest of the screen still works.
const nothing = () => null;

function tableRenderers(width: number): CustomTagRendererRecord {
  const TableRenderer: CustomBlockRenderer = ({ tnode }) => (
    <TableFrame testID="html.table" table={domNodeToHTMLString(tnode.domNode)} width={width} />
  );
  return { table: TableRenderer };
}

/** A server's HTML, cleaned, drawn as views; its links open outside the application by the link rule. */
export default function HtmlView({ html, width, baseStyle, tagsStyles, tablesInFrame }: HtmlViewProps) {
  const source = React.useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const renderers = React.useMemo(() => (tablesInFrame ? tableRenderers(width) : undefined), [tablesInFrame, width]);
  return (
    <ErrorBoundary fallback={nothing}>
      <RenderHtml
        contentWidth={width}
        source={source}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        renderers={renderers}
      />
    </ErrorBoundary>
  );
}
