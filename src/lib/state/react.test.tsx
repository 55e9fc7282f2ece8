import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { combine, finish, hashValue } from '@/lib/hash';

import { ProviderContainer } from './container';
import { defineNotifierFamily } from './family';
import { Notifier } from './notifier';
import { ProviderScope, useHolder, useListen, useWatch } from './react';
import { ManualFrameScheduler } from './scheduler';

class Params {
  constructor(readonly page: number) {}
  equals(other: unknown): boolean {
    return other instanceof Params && other.page === this.page;
  }
  hashCode(): number {
    return finish(combine(0, hashValue(this.page)));
  }
}

const made: Counter[] = [];

class Counter extends Notifier<number> {
  constructor(readonly key: Params) {
    super();
    made.push(this);
  }
  build() {
    return this.key.page;
  }
  bump() {
    this.state = this.state + 1;
  }
}

const counterProvider = defineNotifierFamily({
  name: 'counterProvider',
  keyClass: 'CounterProvider',
  create: (key: Params) => new Counter(key),
});

function CounterView({ onChange }: { onChange?: (n: number) => void }) {
  // a fresh params record on every render, as list screens build them
  const value = useWatch(counterProvider(new Params(1)));
  const holder = useHolder(counterProvider(new Params(1)));
  useListen(counterProvider(new Params(1)), (_p, n) => onChange?.(n));
  const [, rerender] = useState(0);
  return (
    <>
      <Text testID="value">{value}</Text>
      <Pressable testID="bump" onPress={() => holder.bump()} />
      <Pressable testID="rerender" onPress={() => rerender((n) => n + 1)} />
    </>
  );
}

function setUp() {
  made.length = 0;
  const scheduler = new ManualFrameScheduler();
  const container = new ProviderContainer({ scheduler });
  return { scheduler, container };
}

describe('state hooks', () => {
  it('re-render on assignment and keep one holder across renders with equal keys', () => {
    const { container } = setUp();
    const seen: number[] = [];
    render(
      <ProviderScope container={container}>
        <CounterView onChange={(n) => seen.push(n)} />
      </ProviderScope>,
    );
    expect(screen.getByTestId('value')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('rerender'));
    fireEvent.press(screen.getByTestId('bump'));
    expect(screen.getByTestId('value')).toHaveTextContent('2');
    // two assignments in one batch: the listener still sees both
    act(() => {
      made[0].bump();
      made[0].bump();
    });
    expect(screen.getByTestId('value')).toHaveTextContent('4');
    expect(seen).toEqual([2, 3, 4]);
    expect(made).toHaveLength(1);
  });

  it('StrictMode double mount keeps the holder; unmount lets it go', async () => {
    const { container, scheduler } = setUp();
    const view = render(
      <StrictMode>
        <ProviderScope container={container}>
          <CounterView />
        </ProviderScope>
      </StrictMode>,
    );
    await act(async () => {
      scheduler.flushFrame();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(container.exists(counterProvider(new Params(1)))).toBe(true);
    expect(made).toHaveLength(1);
    view.unmount();
    await act(async () => {
      scheduler.flushFrame();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(container.exists(counterProvider(new Params(1)))).toBe(false);
  });
});
