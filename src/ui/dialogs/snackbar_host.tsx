import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useWatch } from '@/lib/state/react';
import { snackbarProvider } from '@/providers/dependencies';

// a named import, so that the snack bar's view (Paper's snack bar, its button and texts) is
// loaded when a first message shows, not with the root view
import { SnackbarView } from './snackbar_view';

/**
 * Where a host stands: the root view, the shell (above its bar), or a sheet route (drawn above
 * everything, on a phone a modal that covers the root view).
 */
export type SnackbarLayer = 'root' | 'shell' | 'sheet';

const LAYERS: Readonly<Record<SnackbarLayer, number>> = { root: 0, shell: 1, sheet: 2 };

/**
 * The hosts whose screen is in front; of them, the top layer's latest shows the message. The
 * root's host is always there, under the others.
 */
export class SnackbarHosts {
  private hosts: { id: number; layer: number }[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** A new host's id. */
  newId(): number {
    return this.nextId++;
  }

  /** Adds host `id`, in front of every host of its layer so far; returns its removal. */
  add(id: number, layer: SnackbarLayer): () => void {
    this.hosts = [...this.hosts.filter((h) => h.id !== id), { id, layer: LAYERS[layer] }];
    this.changed();
    return () => {
      this.hosts = this.hosts.filter((h) => h.id !== id);
      this.changed();
    };
  }

  /** The id of the host in front, or 0 when none is mounted. */
  readonly front = (): number => {
    let best: { id: number; layer: number } | undefined;
    for (const host of this.hosts) if (!best || host.layer >= best.layer) best = host;
    return best?.id ?? 0;
  };

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    return () => {
      this.listeners.delete(onChange);
    };
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const HostsContext = createContext<SnackbarHosts | null>(null);

/** Puts the hosts' register around the root view: the root's host and every sheet's host. */
export function SnackbarHostScope({ children }: { children?: ReactNode }) {
  const [hosts] = useState(() => new SnackbarHosts());
  return <HostsContext.Provider value={hosts}>{children}</HostsContext.Provider>;
}

/** Whether this host is the one in front; a host outside any scope always shows. */
function useInFront(layer: SnackbarLayer, active: boolean): boolean {
  const hosts = useContext(HostsContext);
  const [id] = useState(() => hosts?.newId() ?? 0);
  useEffect(() => (active ? hosts?.add(id, layer) : undefined), [hosts, id, layer, active]);
  const subscribe = hosts?.subscribe ?? noSubscription;
  const front = useSyncExternalStore(subscribe, hosts?.front ?? none, hosts?.front ?? none);
  return !hosts || front === id;
}

const noSubscription = () => () => {};
const none = () => 0;

/** Props of `SnackbarHost`. */
export interface SnackbarHostProps {
  layer?: SnackbarLayer;
  /** Whether the host's screen is the focused one; a covered screen's host gives way. */
  active?: boolean;
}

/**
 * The app's snack bar: one at the root, above the navigator's screens, one in the shell above its
 * bar, and one in each sheet. The one snack-bar channel shows in the host in front.
 */
export function SnackbarHost({ layer = 'root', active = true }: SnackbarHostProps) {
  const channel = useWatch(snackbarProvider);
  const entry = useSyncExternalStore(channel.subscribe, channel.current, channel.current);
  const inFront = useInFront(layer, active);
  if (!entry || !inFront) return null;
  return <SnackbarView key={entry.id} entry={entry} onDismiss={() => channel.dismiss(entry.id)} />;
}
