/*
 * Drives a request route through a real push, from an opener that awaits an answer to a gallery
 * stub that gives one or leaves without it. The tests follow the input and the answer through
 * memory, then check that each way of leaving ends the request. The stub replaces the real
 * gallery, so only the hand-over is under test.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { renderWithApp, StandInText as Text } from '@/ui/test_utils';

import { navigationRef } from './navigation_ref';
import { routeRequestsProvider, usePushForResult, useRouteRequest } from './push_for_result';

/** Opens the gallery on the third picture and shows what it answered. */
function Opener() {
  const pushForResult = usePushForResult();
  const [answer, setAnswer] = useState('ждёт');
  return (
    <View>
      <Text
        onPress={async () => {
          // Suspends here until the gallery has unmounted, not when it sets its result, so the
          // text below changes only after the leave.
          const index = await pushForResult('ImageViewerScreen', { initialIndex: 2 }, [
            'https://example.com/a.jpg',
            'https://example.com/b.jpg',
            'https://example.com/c.jpg',
          ]);
          setAnswer(`ответ: ${index}`);
        }}
      >
        Открыть
      </Text>
      <Text>{answer}</Text>
    </View>
  );
}

/** A gallery that turns to the next page and leaves by its own button or not at all. */
function Gallery() {
  const request = useRouteRequest<'ImageViewerScreen'>();
  // Going back through this object touches no request, so that button plays the system back.
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`картинок: ${request.input?.length}`}</Text>
      <Text onPress={() => request.setResult(3)}>Дальше</Text>
      <Text onPress={() => request.goBackWith(1)}>Закрыть</Text>
      <Text onPress={() => navigation.goBack()}>Назад</Text>
    </View>
  );
}

async function open() {
  const app = await renderWithApp(<Opener />, { screens: { ImageViewerScreen: Gallery } });
  fireEvent.press(screen.getByText('Открыть'));
  await app.settle(1);
  return app;
}

describe('push for a result', () => {
  it('hands the input over in memory: the params hold only a request id', async () => {
    await open();
    expect(screen.getByText('картинок: 3')).toBeTruthy();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ImageViewerScreen');
    // The three addresses must not show up among the params; only the id and the caller's own
    // initialIndex do.
    expect(Object.keys(route?.params ?? {}).sort()).toEqual(['initialIndex', 'requestId']);
  });

  it.each([
    ['its own button', ['Закрыть'], 'ответ: 1'],
    ['the system back after a page turn', ['Дальше', 'Назад'], 'ответ: 3'],
    ['the system back without an answer', ['Назад'], 'ответ: undefined'],
  ])('settles when the screen leaves by %s', async (_, taps, shown) => {
    const app = await open();
    // With Дальше then Назад, 3 is stored first and the unmount then delivers it.
    for (const tap of taps) fireEvent.press(screen.getByText(tap));
    await app.settle(1);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(app.container.read(routeRequestsProvider).size).toBe(0);
  });

  it('settles when a reset removes the screen', async () => {
    const app = await open();
    fireEvent.press(screen.getByText('Дальше'));
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'NavigationBarView' }] }));
    await app.settle(1);
    // The opener's text is not checked here, only that no request stays open.
    expect(app.container.read(routeRequestsProvider).size).toBe(0);
  });
});
