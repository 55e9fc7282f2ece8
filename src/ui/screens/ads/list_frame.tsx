import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Logger } from '@/lib/log/logger';
import type { AsyncValue } from '@/lib/state/async_value';
import { useBarHidingScroll, type BarHidingScrollProps } from '@/ui/navigation/bar_scroll';
import { AppColors } from '@/ui/widgets/app_colors';

const log = Logger.named('ListScreen');

/**
 * Runs a press or scroll handler's holder call: what it throws or rejects with is logged, never
 * left to close the app (a holder raises, for one, when its list has no items yet).
 */
export function safely(what: string, action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) {
      result.catch((e: unknown) => log.warning(`${what} failed: ${describe(e)}`));
    }
  } catch (e) {
    log.warning(`${what} failed: ${describe(e)}`);
  }
}

function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : 'error';
}

// The web reports fractional offsets; less than a point from the end counts as the end.
const END_SLACK = 1;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The paging trigger of the list screens: on every change of the scroll position, when it is at
 * or beyond the end of the content and the offset grew since the last event, calls `onEnd`.
 * No threshold before the end; the holder ignores calls while it loads or after a failed page.
 */
export function usePagingScroll(onEnd: () => void): (event: ScrollEvent) => void {
  const lastOffset = useRef(0);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  return useCallback((event: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.y;
    const towardsEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (towardsEnd && offset >= maxExtent - END_SLACK) latest.current();
  }, []);
}

/** The scroll props of a list screen's one scroll view: bar hiding plus the paging trigger. */
export function useListScroll(onEnd: () => void): BarHidingScrollProps {
  return useBarHidingScroll({ onScroll: usePagingScroll(onEnd) });
}

/** A pull-to-refresh whose indicator spins until `refresh` has completed (or failed). */
export function useRefreshControl(refresh: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    let pending: Promise<unknown>;
    try {
      pending = latest.current();
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending
      .catch((e: unknown) => log.warning(`refresh failed: ${describe(e)}`))
      .finally(() => setRefreshing(false));
  }, []);
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[AppColors.primary]}
      tintColor={AppColors.primary}
      testID="pull-to-refresh"
    />
  );
}

/** Props of `ListBody`. */
export interface ListBodyProps<T> {
  list: AsyncValue<readonly T[]>;
  /** The items' view, for a list with items. */
  children: (items: readonly T[]) => ReactNode;
  /** What an empty list shows, filling the rest of the screen. */
  empty: ReactNode;
}

/**
 * A holder's list as every list screen shows it: a first load or a filter as a centred spinner,
 * an empty list as `empty`, items through `children`, an error as nothing. A next page that is
 * loading keeps its items on view with no spinner.
 */
export function ListBody<T>({ list, children, empty }: ListBodyProps<T>) {
  if (list.kind === 'loading') {
    return (
      <View style={styles.fill} testID="list-loading">
        <ActivityIndicator size="large" color={AppColors.primary} />
      </View>
    );
  }
  if (list.kind === 'error') return null;
  const items = list.value ?? [];
  if (items.length === 0) return <View style={styles.fill}>{empty}</View>;
  return <>{children(items)}</>;
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
});
