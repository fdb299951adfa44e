import React from 'react';
import HtmlView from '../../../components/html/LazyHtmlView';
import { pageBaseStyle, pageTagStyles } from './TermsAndConditionsStyles';

interface HtmlPageProps {
  html: string;
  width: number;
}

/** A server page as HTML; its links open with the platform (browser, dialer, mail). */
export default function HtmlPage({ html, width }: HtmlPageProps) {
  return <HtmlView html={html} width={width} baseStyle={pageBaseStyle} tagsStyles={pageTagStyles} />;
}
