import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

/** Props of the platform's PDF view. */
export interface PdfDocumentViewProps {
  /** The downloaded file. */
  path: string;
  /** The file could not be shown as a PDF. */
  onError: () => void;
}

/** The downloaded document in the platform's PDF renderer. */
export function PdfDocumentView({ path, onError }: PdfDocumentViewProps) {
  const uri = path.startsWith('file://') ? path : `file://${path}`;
  return (
    <View style={styles.pdf} testID="pdf-document">
      <Pdf
        source={{ uri, cache: false }}
        trustAllCerts={false}
        onError={onError}
        style={styles.pdf}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'transparent' } });
