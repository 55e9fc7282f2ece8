import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useCardColumns } from '@/hooks/use_card_columns';
import { valueProvider } from '@/lib/state/family';
import { Logger } from '@/lib/log/logger';
import type { AsyncValue } from '@/lib/state/async_value';
import { useContainer } from '@/lib/state/react';
import {
  atStart,
  moved,
  spans,
  useBarHidingScroll,
  type BarHidingScrollProps,
  type Span,
} from '@/ui/navigation/bar_scroll';
import { EnteringRow, GridRow, ROW_STAGGER_MS } from '@/ui/widgets/animated_grid_view';
import { AppColors } from '@/ui/widgets/app_colors';

import { ListFailure } from './list_failure';
import { drawListRowsOnTimer } from './list_tasks';

const log = Logger.named('ListScreen');

drawListRowsOnTimer();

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

/** Where a list's scroll stands. */
export interface ListPlace {
  readonly offset: number;
  /** The largest offset the content allows. */
  readonly maxExtent: number;
  /** The user's last move went towards the end; a resize alone changes nothing. */
  readonly towardsEnd: boolean;
}

/** What a list spreads onto itself to be followed. */
export interface ListPlaceHandlers {
  onScroll(event: ScrollEvent): void;
  onContentSizeChange(width: number, height: number): void;
}

/**
 * Follows where a list's scroll stands, from its scroll events and from its content's size
 * changes (rows drawn late, a page appended, an estimate corrected), and tells `onPlace` at each:
 * a list can come to stand at its end without a scroll event of its own. Nothing is told before
 * the first scroll event, which gives the window's height.
 */
export function useListPlace(
  onPlace: (place: ListPlace, cause: 'scroll' | 'content') => void,
): ListPlaceHandlers {
  const latest = useRef(onPlace);
  useEffect(() => {
    latest.current = onPlace;
  });
  const seen = useRef({ last: null as Span | null, window: 0, towardsEnd: false });
  return useMemo(() => {
    const t = seen.current;
    const tell = (cause: 'scroll' | 'content') => {
      if (t.last === null) return;
      const maxExtent = Math.max(0, t.last.start + t.last.end);
      latest.current({ offset: t.last.start, maxExtent, towardsEnd: t.towardsEnd }, cause);
    };
    return {
      onScroll(event) {
        const { width, height } = event.nativeEvent.layoutMeasurement;
        // a view hidden under a pushed screen reports itself at 0 in a window of 0
        if (width === 0 && height === 0) return;
        const now = spans(event.nativeEvent).y;
        const step = moved(t.last ?? atStart(now), now);
        if (step > 0) t.towardsEnd = true;
        else if (step < 0) t.towardsEnd = false;
        t.last = now;
        t.window = height;
        tell('scroll');
      },
      onContentSizeChange(_width, height) {
        if (t.last === null) return;
        t.last = { start: t.last.start, end: height - t.window - t.last.start };
        tell('content');
      },
    };
  }, []);
}

/**
 * The paging trigger of the list screens: whenever the list stands at or beyond the end of its
 * content after the user scrolled towards it, calls `onEnd`, whether the last rows are drawn yet
 * or not. No threshold before the end; the holder ignores calls while it loads or after a failed
 * page, so a page is asked once.
 */
export function usePagingScroll(onEnd: () => void): ListPlaceHandlers {
  return useListPlace((place) => {
    if (place.towardsEnd && place.offset >= place.maxExtent - END_SLACK) onEnd();
  });
}

/** The scroll props of a list: the bar's, and the list's own onContentSizeChange. */
export type ListScrollProps = BarHidingScrollProps & Pick<ListPlaceHandlers, 'onContentSizeChange'>;

/** The scroll props of a list screen's one scroll view: bar hiding plus the paging trigger. */
export function useListScroll(onEnd: () => void): ListScrollProps {
  return usePlaceScroll(usePagingScroll(onEnd));
}

/** Bar hiding plus a followed place. */
export function usePlaceScroll(place: ListPlaceHandlers): ListScrollProps {
  const bar = useBarHidingScroll({ onScroll: place.onScroll });
  return useMemo(() => ({ ...bar, onContentSizeChange: place.onContentSizeChange }), [bar, place]);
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

/**
 * How many rows a list draws: at first, per batch, around the window (in window heights), and
 * how long it waits before drawing the rows a scroll brought near.
 */
export interface ListWindow {
  readonly initialNumToRender: number;
  readonly maxToRenderPerBatch: number;
  readonly windowSize: number;
  readonly updateCellsBatchingPeriod: number;
}

/**
 * The rows a list keeps drawn: the first screen at once, then two window heights above and below
 * the visible part. Tests that read rows far down draw more.
 */
export const listWindowProvider = valueProvider<ListWindow>('listWindowProvider', () => ({
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
  updateCellsBatchingPeriod: 50,
}));

/** Space around a section's rows. */
export interface SectionInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const NO_INSETS: SectionInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * How a section lays its records out in its host's list: rows of `columns` cards (one column
 * when 1), of which the list draws only those near the window.
 */
