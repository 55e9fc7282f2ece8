/*
 * Drives the bar-hiding scroll handlers with hand-made native events and checks what they report
 * to the bar, where false means hide and true means show. A small list spreads the handlers onto a
 * real ScrollView inside a scope whose setter is a mock. The handlers remember the previous
 * position and the drag state, so the order of events within a test matters.
 */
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

/** A scroll event of content 2000 by 2000 in a window 390 by 754, unless told other sizes. */
const at = (x: number, y: number, sizes: { content?: number; window?: number } = {}) => ({
  nativeEvent: {
    contentOffset: { x, y },
    contentSize: { width: 2000, height: sizes.content ?? 2000 },
    layoutMeasurement: { width: 390, height: sizes.window ?? 754 },
  },
});
/**
 * A function, so the list is looked up after each test has rendered its own.
 */
const list = () => screen.getByTestId('list');

describe('useBarHidingScroll', () => {
  // The first event is measured from the start of the content. The vertical case moves by +80, +80
  // and -120, giving hide, hide, show; the horizontal one by +90 and -60.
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
    // No drag came before this event, so nothing is reported, yet its position is still
    // remembered.
    fireEvent.scroll(list(), at(0, 100));
    expect(setBarShown).not.toHaveBeenCalled();

    fireEvent(list(), 'scrollBeginDrag', at(0, 100));
    fireEvent(list(), 'scrollEndDrag', at(0, 100));
    fireEvent(list(), 'momentumScrollBegin', at(0, 100));
    // The drag has ended, but the momentum phase still counts as the user's scroll, so +200 hides
    // the bar. The jump to 0 after the momentum ends is not reported.
    fireEvent.scroll(list(), at(0, 300));
    fireEvent(list(), 'momentumScrollEnd', at(0, 300));
    fireEvent.scroll(list(), at(0, 0));
    expect(setBarShown.mock.calls).toEqual([[false]]);
  });

  // What the shell's own bar does to a tab's list: its height change resizes the list's window
  const atEnd = (content: number, window: number) =>
    at(0, Math.max(0, content - window), { content, window });
  // In the second case the last event has offset 0 and 794 - 844 = -50 left to the end. The offset
  // fell by 14, but with nothing left below the window this counts as a clamp, not a scroll.
  it.each([
    [
      'the window grows and shrinks at the end, the end kept in view (the browser)',
      atEnd(2000, 754),
      [atEnd(2000, 764), atEnd(2000, 844), atEnd(2000, 800), atEnd(2000, 754)],
    ],
    [
      'a list 40 past its window becomes shorter than the grown window',
      atEnd(794, 754),
      [atEnd(794, 780), atEnd(794, 844)],
    ],
    ['a page is put in above the window, which stays', atEnd(2000, 754), [atEnd(2600, 754)]],
    ['a page comes in below the window', atEnd(2000, 754), [at(0, 1246, { content: 2600 })]],
  ])('takes no resize for a scroll: %s', (_, toTheEnd, resized) => {
    const setBarShown = renderList();
    fireEvent(list(), 'scrollBeginDrag', at(0, 0));
    fireEvent.scroll(list(), toTheEnd);
    for (const event of resized) fireEvent.scroll(list(), event);
    // The single hide comes from the scroll to the end; the resizes add no calls.
    expect(setBarShown.mock.calls).toEqual([[false]]);
  });

  it('follows a scroll after a resize that fired no event of its own', () => {
    const setBarShown = renderList();
    fireEvent(list(), 'scrollBeginDrag', at(0, 0));
    fireEvent.scroll(list(), at(0, 600));
    // the bar hid and the window grew by its height; the person scrolls back a little, then on
    fireEvent.scroll(list(), at(0, 570, { window: 844 }));
    fireEvent.scroll(list(), at(0, 600, { window: 754 }));
    expect(setBarShown.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('takes no hidden view for one scrolled back to its start', () => {
    const setBarShown = renderList();
    fireEvent(list(), 'scrollBeginDrag', at(0, 0));
    fireEvent.scroll(list(), at(0, 340));
    // a screen pushed above hides the view, which then reports 0 in a window of 0
    const hidden = { contentOffset: { x: 0, y: 0 }, contentSize: { width: 0, height: 0 } };
    // Were this event remembered, the next one would be compared with 0 and read as +240, a hide.
    // Skipping it compares 240 with 340, which gives the expected show.
    fireEvent.scroll(list(), {
      nativeEvent: { ...hidden, layoutMeasurement: { width: 0, height: 0 } },
    });
    fireEvent.scroll(list(), at(0, 240));
    expect(setBarShown.mock.calls).toEqual([[false], [true]]);
  });

  it("calls the view's own handlers, and only those outside the shell", () => {
    const onScroll = jest.fn();
    // No scope surrounds the list here, so there is no bar to tell, and the drag event has no
    // handler of the view's own to reach.
    render(<List own={{ onScroll }} />);
    fireEvent(list(), 'scrollBeginDrag', at(0, 0));
    fireEvent.scroll(list(), at(0, 50));
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
