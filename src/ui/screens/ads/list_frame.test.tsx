/*
 * Mounts a list frame over in-memory records and checks three things: how many rows it draws, when
 * it asks for the next page, and which grid rows slide in. Scrolls and content resizes are
 * synthetic events fired at the list, because a test lays nothing out and no real sizes ever
 * arrive. Each scroll carries the window's height, which later resizes are measured against, so a
 * scroll has to come before a resize for the resize to count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AsyncValue } from '@/lib/state/async_value';
import { renderWithApp, type AppRender, StandInText as Text } from '@/ui/test_utils';

import { ListFrame, type SectionLayout } from './list_frame';
import { ALL_ROWS } from './screen_test_kit';

type Item = { readonly id: number };
const items = (count: number): Item[] => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));

const section =
  (columns: number, staggered = false) =>
  (records: readonly Item[]): SectionLayout<Item> => ({
    items: records,
    columns,
    // Ids start at 1 and don't repeat, so they serve both as row keys and as the test ids that
    // `drawn` counts.
    keyOf: (item) => String(item.id),
    renderItem: (item) => <Text testID={`item-${item.id}`}>{item.id}</Text>,
    rowGap: 10,
    staggered,
  });

function Frame(p: { records: Item[]; columns?: number; staggered?: boolean; onEnd?: () => void }) {
  return (
    <ListFrame
      testID="list"
      header={<Text>Заголовок</Text>}
      list={AsyncValue.data<readonly Item[]>(p.records)}
      section={section(p.columns ?? 1, p.staggered)}
      empty={<Text>Пусто</Text>}
      pages={{ loadMore: p.onEnd ?? (() => undefined), refresh: () => Promise.resolve() }}
    />
  );
}

const drawn = () => screen.queryAllByTestId(/^item-\d+$/).length;

/**
 * A scroll to `y` (content `content` high, in a window 844 high or, hidden, of 0), or a change of
 * the content's height.
 */
type Step =
  | { readonly y: number; readonly content?: number; readonly hidden?: boolean }
  | { readonly resize: number };

/**
 * Steps run in order and share the list's remembered place: the opening scroll sets a position,
 * and the next one gives the direction that decides whether the end counts.
 */
function run(steps: readonly Step[]) {
  const list = screen.getByTestId('list');
  for (const step of steps) {
    if ('resize' in step) {
      // Only the height matters here. After a scroll to 700, a height of 1544 leaves 1544 - 844 =
      // 700 as the largest offset, so the list now stands at its end.
      fireEvent(list, 'contentSizeChange', 390, step.resize);
      continue;
    }
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: step.y },
        contentSize: { height: step.content ?? 2000, width: 390 },
        layoutMeasurement: step.hidden ? { height: 0, width: 0 } : { height: 844, width: 390 },
      },
    });
  }
}

describe('ListFrame', () => {
  it('draws only the first rows of a long list', async () => {
    await renderWithApp(<Frame records={items(300)} />);
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThanOrEqual(10);
  });

  // content 2000 high in a window 844 high: the end is at 1156
  it.each<[string, Step[], number]>([
    ['at the end of the scroll', [{ y: 0 }, { y: 1156 }], 1],
    ['nothing short of the end', [{ y: 0 }, { y: 1100 }], 0],
    [
      'when the content shrinks under a list near its end and its offset is clamped',
      [{ y: 0 }, { y: 700 }, { y: 700, content: 1544 }],
      1,
    ],
    [
      'when rows drawn late end the content where the list stands, with no scroll',
      [{ y: 0 }, { y: 700 }, { resize: 1544 }],
      1,
    ],
    [
      'nothing when the user last scrolled towards the start',
      [{ y: 900 }, { y: 700 }, { resize: 1544 }],
      0,
    ],
    [
      'nothing for a view hidden under a pushed screen',
      [
        { y: 0, hidden: true },
        { y: 2000, hidden: true },
      ],
      0,
    ],
  ])('asks the next page %s', async (_, steps, calls) => {
    const onEnd = jest.fn();
    // 30 rows: only the first are drawn, as when a person jumps to the end
    await renderWithApp(<Frame records={items(30)} onEnd={onEnd} />);
    act(() => run(steps));
    // The count is exact because the mock loads nothing and the trigger itself does not hold back
    // repeats: a second event at the end would call again.
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });

  it('asks at the end whether or not its last row is drawn', async () => {
    const onEnd = jest.fn();
    await renderWithApp(<Frame records={items(30)} onEnd={onEnd} />, { overrides: [ALL_ROWS] });
    act(() => run([{ y: 0 }, { y: 1156 }]));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('slides in the grid rows of its first frame; rows of a later page appear at once', async () => {
    function Paged() {
      const [count, setCount] = useState(4);
      return (
        <>
          <Frame records={items(count)} columns={2} staggered />
          <Text testID="next-page" onPress={() => setCount(8)}>
            ещё
          </Text>
        </>
      );
    }
    const app: AppRender = await renderWithApp(<Paged />, { overrides: [ALL_ROWS] });
    // Four items in two columns make two rows, both drawn at the section's first frame.
    expect(screen.getAllByTestId('grid-entering-row')).toHaveLength(2);
    await app.settle();
    fireEvent.press(screen.getByTestId('next-page'));
    await app.settle();
    expect(drawn()).toBe(8);
    // Eight items make four rows, but the two new ones mount after the first frame has passed,
    // while the first two keep the choice made when they mounted.
    expect(screen.getAllByTestId('grid-entering-row')).toHaveLength(2);
  });
});