export interface SectionLayout<T> {
  readonly items: readonly T[];
  /** Cards per row; a row that is not full leaves its last cells empty. */
  readonly columns: number;
  /** An item's key (an ad's id), so that a shifted list never gives one ad's card to another. */
  keyOf(item: T, index: number): string;
  renderItem(item: T, index: number): ReactElement;
  /** Space between two rows. */
  readonly rowGap: number;
  /** Space between two cards of a row. */
  readonly columnGap?: number;
  readonly insets?: SectionInsets;
  /** Above the first row. */
  readonly heading?: ReactNode;
  /** The rows there at the section's first frame slide in one after the other. */
  readonly staggered?: boolean;
  /** On the first row. */
  readonly testID?: string;
}

/**
 * True from the render in which `shown` turns true (or `key` changes while shown) until the next
 * frame: the rows drawn then are the section's first.
 */
function useFirstFrame(shown: boolean, key: string): boolean {
  const { scheduler } = useContainer();
  // the key whose first frame has passed; forgotten while nothing is shown
  const [passed, setPassed] = useState<string | null>(null);
  if (!shown && passed !== null) setPassed(null);
  // the container's frame, which tests run by hand
  useEffect(
    () => (shown ? scheduler.schedule(() => setPassed(key)) : undefined),
    [scheduler, shown, key],
  );
  return shown && passed !== key;
}

/** A row that slides in when it was drawn at its section's first frame; later ones appear at once. */
function StaggeredRow({
  index,
  entering,
  children,
}: {
  index: number;
  entering: boolean;
  children: ReactNode;
}) {
  const [animate] = useState(entering);
  if (!animate) return <>{children}</>;
  return <EnteringRow delay={index * ROW_STAGGER_MS}>{children}</EnteringRow>;
}

function rowCount(layout: SectionLayout<unknown>): number {
  return Math.ceil(layout.items.length / Math.max(1, Math.trunc(layout.columns)));
}

/**
 * One row of a section: its cards with the section's insets at the first and last rows. The list
 * draws every row it holds again at each of its own updates (a scroll bringing rows near, rows
 * measured): the same section's row is left as it is.
 */
const SectionRow = memo(function SectionRow<T>({
  layout,
  row,
  last,
  entering,
}: {
  layout: SectionLayout<T>;
  row: number;
  last: boolean;
  entering: boolean;
}) {
  const columns = Math.max(1, Math.trunc(layout.columns));
  const insets = layout.insets ?? NO_INSETS;
  const style: ViewStyle = {
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingTop: row === 0 ? insets.top : columns === 1 ? layout.rowGap : 0,
    paddingBottom: last ? insets.bottom : 0,
  };
  const content =
    columns === 1 ? (
      layout.renderItem(layout.items[row], row)
    ) : (
      <GridRow
        rowIndex={row}
        itemCount={layout.items.length}
        crossAxisCount={columns}
        horizontalSpacing={layout.columnGap}
        verticalSpacing={layout.rowGap}
        itemBuilder={(i) => layout.renderItem(layout.items[i], i)}
      />
    );
  return (
    <View style={style} testID={row === 0 ? layout.testID : undefined}>
      {layout.staggered ? (
        <StaggeredRow index={row} entering={entering}>
          {content}
        </StaggeredRow>
      ) : (
        content
      )}
    </View>
  );
}) as <T>(props: {
  layout: SectionLayout<T>;
  row: number;
  last: boolean;
  entering: boolean;
}) => ReactElement;

