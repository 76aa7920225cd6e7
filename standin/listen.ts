/*
 * Starts an HTTP server on the loopback address and resolves with its URL and a way to stop it.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Listening = { url: string; close(): Promise<void> };

/** Listens on 127.0.0.1 only (port 0 picks a free one); close() also ends kept-alive connections. */
export function listenOnLoopback(server: Server, port: number): Promise<Listening> {
  return new Promise((resolve, reject) => {
    // A failed bind, such as a taken port, rejects the promise; once listening, the handler is
    // removed.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
