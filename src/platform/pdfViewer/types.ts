import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** The document's http(s) address; callers check it first. */
  source: string;
  /** A link pressed inside the document; the caller decides whether it opens. */
  onPressLink: (url: string) => void;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
