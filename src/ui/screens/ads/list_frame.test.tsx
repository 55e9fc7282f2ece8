import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AsyncValue } from '@/lib/state/async_value';
import { renderWithApp, type AppRender } from '@/ui/test_utils';

import { ListFrame, type SectionLayout } from './list_frame';
import { ALL_ROWS } from './screen_test_kit';

type Item = { readonly id: number };
const items = (count: number): Item[] => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));

const section =
  (columns: number, staggered = false) =>
  (records: readonly Item[]): SectionLayout<Item> => ({
    items: records,
    columns,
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

/** Two scroll events, the second at the end of content 2000 high in a window 844 high. */
function scrollToEnd() {
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 2000, width: 390 },
      layoutMeasurement: { height: 844, width: 390 },
    },
  });
  fireEvent.scroll(screen.getByTestId('list'), at(0));
  fireEvent.scroll(screen.getByTestId('list'), at(1156));
}

describe('ListFrame', () => {
  it('draws only the first rows of a long list', async () => {
    await renderWithApp(<Frame records={items(300)} />);
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThanOrEqual(10);
  });

  it.each([
    ["no page while the last row is not drawn: the drawn rows' end is not the list's", [], 0],
    ['the next page once the last row is drawn', [ALL_ROWS], 1],
  ])('asks %s at the end of the scroll', async (_, overrides, calls) => {
    const onEnd = jest.fn();
    await renderWithApp(<Frame records={items(30)} onEnd={onEnd} />, { overrides });
    act(() => scrollToEnd());
    expect(onEnd).toHaveBeenCalledTimes(calls);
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
    expect(screen.getAllByTestId('grid-entering-row')).toHaveLength(2);
    await app.settle();
    fireEvent.press(screen.getByTestId('next-page'));
    await app.settle();
    expect(drawn()).toBe(8);
    expect(screen.getAllByTestId('grid-entering-row')).toHaveLength(2);
  });
});
