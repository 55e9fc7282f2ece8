import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
// The real clock even under a test's fake one: moving that clock must not cut connections
import { clearTimeout, setTimeout } from 'node:timers';

import type { ClientLimits } from './types';

/**
 * How long a client may take over what it sends, as a real host limits it. The server's own
 * time to answer (a gate held by a test, a slow handler) is never limited.
 */
export const CLIENT_LIMITS: Readonly<ClientLimits> = {
  headersMs: 10_000,
  bodyMs: 30_000,
  keepAliveMs: 5_000,
};

interface Watched {
  timer: NodeJS.Timeout | null;
  /** Requests on the connection that have not been answered yet. */
  open: number;
}

/**
 * One deadline per connection, for whatever the client owes next: a request's head after the
 * connection opened, its body after the head, the next request after an answer (keep-alive).
 * A connection past its deadline is closed.
 */
export class ClientDeadlines {
  private readonly watched = new WeakMap<Socket, Watched>();

  constructor(
    private readonly limits: ClientLimits,
    private readonly log: (line: string) => void,
  ) {}

  /** A new connection (plain, or one past its TLS handshake): its first head is due. */
  connected(socket: Socket): void {
    if (!this.watched.has(socket)) {
      this.watched.set(socket, { timer: null, open: 0 });
      socket.once('close', () => this.clear(socket));
    }
    this.arm(socket, this.limits.headersMs);
  }

  /** The connection goes to TLS, whose handshake has a limit of its own. */
  release(socket: Socket): void {
    this.clear(socket);
  }

  /** A request's head arrived: its body is due, then nothing until it is answered. */
  request(req: IncomingMessage, res: ServerResponse): void {
    const socket = req.socket;
    const state = this.watched.get(socket);
    if (!state) return;
    state.open += 1;
    const bodyTimer = this.arm(socket, this.limits.bodyMs, () => {
      const path = (req.url ?? '').split('?')[0];
      this.log(
        `${req.method} ${path}: cut off, its body did not arrive within ${this.limits.bodyMs} ms`,
      );
    });
    req.once('end', () => {
      if (state.timer === bodyTimer) this.clear(socket);
    });
    res.once('close', () => {
      state.open -= 1;
      if (state.open === 0 && !socket.destroyed) this.arm(socket, this.limits.keepAliveMs);
    });
  }

  private arm(socket: Socket, ms: number, onCut?: () => void): NodeJS.Timeout | null {
    const state = this.watched.get(socket);
    if (!state) return null;
    this.clear(socket);
    state.timer = setTimeout(() => {
      state.timer = null;
      onCut?.();
      socket.destroy();
    }, ms);
    state.timer.unref();
    return state.timer;
  }

  private clear(socket: Socket): void {
    const state = this.watched.get(socket);
    if (state?.timer) clearTimeout(state.timer);
    if (state) state.timer = null;
  }
}