/** Props of `CardList`. */
export interface CardListProps<T> {
  testID: string;
  /** Above the rows, kept mounted through every state of the list (the search field's text). */
  header: ReactElement;
  /** The rows; none shows `body` in their place. */
  layout: SectionLayout<T> | null;
  /** What stands in place of the rows, filling the rest of the screen; none: nothing. */
  body?: ReactElement | null;
  /** Under the rows. */
  footer?: ReactElement | null;
  /** Another key draws the section anew, as if first shown (another tab's list). */
  sectionKey?: string;
  scroll?: Partial<ListScrollProps>;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A screen's one scroll view as a virtualized list: the header, then a section's rows of which
 * only those near the window are drawn (or the body standing in for them), then the footer. It
 * scrolls even when its content is shorter than the screen, so a pull works on a short list.
 */
export function CardList<T>({
  testID,
  header,
  layout,
  body = null,
  footer = null,
  sectionKey = '',
  scroll,
  refreshControl,
  style,
  contentContainerStyle,
}: CardListProps<T>) {
  const window = useContainer().read(listWindowProvider);
  const rows = layout ? rowCount(layout as SectionLayout<unknown>) : 0;
  const entering = useFirstFrame(rows > 0, sectionKey);
  const data = Array.from({ length: rows }, (_, r) => r);

  // one card a row: the row is the card's, keyed by its ad id; grid rows by their place
  const keyOf = (row: number) =>
    layout && Math.max(1, Math.trunc(layout.columns)) === 1
      ? `${sectionKey}:${layout.keyOf(layout.items[row], row)}`
      : `${sectionKey}:row-${row}`;
  const renderRow = ({ item: row }: ListRenderItemInfo<number>) =>
    layout ? (
      <SectionRow layout={layout} row={row} last={row === rows - 1} entering={entering} />
    ) : null;

  return (
    <FlatList
      {...scroll}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={window.initialNumToRender}
      maxToRenderPerBatch={window.maxToRenderPerBatch}
      windowSize={window.windowSize}
      updateCellsBatchingPeriod={window.updateCellsBatchingPeriod}
      ListHeaderComponent={
        <>
          {header}
          {rows > 0 ? layout?.heading : null}
        </>
      }
      ListEmptyComponent={body}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      alwaysBounceVertical
      style={[styles.screen, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      testID={testID}
    />
  );
}

/** What a list frame asks of its holder; a pull's indicator spins until `refresh` completes. */
export interface ListPages {
  loadMore(): unknown;
  refresh(): Promise<unknown>;
}

/** Props of `ListFrame`. */
export interface ListFrameProps<T> {
  testID: string;
  header: ReactElement;
  /** The holder's list; none shows no body at all. */
  list: AsyncValue<readonly T[]> | null;
  /** The items' section; `columns` is how many 170-wide cards fit the window. */
  section: (items: readonly T[], columns: number) => SectionLayout<T>;
  /** What an empty list shows, filling the rest of the screen. */
  empty: ReactNode;
  /** What a first load or a filter shows; a centred spinner unless given. */
  loading?: ReactNode;
  /** The user's own ads or favourites: a guest whose list fails is asked to sign in. */
  ownList?: boolean;
  /** Under the list; an empty space 100 high unless given. */
  footer?: ReactElement | null;
  /** Another key draws the section anew, as if first shown (another tab's list). */
  sectionKey?: string;
  /** The holder that pages: `loadMore` at the end of the scroll, `refresh` on a pull. */
  pages: ListPages;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A holder's list as every list screen shows it, in the screen's one scroll view: the header,
 * then a first load or a filter as a centred spinner, an empty list as `empty`, an error as its
 * text with "Повторить" (`ListFailure`), items as the section's rows; a next page that is loading
 * keeps its items on view with no spinner. The next page is asked at the end of the scroll, page 1 again on a pull, and the
 * bar hides while the user scrolls towards the end.
 */
export function ListFrame<T>({
  testID,
  header,
  list,
  section,
  empty,
  loading,
  ownList = false,
  footer,
  sectionKey,
  pages,
  style,
  contentContainerStyle,
}: ListFrameProps<T>) {
  const columns = useCardColumns();
  let layout: SectionLayout<T> | null = null;
  let body: ReactElement | null = null;
  if (list?.kind === 'loading') {
    body = (
      <View style={styles.fill} testID="list-loading">
        {loading ?? <ActivityIndicator size="large" color={AppColors.primary} />}
      </View>
    );
  } else if (list?.kind === 'error') {
    body = (
      <View style={styles.grow}>
        <ListFailure error={list.error} ownList={ownList} refresh={() => pages.refresh()} />
      </View>
    );
  } else if (list) {
    const items = list.value ?? [];
    if (items.length === 0) body = <View style={styles.fill}>{empty}</View>;
    else layout = section(items, columns);
  }

  const scroll = useListScroll(() => safely('loadMore', () => pages.loadMore()));
  const refreshControl = useRefreshControl(() => pages.refresh());

  return (
    <CardList
      testID={testID}
      header={header}
      layout={layout}
      body={body}
      footer={footer === undefined ? <View style={styles.foot} /> : footer}
      sectionKey={sectionKey}
      scroll={scroll}
      refreshControl={refreshControl}
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { flexGrow: 1 },
  fill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  grow: { flexGrow: 1 },
  foot: { height: 100 },
});
