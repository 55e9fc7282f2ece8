/*
 * Checks how the demo chooses its port and what it prints about it. One test starts the back end
 * in this process while a plain TCP server holds the wanted port. The `parsePort` tests need no
 * server, and the last test runs `demo.ts` as a child process, because that script ends itself
 * with `process.exit`.
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { BadPortError, parsePort, startDemo } from './demo_start';

describe('the demo start', () => {
  let taken: Server;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which then stays held until `afterAll`, so the test
    // does not depend on 8080 being free.
    taken = createServer();
    await new Promise<void>((r) => taken.listen(0, '127.0.0.1', () => r()));
  });
  afterAll(() => new Promise<void>((r) => taken.close(() => r())));

  it('falls back to a free port when the default one is taken, and says which', async () => {
    const port = (taken.address() as { port: number }).port;
    const lines: string[] = [];
    const backend = await startDemo({ defaultPort: port, print: (l) => lines.push(l) });
    try {
      expect(backend.port).not.toBe(port);
      expect(lines[0]).toBe(`Port ${port} is taken; using ${backend.port} instead.`);
      expect(lines[1]).toBe(
        `Fake back end: http://127.0.0.1:${backend.port} (and over TLS: https://127.0.0.1:${backend.port})`,
      );
      expect((await fetch(`${backend.url}/api/banner`)).status).toBe(200);
    } finally {
      await backend.close();
    }
  });

  it.each([
    [undefined, 8080],
    ['', 8080],
    ['9090', 9090],
    [' 0 ', 0],
  ])('PORT=%p asks for port %p', (raw, port) => {
    expect(parsePort(raw, 8080)).toBe(port);
  });

  // All but one fail the digits-only pattern; 65536 has five digits and is stopped by the range
  // check.
  it.each(['abc', '80a', '-1', '65536', '80.5', '1e3'])('refuses PORT=%p', (raw) => {
    expect(() => parsePort(raw, 8080)).toThrow(BadPortError);
  });

  it('the demo script stops at once with one clear line for a PORT that is not a port', async () => {
    const result = await new Promise<{ code: number | null; stderr: string }>((resolve) => {
      execFile(
        process.execPath,
        ['--import', 'tsx', join(__dirname, 'demo.ts')],
        { env: { ...process.env, PORT: 'abc' }, timeout: 20_000 },
        (error, _stdout, stderr) => resolve({ code: error ? (error.code as number) : 0, stderr }),
      );
    });
    // For a child that exits by itself, `error.code` is its exit status.
    expect(result.code).toBe(1);
    expect(result.stderr.trim()).toBe(
      'PORT must be a port number (0 to 65535, 0 for any free port), not "abc"',
    );
  });
});
