import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ProviderContainer } from '@/lib/state/container';
import { useContainer } from '@/lib/state/react';
import { SnackbarHost, SnackbarHostScope } from '@/ui/dialogs/snackbar_host';
import { AppNavigator } from '@/ui/routes/app_navigator';
import { AppTheme } from '@/ui/widgets/app_theme';

import { useDoubleClickActsOnce } from './double_click';
import { useDragIsNotTap } from './drag_not_tap';
import { useTapOutsideDismiss } from './tap_outside';

/** Hooks the root view runs once per run over its container, when its state is created (push start-up). */
export type RootInit = (container: ProviderContainer) => void;

/** The root view: theme, the one root navigator, the snack bar. */
export function App({ onInit, children }: { onInit?: RootInit; children?: ReactNode }) {
  const container = useContainer();
  const [theme, setTheme] = useState(() => AppTheme.defaultTheme);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onInit?.(container);
    // the same colours keep the theme as it is: a new one would draw the whole app again
    const read = AppTheme.fromType();
    setTheme((now) => (now.equals(read) ? now : read));
  }, [onInit, container]);
  const themeData = useMemo(() => theme.themeData, [theme]);
  const tapOutside = useTapOutsideDismiss();
  useDragIsNotTap();
  useDoubleClickActsOnce();

  return (
    <SafeAreaProvider>
      <PaperProvider theme={themeData}>
        <View style={styles.root} {...tapOutside}>
          <SnackbarHostScope>
            <AppNavigator theme={themeData} />
            <SnackbarHost />
          </SnackbarHostScope>
          {children}
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
