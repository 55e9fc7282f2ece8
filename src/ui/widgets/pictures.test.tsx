/*
 * Renders the picture widgets and checks what they draw: the address a picture loads from,
 * spinners and fades, grid rows, and which pager is awake. Pictures are built by one helper and
 * read back through test IDs. Native events such as load, error, layout and scroll are fired by
 * hand, since no real image or layout engine runs here. Tests that depend on durations switch to
 * fake timers before rendering and back to real ones at the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Text, View } from 'react-native';

import { ImageModel } from '@/data/models/image_model';

import { AnimatedGridView } from './animated_grid_view';
import { CachedImage, ImageType, LoadingPicture } from './cached_image';
import { EmptyStateScreen, NoImage } from './empty_views';
import { normalizeUrl } from './picture_address';
import { PicturePager } from './picture_pager';

const picture = (id: number, medium: string, full = `full-${id}`) =>
  new ImageModel({
    id,
    name: `p${id}`,
    fullImage: full,
    mediumImage: medium,
    smallImage: '',
    size: 1,
    mimetype: 'image/png',
  });

/**
 * Works only while exactly one cached image is on screen, because `getByTestId` throws on none or
 * several.
 */
const shownUri = () => screen.getByTestId('cached-image-picture').props.source[0].uri;

describe('picture addresses', () => {
  it.each([
    ['example.com/a.png', 'https://example.com/a.png'],
    ['https://example.com/a.png', 'https://example.com/a.png'],
    ['http://example.com/a.png', 'https://example.com/a.png'],
    ['HTTP://example.com/a.png', 'https://example.com/a.png'],
    ['127.0.0.1:8443/media/1.png', 'https://127.0.0.1:8443/media/1.png'],
  ])('%s loads as %s', (stored, loaded) => {
    expect(normalizeUrl(stored)).toBe(loaded);
  });
});

