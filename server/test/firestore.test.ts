/*
 * Exercises the document endpoints that take the place of Firestore: reading, replacing and
 * listening. The plain requests use inject, while the listening tests open a real port and use
 * fetch, because a stream stays open and has to be read while writes go on. Each test builds its
 * own server, and documents live per server, so a write in one test cannot change what another one
 * reads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { readEvents } from './helpers.js';

describe('Firestore stand-in', () => {
  it('seeds both remote switches off', async () => {
    const app = await buildServer({ testMode: true });
    for (const collection of ['VimeoStatusMonitor', 'NPSMobile']) {
      const res = await app.inject({ method: 'GET', url: `/firestore/${collection}/status` });
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json(), { isActive: false });
      // A cached answer could hide a switch that has since been flipped.
      assert.equal(res.headers['cache-control'], 'no-store');
    }
  });

  it('answers 404 for a document it does not hold', async () => {
    const app = await buildServer({ testMode: true });
    const res = await app.inject({ method: 'GET', url: '/firestore/VimeoStatusMonitor/other' });
    assert.equal(res.statusCode, 404);
  });

  it('replaces the fields on PUT, without merging, and serves them afterwards', async () => {
    const app = await buildServer({ testMode: true });
    const put = await app.inject({
      method: 'PUT',
      url: '/firestore/VimeoStatusMonitor/status',
      payload: { since: '2025-01-01' },
    });
    assert.equal(put.statusCode, 200);
    const res = await app.inject({ method: 'GET', url: '/firestore/VimeoStatusMonitor/status' });
    // The seeded isActive is gone, which shows that PUT swaps the whole document instead of
    // merging into it.
    assert.deepEqual(res.json(), { since: '2025-01-01' });
  });

  it('creates a document on PUT, also one without fields', async () => {
    const app = await buildServer({ testMode: true });
    // An empty document still exists: it must answer 200 with {}, unlike an unknown one, which
    // answers 404.
    await app.inject({ method: 'PUT', url: '/firestore/AppRatings/u-1', payload: {} });
    const res = await app.inject({ method: 'GET', url: '/firestore/AppRatings/u-1' });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), {});
  });

  it('refuses a body that is not an object of fields', async () => {
    const app = await buildServer({ testMode: true });
    // These are raw JSON texts, so the content type is set by hand. All three parse, which leaves
    // their shape as the reason for refusal; null and arrays are the tricky ones, since typeof
    // reports both as objects.
    for (const payload of ['[1,2]', 'null', '"text"']) {
      const res = await app.inject({
        method: 'PUT',
        url: '/firestore/NPSMobile/status',
        headers: { 'content-type': 'application/json' },
        payload,
      });
      assert.equal(res.statusCode, 400, payload);
    }
    // The refused writes must leave the seeded document as it was.
    const res = await app.inject({ method: 'GET', url: '/firestore/NPSMobile/status' });
    assert.deepEqual(res.json(), { isActive: false });
  });

  it('keeps each server’s documents to itself', async () => {
    const first = await buildServer({ testMode: true });
    await first.inject({
      method: 'PUT',
      url: '/firestore/NPSMobile/status',
      payload: { isActive: true },
    });
    // Built after the write on the first server, so documents shared between servers would show up
    // here as true.
    const second = await buildServer({ testMode: true });
    const res = await second.inject({ method: 'GET', url: '/firestore/NPSMobile/status' });
    assert.deepEqual(res.json(), { isActive: false });
  });
});

describe('Firestore stand-in listening', () => {
  it('streams the document and then each change on one long-lived answer', async () => {
    const app = await buildServer({ testMode: true });
    // Port 0 lets the system choose a free port; the returned address contains the one chosen.
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const stream = await fetch(`${base}/firestore/VimeoStatusMonitor/status`, {
        headers: { accept: 'text/event-stream' },
      });
      assert.equal(stream.status, 200);
      assert.match(stream.headers.get('content-type') ?? '', /^text\/event-stream/);
      // Starts collecting without awaiting. Awaiting here would hang, because just the first of
      // the three events exists before the writes below. The count is the initial document plus
      // two real changes, since the repeated write sends nothing.
      const events = readEvents(stream, 3);
      // A write that changes nothing sends nothing.
      for (const fields of [
        { isActive: true },
        { isActive: true },
        { isActive: false, since: 'x' },
      ]) {
        // Each write is awaited before the next, which fixes the order of the events.
        await fetch(`${base}/firestore/VimeoStatusMonitor/status`, {
          method: 'PUT',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(fields),
        });
      }
      assert.deepEqual(await events, [
        { isActive: false },
        { isActive: true },
        { isActive: false, since: 'x' },
      ]);
    } finally {
      // Runs even when an assertion fails; otherwise the listening server could keep the test
      // process alive.
      await app.close();
    }
  });

  it('streams null for a document it does not hold, and ends its streams when it closes', async () => {
    const app = await buildServer({ testMode: true });
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    // Listening to an unknown document succeeds and sends null, where a plain GET would answer
    // 404.
    const stream = await fetch(`${base}/firestore/NPSMobile/other`, {
      headers: { accept: 'text/event-stream' },
    });
    const reader = stream.body!.getReader();
    const first = new TextDecoder().decode((await reader.read()).value);
    assert.match(first, /data: null/);
    await app.close();
    let done = false;
    // Reads on until the stream reports its end. If closing the server left the stream open, this
    // loop would never finish.
    while (!done) done = (await reader.read()).done;
  });
});
