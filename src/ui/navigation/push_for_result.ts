import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { Announcement } from '@/data/feed/announcement';
import type { ImageModel } from '@/data/models/image_model';
import type { PictureFile } from '@/platform/pictures/picture_picker';
import { valueProvider } from '@/lib/state/family';
import { useContainer } from '@/lib/state/react';

import type { RequestId, RootStackParamList } from './param_lists';

/** One picture the gallery shows: a file on the phone, a stored picture, or an address. */
export type GalleryPicture = PictureFile | ImageModel | string;

/** What the picture picker sheet answers. */
export type PickedPictures =
  { readonly kind: 'picked'; readonly files: readonly PictureFile[] } | { readonly kind: 'delete' };

/**
 * The routes pushed for a result: what the opener hands over in memory (`input`) and what the
 * screen answers with (`result`). Params carry only the request id.
 */
export interface RouteRequestTypes {
  ImageViewerScreen: { input: readonly GalleryPicture[]; result: number };
  CitySelectionSheet: { input: undefined; result: string };
  PickImageSheet: { input: undefined; result: PickedPictures };
  AnnouncementDetailScreen: { input: Announcement; result: undefined };
}

/** A route that is pushed for a result. */
export type RequestRoute = keyof RouteRequestTypes;

type Input<N extends RequestRoute> = RouteRequestTypes[N]['input'];
type Result<N extends RequestRoute> = RouteRequestTypes[N]['result'];

/** The params of a request route other than its request id. */
export type RequestParams<N extends RequestRoute> = Omit<RootStackParamList[N], 'requestId'>;

interface PendingRequest {
  readonly input: unknown;
  result: unknown;
  readonly settle: (value: unknown) => void;
}

/** The open requests of a run, by id; a request ends when its screen leaves. */
export class RouteRequests {
  private readonly pending = new Map<RequestId, PendingRequest>();
  private nextId = 1;

  /** Opens a request; the promise settles with the screen's last result when it ends. */
  open(input: unknown): { id: RequestId; done: Promise<unknown> } {
    const id = `request-${this.nextId++}`;
    let settle: (value: unknown) => void = () => {};
    const done = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    this.pending.set(id, { input, result: undefined, settle });
    return { id, done };
  }

  /** The input handed over with the request; undefined for an unknown or ended request. */
  input(id: RequestId): unknown {
    return this.pending.get(id)?.input;
  }

  /** Keeps `value` as the answer the request ends with. */
  setResult(id: RequestId, value: unknown): void {
    const request = this.pending.get(id);
    if (request) request.result = value;
  }

  /** Ends the request with its last result; later calls do nothing. */
  end(id: RequestId): void {
    const request = this.pending.get(id);
    if (!request) return;
    this.pending.delete(id);
    request.settle(request.result);
  }

  /** How many requests are open (tests). */
  get size(): number {
    return this.pending.size;
  }
}

/** The run's open route requests. */
export const routeRequestsProvider = valueProvider<RouteRequests>(
  'routeRequestsProvider',
  () => new RouteRequests(),
);

/**
 * Pushes a request route and gives a promise of its answer: the value the screen last set when it
 * went back (by its own button, the system back or a reset), or undefined when it set none.
 */
export function usePushForResult() {
  const container = useContainer();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    <N extends RequestRoute>(
      name: N,
      params: RequestParams<N>,
      ...input: Input<N> extends undefined ? [] : [input: Input<N>]
    ): Promise<Result<N> | undefined> => {
      const requests = container.read(routeRequestsProvider);
      const { id, done } = requests.open(input[0]);
      const full = { ...params, requestId: id } as unknown as RootStackParamList[N];
      // push, not navigate: a screen may stand twice (a gallery above a gallery's form)
      navigation.dispatch({ type: 'PUSH', payload: { name, params: full } });
      return done as Promise<Result<N> | undefined>;
    },
    [container, navigation],
  );
}

/** The pushed side of a request: its input, and how to answer. */
export interface RouteRequest<N extends RequestRoute> {
  /** What the opener handed over; undefined when the request is unknown. */
  readonly input: Input<N> | undefined;
  /** Keeps `value` as the answer given when the screen leaves, however it leaves. */
  setResult(value: Result<N>): void;
  /** Answers `value` and goes back. */
  goBackWith(value: Result<N>): void;
}

/** For a screen pushed by `usePushForResult`: the request named by its `requestId` param. */
export function useRouteRequest<N extends RequestRoute>(): RouteRequest<N> {
  const container = useContainer();
  const requests = container.read(routeRequestsProvider);
  const navigation = useNavigation();
  const route = useRoute();
  const id = (route.params as { requestId?: RequestId } | undefined)?.requestId ?? '';
  const mounted = useRef(0);

  useEffect(() => {
    const mounts = mounted;
    const mount = ++mounts.current;
    return () => {
      // StrictMode unmounts and mounts again at once: end only if no new mount followed
      void Promise.resolve().then(() => {
        if (mounts.current === mount) requests.end(id);
      });
    };
  }, [requests, id]);

  return {
    input: requests.input(id) as Input<N> | undefined,
    setResult: (value) => requests.setResult(id, value),
    goBackWith: (value) => {
      requests.setResult(id, value);
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
