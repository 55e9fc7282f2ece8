import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '@/lib/state/react';
import { fileHelperProvider, snackbarProvider } from '@/providers/dependencies';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon } from '@/ui/widgets/app_icon';
import { appFont } from '@/ui/widgets/fonts';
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
      <View style={styles.bar}>
        <Pressable
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID="pdf-view-back"
        >
          <AppIcon name="icons/arrow_back_rounded" size={24} color={AppColors.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {params.title}
        </Text>
        <View style={styles.back} />
      </View>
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
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: AppColors.white, fontSize: 20, ...appFont(500) },
  body: { flex: 1, backgroundColor: AppColors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
