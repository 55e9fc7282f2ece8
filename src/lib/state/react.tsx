import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { ValueObject } from '@/lib/hash';

import { ProviderContainer } from './container';
import type { HolderKey, Override, ProviderKey } from './provider_key';

const ContainerContext = createContext<ProviderContainer | null>(null);

/** Puts a container at the root: the given one, or one made once with `overrides`. */
export function ProviderScope({
  container,
  overrides,
  children,
}: {
  container?: ProviderContainer;
  overrides?: readonly Override[];
  children?: ReactNode;
}) {
  // made once: StrictMode's extra effect runs must not drop the app's state
  const [value] = useState(() => container ?? new ProviderContainer({ overrides }));
  return <ContainerContext.Provider value={value}>{children}</ContainerContext.Provider>;
}

/** The container of the nearest `ProviderScope`. */
export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer needs a ProviderScope above it');
  return container;
}

/** Keeps the first of a run of equal keys, so fresh-but-equal params do not resubscribe. */
function useEqualKey<K extends ValueObject | null>(key: K): K {
  const [kept, setKept] = useState(key);
  if (kept === key || (kept !== null && key !== null && kept.equals(key))) return kept;
  setKept(key);
  return key;
}

/**
 * A render's reads: an instance the render makes waits up to a second for that render to commit
 * and watch it, so that the render's new starts before it commits find it instead of making it
 * anew.
 */
const IN_RENDER = { holdNewMs: 1000 } as const;

/** The key's current value; re-renders on every assignment. */
export function useWatch<V>(key: ProviderKey<V>): V {
  const container = useContainer();
  const stable = useEqualKey(key);
  const subscribe = useCallback(
    (onChange: () => void) => container.subscribe(stable, onChange),
    [container, stable],
  );
  const snapshot = useCallback(() => container.read(stable, IN_RENDER), [container, stable]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * `useWatch` for a key that may be none: with none nothing is made or read (a new ad's form asks
 * for no details at all).
 */
export function useOptionalWatch<V>(key: ProviderKey<V> | null): V | undefined {
  const container = useContainer();
  const stable = useEqualKey(key);
  const subscribe = useCallback(
    (onChange: () => void) => (stable ? container.subscribe(stable, onChange) : () => {}),
    [container, stable],
  );
  const snapshot = useCallback(
    () => (stable ? container.read(stable, IN_RENDER) : undefined),
    [container, stable],
  );
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The key's holder, without re-rendering; keeps the instance alive while mounted. */
export function useHolder<H>(key: HolderKey<H, unknown>): H {
  const container = useContainer();
  const stable = useEqualKey(key);
  useLayoutEffect(() => container.subscribe(stable, () => {}), [container, stable]);
  return container.readHolder(stable, IN_RENDER);
}

/** Calls `fn(previous, next)` synchronously on every assignment, whatever React batches. */
export function useListen<V>(
  key: ProviderKey<V>,
  fn: (previous: V | undefined, next: V) => void,
): void {
  const container = useContainer();
  const stable = useEqualKey(key);
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  // a layout effect attaches before any end-of-frame step can assign
  useLayoutEffect(
    () => container.listen(stable, (previous, next) => latest.current(previous, next)),
    [container, stable],
  );
}
