import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { useContainer } from '@/lib/state/react';
import { fileHelperProvider, snackbarProvider } from '@/providers/dependencies';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { AppColors } from '@/ui/widgets/app_colors';
import { PlainAppBar } from '@/ui/widgets/plain_app_bar';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

import { PdfDocumentView } from './pdf_document_view';

/** The snack bar of a document that cannot be shown. */
export const PDF_OPEN_FAILURE = 'Ошибка при загрузке файла';

/**
 * A PDF document of the menu: downloaded first (a spinner meanwhile), then shown. Only the bar's
 * arrow leaves; the system back is refused here.
 */
export function PdfViewScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PdfViewScreen'>>();
  const navigation = useNavigation();
  const container = useContainer();
  const [filePath, setFilePath] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    // a failed download has told the user already; the spinner stays and the arrow leaves
    container
      .read(fileHelperProvider)
      .downloadPdf(params.url)
      .then(
        (path) => {
          if (live) setFilePath(path);
        },
        () => {},
      );
    return () => {
      live = false;
    };
  }, [container, params.url]);

  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const onError = useCallback(
    () => container.read(snackbarProvider).show(PDF_OPEN_FAILURE),
    [container],
  );

  return (
    <SafeAreaWrapper testID="pdf-view-screen">
      <PlainAppBar title={params.title} centreTitle backTestID="pdf-view-back" />
      <View style={styles.body}>
        {filePath === null ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={AppColors.primary} testID="pdf-view-spinner" />
          </View>
        ) : (
          <PdfDocumentView path={filePath} onError={onError} />
        )}
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
