import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { BarVisibilityScope, useBarHidingScroll, type OwnScrollHandlers } from './bar_scroll';

function List({ horizontal, own }: { horizontal?: boolean; own?: OwnScrollHandlers }) {
  const scroll = useBarHidingScroll(own);
  return <ScrollView {...scroll} horizontal={horizontal} testID="list" />;
}

function renderList(props: { horizontal?: boolean; own?: OwnScrollHandlers } = {}) {
  const setBarShown = jest.fn();
  render(
    <BarVisibilityScope value={{ setBarShown }}>
      <List {...props} />
    </BarVisibilityScope>,
  );
  return setBarShown;
}

const at = (x: number, y: number) => ({ nativeEvent: { contentOffset: { x, y } } });
const list = () => screen.getByTestId('list');

describe('useBarHidingScroll', () => {
  it.each([
    ['down a list', false, [at(0, 80), at(0, 160), at(0, 40)], [false, false, true]],
    ['along a horizontal list', true, [at(90, 0), at(30, 0)], [false, true]],
  ])('follows the direction of a drag %s', (_, horizontal, offsets, shown) => {
    const setBarShown = renderList({ horizontal });
    fireEvent(list(), 'scrollBeginDrag', at(0, 0));
    for (const offset of offsets) fireEvent.scroll(list(), offset);
    expect(setBarShown.mock.calls.map((c) => c[0])).toEqual(shown);
  });

  it('keeps following through the fling after the drag, and ignores a scroll made by code', () => {
    const setBarShown = renderList();
    fireEvent.scroll(list(), at(0, 100));
    expect(setBarShown).not.toHaveBeenCalled();

    fireEvent(list(), 'scrollBeginDrag', at(0, 100));
    fireEvent(list(), 'scrollEndDrag', at(0, 100));
    fireEvent(list(), 'momentumScrollBegin', at(0, 100));
    fireEvent.scroll(list(), at(0, 300));
    fireEvent(list(), 'momentumScrollEnd', at(0, 300));
    fireEvent.scroll(list(), at(0, 0));
    expect(setBarShown.mock.calls).toEqual([[false]]);
  });

  it("calls the view's own handlers, and only those outside the shell", () => {
    const onScroll = jest.fn();
    render(<List own={{ onScroll }} />);
    fireEvent(list(), 'scrollBeginDrag', at(0, 0));
    fireEvent.scroll(list(), at(0, 50));
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
