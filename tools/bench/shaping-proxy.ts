// A phone's network in front of the dev back end: one shared link of limited rate, and a fixed
// delay on everything the server sends. TCP level, so compression and keep-alive pass as they are.
import { createServer, connect, type Server, type Socket } from 'node:net';

export interface Shaping {
  /** Link rate towards the browser, bits per second. */
  bitsPerSecond: number;
  /** Added to every chunk the server sends, after it has crossed the link. */
  latencyMs: number;
}

export const PHONE_NETWORK: Shaping = { bitsPerSecond: 1.6e6, latencyMs: 150 };

export interface ShapingProxy {
  url: string;
  close(): Promise<void>;
}

export async function startShapingProxy(target: string, shaping: Shaping): Promise<ShapingProxy> {
  const { hostname, port } = new URL(target);
  const sockets = new Set<Socket>();
  // The moment the shared link is free again; chunks queue behind each other on it.
  let linkFreeAt = 0;
  const server: Server = createServer((client) => {
    const upstream = connect(Number(port), hostname);
    sockets.add(client).add(upstream);
    client.pipe(upstream);
    upstream.on('data', (chunk: Buffer) => {
      const sent = Math.max(Date.now(), linkFreeAt) + (chunk.length * 8 * 1000) / shaping.bitsPerSecond;
      linkFreeAt = sent;
      setTimeout(() => client.writable && client.write(chunk), sent + shaping.latencyMs - Date.now());
    });
    upstream.on('end', () => setTimeout(() => client.end(), linkFreeAt + shaping.latencyMs - Date.now()));
    const drop = () => {
      client.destroy();
      upstream.destroy();
      sockets.delete(client);
      sockets.delete(upstream);
    };
    client.on('error', drop).on('close', drop);
    upstream.on('error', drop);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
