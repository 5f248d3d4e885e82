import { once } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { wavResponse } from '../../demo/wav.js';
import { TONE } from './audio-store.ts';

/**
 * Streams the tone over a real connection that can be cut, which an intercepted request cannot.
 * Until it is restored, the line is slow, and never gives the last quarter of the file.
 */
export class WeakLine {
  private state: 'slow' | 'cut' | 'restored' = 'slow';
  private readonly server = createServer((request, reply) => void this.answer(request, reply));

  /** The track's address. */
  get path(): string {
    return `http://localhost:${(this.server.address() as AddressInfo).port}/tone.mp3`;
  }

  async open(): Promise<void> {
    await once(this.server.listen(0, 'localhost'), 'listening');
  }

  cut(): void {
    this.state = 'cut';
    this.server.closeAllConnections();
  }

  restore(): void {
    this.state = 'restored';
  }

  close(): void {
    this.cut();
    this.server.close();
  }

  private async answer(request: IncomingMessage, reply: ServerResponse): Promise<void> {
    if (this.state === 'cut') {
      // Without an answer, the browser would try again for half a minute before it gave up.
      reply.writeHead(503).end();
      return;
    }
    const response = wavResponse(TONE, request.headers.range);
    const body = Buffer.from(await response.arrayBuffer());
    reply.setHeaders(response.headers).writeHead(response.status, { 'Cache-Control': 'no-store' });
    if (this.state === 'restored') {
      reply.end(body);
    } else {
      trickle(body.subarray(0, -TONE.length / 4), reply);
    }
  }
}

/** At four times the tone's own rate: the browser starts only once it has measured a good speed. */
function trickle(bytes: Buffer, reply: ServerResponse): void {
  let sent = 0;
  const timer = setInterval(() => reply.write(bytes.subarray(sent, (sent += 6400))), 50);
  reply.on('close', () => clearInterval(timer));
}
