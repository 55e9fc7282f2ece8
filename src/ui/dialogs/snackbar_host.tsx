import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Snackbar, Text } from 'react-native-paper';

import { openLoginScreen } from '@/ui/navigation/route_helpers';
import { AppIcon } from '@/ui/widgets/app_icon';
import { appFont } from '@/ui/widgets/fonts';

import { SNACKBAR_DURATION_MS, type SnackbarEntry } from '@/helpers/snackbar_channel';
import { useWatch } from '@/lib/state/react';
import { snackbarProvider } from '@/providers/dependencies';

const DARK_TEXT = '#222222';
const ERROR_TEXT = '#F10000';
/** Material amber 500. */
const AMBER = '#FFC107';
const ACTION_TEXT = '#9605AC';

const snackbarTheme = { colors: { inverseSurface: AMBER, inverseOnSurface: DARK_TEXT } };

function CloseIcon({ size }: { size: number }) {
  return <AppIcon name="icons/close_rounded" size={size} color={DARK_TEXT} />;
}

function NotAuthorizedContent({ message }: { message: string }) {
  const { hide } = useWatch(snackbarProvider);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text style={styles.errorText}>{message}</Text>
      </View>
      <Button
        mode="text"
        textColor={ACTION_TEXT}
        labelStyle={styles.actionLabel}
        onPress={() => {
          hide();
          openLoginScreen();
        }}
        testID="snackbar-login"
      >
        Авторизация
      </Button>
    </View>
  );
}

function Content({ entry }: { entry: SnackbarEntry }) {
  if (entry.notAuthorized) return <NotAuthorizedContent message={entry.message} />;
  return <Text style={styles.plainText}>{entry.message}</Text>;
}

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
  const dismiss = () => channel.dismiss(entry.id);
  return (
    <Snackbar
      key={entry.id}
      visible
      duration={SNACKBAR_DURATION_MS}
      onDismiss={dismiss}
      onIconPress={dismiss}
      icon={CloseIcon}
      iconAccessibilityLabel="Закрыть"
      theme={snackbarTheme}
      style={styles.snackbar}
      testID="snackbar"
    >
      <Content entry={entry} />
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  snackbar: { backgroundColor: AMBER },
  plainText: { color: DARK_TEXT, fontSize: 14, letterSpacing: -0.5, ...appFont(400) },
  column: { flexDirection: 'column', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  errorText: { color: ERROR_TEXT, fontSize: 14, ...appFont(600) },
  actionLabel: { fontSize: 14, ...appFont(500) },
});
