import { useContainer } from '@/lib/state/react';
import { linkOpenerProvider } from '@/providers/dependencies';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { webNavigationRule } from './web_navigation_rule';

/** Props of the platform's page view. */
export interface WebPageViewProps {
  url: string;
  onLoadingChanged: (loading: boolean) => void;
}

/**
 * The page in the platform's web view: JavaScript on, but no file access, no new windows and no
 * bridge to the app; links leave the document origins only through the browser.
 */
export function WebPageView({ url, onLoadingChanged }: WebPageViewProps) {
  const container = useContainer();
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      javaScriptEnabled
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => {
        const rule = webNavigationRule(request.url);
        if (rule === 'external') {
          void container
            .read(linkOpenerProvider)
            .open(request.url, 'externalApplication')
            .catch(() => {});
        }
        return rule === 'allow';
      }}
      onLoadStart={() => onLoadingChanged(true)}
      onLoadEnd={() => onLoadingChanged(false)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      testID="web-page"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
