import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fingerDown } from '@/ui/finger_test_kit';
import { renderWithApp } from '@/ui/test_utils';

import { press } from '../auth/auth_test_kit';

const dotOffset = () =>
  StyleSheet.flatten(screen.getByTestId('onboarding-active-dot').props.style).transform?.[0];

const TITLES = [
  'Добро пожаловать в приложение Ворнет!',
  'Находи поставщиков быстро и легко!',
  'Самые надёжные исполнители!',
];

/**
 * A finger across the pager: `dx` in `steps` moves `ms` apart (a flick is few and quick), lifted
 * `restMs` after its last move.
 */
function drag(dx: number, steps: number, ms: number, restMs = ms) {
  const finger = fingerDown(screen.getByTestId('onboarding-pager'), 200, 300);
  for (let i = 1; i <= steps; i++) finger.moveBy((dx * i) / steps, (2 * i) / steps, ms);
  finger.up(restMs);
}

describe('OnboardingScreen', () => {
  it('turns two pages with "Продолжить" and finishes on the third for good', async () => {
    const app = await renderWithApp(null);
    const title = () => screen.getByTestId('onboarding-title');
    expect(title()).toHaveTextContent('Добро пожаловать в приложение Ворнет!');
    expect(dotOffset()).toEqual({ translateX: 0 });

    press('continue-button');
    await waitFor(() => expect(title()).toHaveTextContent('Находи поставщиков быстро и легко!'));
    // the turn ends on the second page before the next press
    await waitFor(() => expect(dotOffset()).toEqual({ translateX: 14 }));
    press('continue-button');
    await waitFor(() => expect(title()).toHaveTextContent('Самые надёжные исполнители!'));
    await waitFor(() => expect(dotOffset()).toEqual({ translateX: 28 }));
    expect(app.storage.firstRun).toBe(true);

    press('continue-button');
    await waitFor(() => expect(app.rootRoutes()).toEqual(['NavigationBarView']));
    expect(app.storage.firstRun).toBe(false);
    // the shell's first frames (its tabs, the home lists) land inside act
    await app.settle();
  });

  it('turns by the finger both ways, and the title and the dot follow', async () => {
    await renderWithApp(null);
    const width = Dimensions.get('window').width;
    const title = () => screen.getByTestId('onboarding-title');
    const shows = async (page: number) => {
      await waitFor(() => expect(title()).toHaveTextContent(TITLES[page]));
      await waitFor(() => expect(dotOffset()).toEqual({ translateX: 14 * page }));
    };
    // a slow drag past half a page, a quick flick of a fifth, and the same back
    drag(-0.7 * width, 20, 40);
    await shows(1);
    drag(-0.2 * width, 3, 16);
    await shows(2);
    // past the last page there is none: it stays
    drag(-0.7 * width, 4, 16);
    await shows(2);
    drag(0.2 * width, 3, 16);
    await shows(1);
    drag(0.7 * width, 20, 40);
    await shows(0);
  });

  it('carries the page on when the finger still moves at the lift, from where the last turn got', async () => {
    await renderWithApp(null);
    const width = Dimensions.get('window').width;
    // two slow drags of less than half a page, the second while the first turn still settles
    drag(-0.4 * width, 20, 60);
    await act(() => new Promise((settle) => setTimeout(settle, 80)));
    drag(-0.4 * width, 20, 60);
    await waitFor(() =>
      expect(screen.getByTestId('onboarding-title')).toHaveTextContent(TITLES[2]),
    );
    await waitFor(() => expect(dotOffset()).toEqual({ translateX: 28 }));
  });

  it('moves the dot with the finger, and back when it rests before the lift', async () => {
    await renderWithApp(null);
    const finger = fingerDown(screen.getByTestId('onboarding-pager'), 200, 300);
    const dx = 0.3 * Dimensions.get('window').width;
    for (let i = 1; i <= 20; i++) finger.moveBy((-dx * i) / 20, 0, 40);
    const { translateX } = dotOffset() as { translateX: number };
    expect(translateX).toBeGreaterThan(2);
    expect(translateX).toBeLessThan(7);
    finger.up(300);
    await waitFor(() => expect(dotOffset()).toEqual({ translateX: 0 }));
    expect(screen.getByTestId('onboarding-title')).toHaveTextContent(TITLES[0]);
  });

  it('skips from the first page, leaving nothing to go back to', async () => {
    const app = await renderWithApp(null);
    press('onboarding-skip');
    await waitFor(() => expect(app.rootRoutes()).toEqual(['NavigationBarView']));
    expect(app.storage.firstRun).toBe(false);
    // the shell's first frames (its tabs, the home lists) land inside act
    await app.settle();
  });
});
