import { useCallback, useSyncExternalStore } from 'react';

import type { ProviderKey } from '@/lib/state/provider_key';
import { useContainer } from '@/lib/state/react';

/**
 * `useWatch` for a key that may be none: with none nothing is made or read, so a new ad's form
 * asks for no details at all. The key must be stable (memoised by the caller).
 */
export function useOptionalWatch<V>(key: ProviderKey<V> | null): V | undefined {
  const container = useContainer();
  const subscribe = useCallback(
    (onChange: () => void) => (key ? container.subscribe(key, onChange) : () => {}),
    [container, key],
  );
  const snapshot = useCallback(() => (key ? container.read(key) : undefined), [container, key]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
