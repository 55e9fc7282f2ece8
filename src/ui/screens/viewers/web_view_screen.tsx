/*
 * Shows an address inside the app if webNavigationRule allows it; otherwise an effect hands it to
 * the browser or drops it, and then goes back. The rule is worked out on each render and steers
 * both the effect and the drawing, so the page view is not mounted for an address that is not
 * allowed. The page view reports its loading through setLoading, which controls the spinner laid
 * over it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer } from '@/lib/state/react';
import { linkOpenerProvider } from '@/providers/dependencies';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { AppIcon } from '@/ui/widgets/app_icon';

import { webNavigationRule } from './web_navigation_rule';
import { WebPageView } from './web_page_view';

/** A web page of the document site, with a spinner while a page loads. */
export function WebViewScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebViewScreen'>>();
  const navigation = useNavigation();
  const container = useContainer();
  // True from the start, so the spinner is there before the page view has reported anything.
  const [isLoading, setLoading] = useState(true);
  const rule = webNavigationRule(params.url);

  useEffect(() => {
    // an address outside the document site is not shown here: the browser gets it, or nobody
    if (rule === 'allow') return;
    // The opening is not awaited and its failure is swallowed, so the step back below does not
    // depend on it.
    if (rule === 'external') {
      void container
        .read(linkOpenerProvider)
        .open(params.url, 'externalApplication')
        .catch(() => {});
    }
    // At the bottom of the stack there is no screen to return to, hence the check.
    if (navigation.canGoBack()) navigation.goBack();
  }, [rule, params.url, container, navigation]);

  // The spinner lets touches through, and the back button is drawn last, so it lies on top and can
  // be pressed while a page loads.
  return (
    <SafeAreaView style={styles.root} testID="web-view-screen">
      {rule === 'allow' ? <WebPageView url={params.url} onLoadingChanged={setLoading} /> : null}
      {isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color="#2196F3" testID="web-view-spinner" />
        </View>
      ) : null}
      <Pressable
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        testID="web-view-back"
      >
        <AppIcon name="icons/arrow_back_rounded" size={24} />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 8, left: 8, padding: 6 },
});
