// Phones: react-native-pdf, which downloads the document and draws its pages natively.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { log } from '@/platform/log';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';
export { isDocumentAddress, isOutsideLink } from './links';

/**
 * A failed load is only logged: the box keeps its size and stays empty, and the caller is not
 * told. The style prop comes after width and height, so it can override them, and the document
 * fills whatever box results.
 */
export function PdfViewer({ source, onPressLink, width, height, style, testID }: PdfViewerProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Pdf
        source={{ uri: source, cache: true }}
        trustAllCerts={false}
        onPressLink={onPressLink}
        onError={() => log.warn('the document could not be shown')}
        style={styles.pdf}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1 } });

export default PdfViewer;
