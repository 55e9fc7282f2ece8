import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from './native_driver';

/** Builds the card of item `index`. */
export type GridItemBuilder = (index: number) => ReactNode;

/** Time between the starts of two rows' entrance. */
export const ROW_STAGGER_MS = 62;
/** Length of one row's entrance. */
export const ROW_ENTRANCE_MS = 375;

/** Props of `GridRow`. */
export interface GridRowProps {
  rowIndex: number;
  itemBuilder: GridItemBuilder;
  itemCount: number;
  crossAxisCount: number;
  horizontalSpacing?: number;
  verticalSpacing?: number;
}

/** One row of the card grid: equal cells, empty ones after the last item. */
export function GridRow({
  rowIndex,
  itemBuilder,
  itemCount,
  crossAxisCount,
  horizontalSpacing = 12,
  verticalSpacing = 15,
}: GridRowProps) {
  const cells: ReactNode[] = [];
  for (let k = 0; k < crossAxisCount; k++) {
    const index = rowIndex * crossAxisCount + k;
    if (k > 0) cells.push(<View key={`space-${k}`} style={{ width: horizontalSpacing }} />);
    cells.push(
      <View
        key={`cell-${k}`}
        style={styles.cell}
        testID={index < itemCount ? `grid-cell:${index}` : 'grid-empty-cell'}
      >
        {index < itemCount ? itemBuilder(index) : null}
      </View>,
    );
  }
  return (
    <View
      style={[styles.row, { paddingTop: rowIndex === 0 ? 0 : verticalSpacing }]}
      testID="grid-row"
    >
      {cells}
    </View>
  );
}

/** A row that slides up 50 px and fades in, `delay` ms after the grid appeared. */
export function EnteringRow({ delay, children }: { delay: number; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ROW_ENTRANCE_MS,
      delay,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  return (
    <Animated.View
      style={{ opacity: progress, transform: [{ translateY }] }}
      testID="grid-entering-row"
    >
      {children}
    </Animated.View>
  );
}

/** A row that animates only when it was there at the grid's first frame. */
function ListRow({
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

/**
 * A column of rows that, when first shown, slide and fade in one after the other; rows added
 * later appear at once. It does not scroll: it sits in the screen's own scroll view.
 */
export function AppAnimatedListView({
  itemCount,
  itemBuilder,
}: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}) {
  const [firstFrame, setFirstFrame] = useState(true);
  useEffect(() => {
    const id = requestAnimationFrame(() => setFirstFrame(false));
    return () => cancelAnimationFrame(id);
  }, []);
  const rows: ReactNode[] = [];
  for (let r = 0; r < itemCount; r++) {
    rows.push(
      <ListRow key={r} index={r} entering={firstFrame}>
        {itemBuilder(r)}
      </ListRow>,
    );
  }
  return (
    <View style={styles.list} testID="animated-grid">
      {rows}
    </View>
  );
}

/** Props of `AnimatedGridView`. */
export interface AnimatedGridViewProps {
  itemBuilder: GridItemBuilder;
  itemCount: number;
  /** Columns; fewer than one counts as one. */
  crossAxisCount: number;
}

/** The card grid of the list screens: rows of `crossAxisCount` equal cells, top-aligned. */
export function AnimatedGridView({
  itemBuilder,
  itemCount,
  crossAxisCount,
}: AnimatedGridViewProps) {
  const columns = Math.max(1, Math.trunc(crossAxisCount));
  const rowCount = Math.ceil(Math.max(0, itemCount) / columns);
  return (
    <AppAnimatedListView
      itemCount={rowCount}
      itemBuilder={(r) => (
        <GridRow
          rowIndex={r}
          itemBuilder={itemBuilder}
          itemCount={itemCount}
          crossAxisCount={columns}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: 11, paddingTop: 10, paddingRight: 11, paddingBottom: 21 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1 },
});
