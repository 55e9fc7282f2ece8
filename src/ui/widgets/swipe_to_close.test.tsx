/*
 * Checks when a sideways drag closes a page and when it stays with what lies under the finger. The
 * first group builds a small page in a two-route stack, drags from a chosen element and reads
 * which route is left on top. The last test drives the whole app over the fake back end, so the
 * same rule is checked on a real details screen with loaded pictures.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ImageModel } from '@/data/models/image_model';
import { renderOver, serveFakeBackend, type FakeBackend } from '@/ui/fake_backend_test_kit';
import { fingerDown, flick } from '@/ui/finger_test_kit';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import { ChipRow, ChoiceChip } from '@/ui/screens/ads/chip_row';
import { eventually } from '@/ui/test_utils';

import { PicturePager } from './picture_pager';
import { SwipeToClose } from './slide_route';
import { renderWidget } from './test_kit';

// The fake back end is reached over real HTTP: React Native's XMLHttpRequest is a mock here
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Assigned by the callback below, so read it inside a test's body and not while the describe
 * blocks are being collected.
 */
let backend: FakeBackend;
serveFakeBackend((started) => (backend = started));

// the pager draws no page before it is laid out: its pictures need no address
const picture = (id: number) =>
  ImageModel.fromJson({
    id,
    name: `${id}.png`,
    size: 1,
    mimetype: 'image/png',
    full_image: '',
    medium_image: '',
    small_image: '',
  });

/**
 * Titles count from zero, so "Чип 1" is the second chip.
 */
const chips = (count: number) => (
  <ChipRow testID="chips">
    {Array.from({ length: count }, (_, i) => (
      <ChoiceChip key={i} picture={null} title={`Чип ${i}`} selected={false} onPress={() => {}} />
    ))}
  </ChipRow>
);

/** Lays out the chip row `window` wide over content `content` wide. */
function layChips(window: number, content: number) {
  // Nothing is measured under Jest, so the row learns its width and its content's width only from
  // these two events.
  const row = screen.getByTestId('chips');
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: window, height: 60 } } });
  // This handler takes width and height as plain arguments, unlike the layout event above.
  fireEvent(row, 'contentSizeChange', content, 60);
}

/**
 * No `onClose` is passed, so a close takes the default path and pops "Page", leaving "Home" as the
 * current route.
 */
function renderPage(content: ReactElement) {
  const onPress = jest.fn();
  const page = renderWidget(
    <SwipeToClose>
      <View testID="plain">
        <Text>Описание</Text>
      </View>
      <Pressable onPress={onPress} testID="card">
        <Text>подробнее</Text>
      </Pressable>
      {content}
    </SwipeToClose>,
  );
  return { ...page, onPress };
}

describe('a page pushed with the slide', () => {
  // three moves of 30 are a flick, eighteen of 5 the same distance slowly
  it.each([
    ['a quick flick right on plain content', 'Home', 'plain', 90, 3],
    ['the same distance slowly', 'Page', 'plain', 90, 18],
    ['a quick flick to the left', 'Page', 'plain', -90, 3],
    ['a quick flick right that begins on a card', 'Home', 'card', 90, 3],
    ['a flick right on a pager of two pictures', 'Page', 'picture-pager-frame', 90, 3],
  ])('%s ends on %s', (_, route, start, dx, steps) => {
    // The pager is present in every case, even those that start elsewhere, so the starting element
    // and the motion alone decide the result.
    const { currentRoute } = renderPage(
      <PicturePager images={[picture(1), picture(2)]} height={160} />,
    );
    flick(screen.getByTestId(start), dx, steps);
    expect(currentRoute()).toBe(route);
  });

  // Same frame and distance as the two-picture case above; only the number of pictures differs,
  // and the outcome flips.
  it('closes from a pager of one picture, which has no swipes of its own', () => {
    const { currentRoute } = renderPage(<PicturePager images={[picture(1)]} height={160} />);
    flick(screen.getByTestId('picture-pager-frame'), 90);
    expect(currentRoute()).toBe('Home');
  });

  it('takes the touch from a card under the finger, which then does not act', () => {
    const { onPress, currentRoute } = renderPage(<View />);
    const finger = fingerDown(screen.getByTestId('card'));
    // Confirms the card really held the touch first; otherwise the handover below would prove
    // nothing.
    expect(finger.responder()?.props.testID).toBe('card');
    // 30 across and 0 down passes the page's test for a sideways drag (over 2, and more across
    // than down), so it takes the responder.
    finger.moveBy(30, 0);
    expect(finger.responder()?.props.testID).toBe('swipe-to-close');
    finger.moveBy(60, 0);
    finger.up();
    expect(onPress).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Home');
  });

  it.each([
    ['wider than the screen keeps its swipes', 900, 'Page'],
    ['that fits leaves the swipe to the page', 300, 'Home'],
  ])('a row of chips %s', (_, content, route) => {
    // The chips are the same in both cases: 900 of content overflows the 390 window, while 300
    // fits inside it.
    const { currentRoute } = renderPage(chips(8));
    layChips(390, content);
    flick(screen.getByText('Чип 1'), 90);
    expect(currentRoute()).toBe(route);
  });
});

describe('an ad details screen', () => {
  it('keeps its swipes on its pictures and closes on a flick over its rows', async () => {
    // One picture would not do: its pager leaves the swipe to the page, and the first flick would
    // already close the screen.
    const container = backend.store
      .adsOf('/api/markets')
      .find((ad) => ad.data.status === 'approved' && (ad.data.files as unknown[]).length > 1);
    if (!container) throw new Error('the sample data has a container with two pictures');
    const app = await renderOver(backend, null, { route: { name: 'NavigationBarView' } });
    // opened from the home tab, above the bar
    act(() =>
      navigationRef.dispatch(StackActions.push('MarketDetailsScreen', { id: container.id })),
    );
    // The details arrive over HTTP, so the pager and cards can be looked up only after the body
    // appears.
    await eventually(app, () => expect(screen.getByTestId('details-body')).toBeTruthy());

    const shown = () => navigationRef.getCurrentRoute()?.name;
    // This flick must come first, since it leaves the screen open for the second one.
    flick(screen.getByTestId('details-pager-frame'), 90);
    await app.settle();
    expect(shown()).toBe('MarketDetailsScreen');

    flick(screen.getAllByTestId('details-info-card')[0], 90);
    await app.settle();
    // `getCurrentRoute` gives the deepest focused route, hence the tab's name and not
    // `NavigationBarView`.
    expect(shown()).toBe('HomeScreen');
  });
});