describe('CachedImage', () => {
  it.each([
    [ImageType.preview, 'https://medium-1'],
    [ImageType.medium, 'https://medium-1'],
    [ImageType.full, 'https://full-1'],
  ])('%s shows %s', (type, uri) => {
    render(<CachedImage image={picture(1, 'medium-1')} type={type} />);
    expect(shownUri()).toBe(uri);
  });

  it('follows its props: a card whose list shifted shows its own ad picture', () => {
    const { rerender } = render(<CachedImage image={picture(1, 'a.png')} />);
    rerender(<CachedImage image={picture(2, 'b.png')} />);
    expect(shownUri()).toBe('https://b.png');
  });

  it('shows a spinner while loading and the error icon when the picture fails', () => {
    render(<CachedImage image={picture(1, 'a.png')} width={100} height={100} />);
    expect(screen.getByTestId('cached-image-spinner')).toBeTruthy();
    act(() =>
      fireEvent(screen.getByTestId('cached-image-picture'), 'error', {
        nativeEvent: { error: 'HTTP 404' },
      }),
    );
    expect(screen.getByTestId('icon:error')).toBeTruthy();
    expect(screen.queryByTestId('cached-image-picture')).toBeNull();
  });

  it('drops its spinner once it has faded out over the loaded picture', () => {
    jest.useFakeTimers();
    render(<CachedImage image={picture(1, 'a.png')} width={100} height={100} />);
    act(() =>
      fireEvent(screen.getByTestId('cached-image-picture'), 'load', {
        nativeEvent: { source: { width: 100, height: 100 } },
      }),
    );
    // The two steps bracket the removal: the spinner is still mounted 900 ms after the load and
    // gone by 1100 ms.
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByTestId('cached-image-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('cached-image-spinner')).toBeNull();
    jest.useRealTimers();
  });
  // The steps build on one another: each `drawn` mounts a new component, so whatever it knows
  // about an address must have outlived the one before.
  it('shows a picture it has shown before at once, without a spinner or a fade; not one that failed', () => {
    const load = () =>
      act(() =>
        fireEvent(screen.getByTestId('cached-image-picture'), 'load', {
          nativeEvent: { source: { width: 100, height: 100 } },
        }),
      );
    const fail = () =>
      act(() =>
        fireEvent(screen.getByTestId('cached-image-picture'), 'error', {
          nativeEvent: { error: 'HTTP 404' },
        }),
      );
    const drawn = (medium: string) => {
      screen.unmount();
      render(<CachedImage image={picture(1, medium)} width={100} height={100} />);
      return {
        spinner: screen.queryByTestId('cached-image-spinner') !== null,
        fades: screen.getByTestId('cached-image-picture').props.transition != null,
      };
    };
    // Gives the first `drawn` something to unmount.
    render(<View />);
    expect(drawn('seen-once.png')).toEqual({ spinner: true, fades: true });
    load();
    expect(drawn('seen-once.png')).toEqual({ spinner: false, fades: false });
    // still told its size (the zoomable viewer's own load)
    const told = jest.fn();
    screen.unmount();
    // The full address equals the one "seen-once.png" normalizes to, so this picture counts as
    // already shown, yet its load must still reach `onLoad` with the size.
    render(<LoadingPicture uri="https://seen-once.png" onLoad={told} testID="cached-image" />);
    load();
    expect(told).toHaveBeenCalledWith({ width: 100, height: 100 });
    // a picture that failed since is loaded afresh
    fail();
    expect(drawn('seen-once.png')).toEqual({ spinner: true, fades: true });
    expect(drawn('never-loaded.png')).toEqual({ spinner: true, fades: true });
  });
});

describe('empty views', () => {
  it('the placeholder loads the configured no-image picture over HTTPS', () => {
    render(<NoImage />);
    expect(shownUri()).toMatch(/^https:\/\/.+\/assets\/static\/noimage\.jpg$/);
  });

  it('the empty list says nothing was found', () => {
    render(<EmptyStateScreen />);
    expect(
      screen.getByText('К сожалению, ничего не найдено. Попробуйте обновить позже.'),
    ).toBeTruthy();
    expect(screen.getByTestId('icon:search_off')).toBeTruthy();
  });
});

describe('AnimatedGridView', () => {
  const card = (i: number) => <Text>{`card ${i}`}</Text>;
  // Reads the grid as rows of cell IDs, with fillers shortened to "empty", so that order and
  // padding are compared in one step.
  const rowsShown = () =>
    screen.queryAllByTestId('grid-row').map((row) =>
      within(row)
        .queryAllByTestId(/^grid-(cell:\d+|empty-cell)$/)
        .map((cell) => (cell.props.testID === 'grid-empty-cell' ? 'empty' : cell.props.testID)),
    );

  // Five items in two columns need three rows, the last padded by one filler. Zero columns must
  // neither divide by zero nor lose items: the grid falls back to one column.
  it.each([
    [0, 2, []],
    [
      5,
      2,
      [
        ['grid-cell:0', 'grid-cell:1'],
        ['grid-cell:2', 'grid-cell:3'],
        ['grid-cell:4', 'empty'],
      ],
    ],
    [1, 3, [['grid-cell:0', 'empty', 'empty']]],
    [2, 0, [['grid-cell:0'], ['grid-cell:1']]],
  ])('%i items in %i columns lay out as %j', async (count, columns, rows) => {
    render(<AnimatedGridView itemCount={count} crossAxisCount={columns} itemBuilder={card} />);
    // the grid's first frame ends its entrance
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    expect(rowsShown()).toEqual(rows);
  });

  it('rows of the first frame enter one after the other; rows added later appear at once', () => {
    jest.useFakeTimers();
    // The spy still runs the real animation; it only records the calls. 24 items in 2 columns make
    // 12 rows, hence 12 timings, and 682 ms over 11 gaps averages 62 ms a row.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(
      <AnimatedGridView itemCount={24} crossAxisCount={2} itemBuilder={card} />,
    );
    const delays = timing.mock.calls.map(([, config]) => config.delay);
    expect(delays).toHaveLength(12);
    // the twelfth row starts 682 ms after the first
    expect(delays[11]! - delays[0]!).toBe(682);
    // Lets the entrance of the first rows finish before the item count changes.
    act(() => jest.runOnlyPendingTimers());
    // Items 24 and 25 form a thirteenth row. The count staying at 12 proves it was mounted without
    // a timing of its own.
    rerender(<AnimatedGridView itemCount={26} crossAxisCount={2} itemBuilder={card} />);
    expect(screen.getByText('card 25')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(12);
    rerender(<AnimatedGridView itemCount={24} crossAxisCount={2} itemBuilder={card} />);
    expect(timing).toHaveBeenCalledTimes(12);
    timing.mockRestore();
    jest.useRealTimers();
  });
});

describe('PicturePager that wakes on a touch', () => {
  const pager = (id: string) => screen.getByTestId(id);
  const pictures = [picture(1, 'one.png'), picture(2, 'two.png'), picture(3, 'three.png')];
  // Meant for a still pager, which builds one page. An awake one also builds the neighbours, and
  // `getByTestId` would then find several pictures.
  const shownPage = (id: string) =>
    within(pager(id)).getByTestId('pager-picture-picture').props.source[0].uri;
  const dots = (id: string) => within(pager(id)).getByTestId(`${id}-dots`).props.accessibilityLabel;

  function Two() {
    return (
      <>
        <PicturePager images={pictures} height={160} wakeOnTouch testID="first" />
        <PicturePager images={pictures} height={160} wakeOnTouch testID="second" />
      </>
    );
  }

  // The layout comes first because a still pager merely notes its width and adopts it on waking;
  // with a width of 0 it would draw no scroll view. The frame listens for layout here only while
  // `STILL_PAGERS_MEASURED` is true.
  const touch = (id: string) => {
    fireEvent(screen.getByTestId(`${id}-frame`), 'layout', {
      nativeEvent: { layout: { width: 170, height: 160, x: 0, y: 0 } },
    });
    fireEvent(screen.getByTestId(`${id}-frame`), 'touchStart');
  };

  it('stands still on its first page with its dots until touched, then pages by a swipe', () => {
    render(<Two />);
    expect(screen.queryByTestId('first-scroll')).toBeNull();
    expect(shownPage('first')).toBe('https://one.png');
    expect(within(pager('first')).getAllByTestId('pager-dot')).toHaveLength(3);
    expect(dots('first')).toBe('Фото 1 из 3');

    touch('first');
    // At a page width of 170, an offset of 340 is page index 2, which the label counts as 3.
    fireEvent.scroll(screen.getByTestId('first-scroll'), {
      nativeEvent: { contentOffset: { x: 340, y: 0 } },
    });
    expect(dots('first')).toBe('Фото 3 из 3');
  });

  it('goes still on the page it was left on when another pager is touched', () => {
    render(<Two />);
    touch('first');
    fireEvent.scroll(screen.getByTestId('first-scroll'), {
      nativeEvent: { contentOffset: { x: 170, y: 0 } },
    });
    // Waking the second pager calls the first one's sleep function. That clears only its awake
    // state, so page index 1 (170 / 170) survives and picks "two.png".
    touch('second');
    expect(screen.getByTestId('second-scroll')).toBeTruthy();
    // still again: a plain picture, no scroll view
    expect(screen.queryByTestId('first-scroll')).toBeNull();
    expect(shownPage('first')).toBe('https://two.png');
    expect(dots('first')).toBe('Фото 2 из 3');
  });
});
