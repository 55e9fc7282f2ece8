import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer } from '@/lib/state/react';
import { notificationListProvider } from '@/providers/notification_list';
import type { BarHidingScrollProps } from '@/ui/navigation/bar_scroll';
import { AppColors } from '@/ui/widgets/app_colors';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

/** Props of `NotificationsFrame`. */
export interface NotificationsFrameProps {
  /** The scroll view's handlers: the bar's, and the list's paging. */
  scroll: BarHidingScrollProps;
  /** The space between the app bar and the content. */
  space: number;
  children?: ReactNode;
  testID: string;
}

/**
 * The notification screens' page: the app bar "Уведомления", a space, then the content, in one
 * scroll view whose pull reloads the list (a details page keeps its own record).
 */
export function NotificationsFrame({ scroll, space, children, testID }: NotificationsFrameProps) {
  const container = useContainer();
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void container
      .readHolder(notificationListProvider())
      .refresh()
      .finally(() => setRefreshing(false));
  }, [container]);
  return (
    <SafeAreaWrapper>
      <ScrollView
        {...scroll}
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID={testID}
      >
        <CustomAppBar title="Уведомления" />
        <View style={{ height: space }} />
        {children}
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/** Content that fills the rest of the page, centred: the spinner, the empty list's text. */
export function Centred({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/** The spinner of a first load. */
export function NotificationsSpinner({ testID }: { testID: string }) {
  return (
    <Centred>
      <ActivityIndicator color={AppColors.primary} testID={testID} />
    </Centred>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { flexGrow: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
