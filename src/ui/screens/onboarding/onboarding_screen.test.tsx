import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@/ui/test_utils';

import { press } from '../auth/auth_test_kit';

const dotOffset = () =>
  StyleSheet.flatten(screen.getByTestId('onboarding-active-dot').props.style).transform?.[0];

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

  it('skips from the first page, leaving nothing to go back to', async () => {
    const app = await renderWithApp(null);
    press('onboarding-skip');
    await waitFor(() => expect(app.rootRoutes()).toEqual(['NavigationBarView']));
    expect(app.storage.firstRun).toBe(false);
    // the shell's first frames (its tabs, the home lists) land inside act
    await app.settle();
  });
});
