/*
 * Draws the app header above a document area and mounts the document view there only if docUrl
 * passes isWebAddress.
 */
import React from 'react';
import { View } from 'react-native';
import AppHeader, { type AppHeaderProps } from '../../../navigation/AppHeader';
import DocumentView from '../../../components/documentView/DocumentView';
import { isWebAddress } from '../../../components/webFrame/webAddress';
import { PdfViewerStyles as styles } from './PdfViewerStyles';

export interface PdfViewerViewProps {
  navigation: AppHeaderProps['navigation'];
  /**
   * May be absent; the area then stays empty, without a notice, and the header still offers its
   * navigation.
   */
  docUrl?: string;
}

export default function PdfViewerView({ navigation, docUrl }: PdfViewerViewProps) {
  return (
    <View testID="pdfViewer" style={styles.container}>
      <View style={styles.header}>
        <AppHeader navigation={navigation} />
      </View>
      <View style={styles.document}>{isWebAddress(docUrl) && <DocumentView testID="pdfViewer.document" uri={docUrl} />}</View>
    </View>
  );
}
