import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Fastify from 'fastify';

import { buildServer } from '../src/app.js';
import { updatesRoutes } from '../src/routes/updates.js';

const check = '/updates/check?channel=android-dev&platform=web';

async function quickServer() {
  const app = Fastify();
  await app.register(updatesRoutes, {
    prefix: '/updates',
    chunkDelayMs: 0,
    state: { testMode: true },
  });
  return app;
}

describe('update stand-in', () => {
  it('offers no update by default', async () => {
    const app = await buildServer({ testMode: true });
    const res = await app.inject({ method: 'GET', url: check });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['cache-control'], 'no-store');
    assert.deepEqual(res.json(), {
      updateAvailable: false,
      isMandatory: false,
      description: '',
      label: '',
      packageSize: 0,
    });
  });

  it('refuses a check without channel or platform', async () => {
    const app = await buildServer({ testMode: true });
    for (const url of ['/updates/check?platform=web', '/updates/check?channel=android-dev']) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 400, url);
      assert.equal(res.json().error_code, 'INVALID_QUERY');
    }
  });

  it('answers with the offer a test switched on, with a fresh label each time', async () => {
    const app = await buildServer({ testMode: true });
    const put = await app.inject({
      method: 'PUT',
      url: '/updates/state',
      payload: { updateAvailable: true, isMandatory: true, description: 'Melhorias' },
    });
    assert.equal(put.statusCode, 200);
    const first = (await app.inject({ method: 'GET', url: check })).json();
    assert.equal(first.updateAvailable, true);
    assert.equal(first.isMandatory, true);
    assert.equal(first.description, 'Melhorias');
    assert.ok(first.packageSize > 0);

    await app.inject({ method: 'PUT', url: '/updates/state', payload: { updateAvailable: true } });
    const second = (await app.inject({ method: 'GET', url: check })).json();
    assert.equal(second.isMandatory, false);
    assert.notEqual(second.label, first.label);
  });

  it('goes back to no update, whatever else the body says', async () => {
    const app = await buildServer({ testMode: true });
    await app.inject({ method: 'PUT', url: '/updates/state', payload: { updateAvailable: true } });
    await app.inject({
      method: 'PUT',
      url: '/updates/state',
      payload: { updateAvailable: false, isMandatory: true, description: 'x' },
    });
    const res = await app.inject({ method: 'GET', url: check });
    assert.equal(res.json().updateAvailable, false);
    assert.equal(res.json().isMandatory, false);
  });

  it('refuses a state it cannot serve and keeps the previous one', async () => {
    const app = await buildServer({ testMode: true });
    const bodies = [
      {},
      { updateAvailable: 'yes' },
      { updateAvailable: true, isMandatory: 1 },
      { updateAvailable: true, description: 5 },
      { updateAvailable: true, packageSize: 0 },
      { updateAvailable: true, packageSize: 1.5 },
    ];
    for (const payload of bodies) {
      const res = await app.inject({ method: 'PUT', url: '/updates/state', payload });
      assert.equal(res.statusCode, 400, JSON.stringify(payload));
      assert.equal(res.json().error_code, 'INVALID_STATE');
    }
    const res = await app.inject({ method: 'GET', url: '/updates/state' });
    assert.equal(res.json().updateAvailable, false);
  });

  it('streams the offered package whole, with its size announced', async () => {
    const app = await quickServer();
    await app.inject({
      method: 'PUT',
      url: '/updates/state',
      payload: { updateAvailable: true, label: 'v7', packageSize: 1000 },
    });
    const res = await app.inject({
      method: 'GET',
      url: '/updates/download?channel=android-dev&label=v7',
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-length'], '1000');
    assert.equal(res.headers['content-type'], 'application/octet-stream');
    assert.equal(res.rawPayload.length, 1000);
  });

  it('has no package for another label or when nothing is offered', async () => {
    const app = await quickServer();
    const none = await app.inject({ method: 'GET', url: '/updates/download?channel=a&label=v1' });
    assert.equal(none.statusCode, 404);
    await app.inject({
      method: 'PUT',
      url: '/updates/state',
      payload: { updateAvailable: true, label: 'v2' },
    });
    const other = await app.inject({ method: 'GET', url: '/updates/download?channel=a&label=v1' });
    assert.equal(other.statusCode, 404);
    assert.equal(other.json().error_code, 'PACKAGE_NOT_FOUND');
    const bare = await app.inject({ method: 'GET', url: '/updates/download?channel=a' });
    assert.equal(bare.statusCode, 400);
  });

  it('keeps each server’s offer to itself', async () => {
    const first = await buildServer({ testMode: true });
    await first.inject({
      method: 'PUT',
      url: '/updates/state',
      payload: { updateAvailable: true },
    });
    const second = await buildServer({ testMode: true });
    const res = await second.inject({ method: 'GET', url: check });
    assert.equal(res.json().updateAvailable, false);
  });
});
