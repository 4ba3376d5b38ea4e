import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Server-sent events for the values the browser build listens to (Firestore documents, the
// Realtime Database's settings): one long-lived answer carrying the value as it is, then each
// change, every event's data the value as JSON (null while absent).

// How often an open stream says it is alive, so proxies and the browser keep it open.
const KEEP_ALIVE_MS = 25_000;
// What the browser waits before it opens a dropped stream again.
const RECONNECT_MS = 2000;

export const wantsEventStream = (request: FastifyRequest) =>
  String(request.headers.accept ?? '').includes('text/event-stream');

/** The values listened to by name, with their open streams. */
export class ValueStreams {
  private readonly listeners = new Map<string, Set<(value: unknown) => void>>();
  private readonly streams = new Set<() => void>();
  // What each name last sent, so a write that changes nothing sends nothing.
  private readonly sent = new Map<string, string>();

  constructor(app: FastifyInstance) {
    // Before the server waits for its connections to end: open streams would never end on their own.
    app.addHook('preClose', async () => {
      for (const end of [...this.streams]) end();
    });
  }

  /** Answers `request` with a stream of the value called `name`, starting with `current`. */
  open(name: string, current: unknown, request: FastifyRequest, reply: FastifyReply): void {
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    const send = (value: unknown) => raw.write(`data: ${JSON.stringify(value ?? null)}\n\n`);
    raw.write(`retry: ${RECONNECT_MS}\n`);
    send(current);
    this.sent.set(name, JSON.stringify(current ?? null));
    const forName = this.listeners.get(name) ?? new Set();
    forName.add(send);
    this.listeners.set(name, forName);
    const keepAlive = setInterval(() => raw.write(': alive\n\n'), KEEP_ALIVE_MS);
    const end = () => {
      clearInterval(keepAlive);
      forName.delete(send);
      this.streams.delete(end);
      raw.end();
    };
    this.streams.add(end);
    request.raw.on('close', end);
  }

  /** Tells the listeners of `name` its new value, unless it is the one they last had. */
  changed(name: string, value: unknown): void {
    const text = JSON.stringify(value ?? null);
    if (this.sent.get(name) === text) return;
    this.sent.set(name, text);
    for (const send of this.listeners.get(name) ?? []) send(value);
  }
}
