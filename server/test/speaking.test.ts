import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';

type App = Awaited<ReturnType<typeof buildServer>>;

const V1 = '/api/v1';
const TIP_KEYS = [
  'comece-por-aqui',
  'comece-por-aqui-devagar',
  'em-destaque',
  'agora-e-sua-vez',
  'grave-e-repita',
  'mantenha-pressionado',
  'hora-de-comparar',
  'clique-para-ouvir',
  'clique-ouvir',
  'e-compare-audio',
  'continuar-dialogo',
  'finalizar',
];

describe('what the speaking practice reads', () => {
  let app: App;
  let learner: string;
  before(async () => {
    app = await buildServer();
    learner = await app.state.tokens.issue({ user_id: '1001', account_id: '1001' });
  });
  const get = (url: string, jwt: string | null = learner) =>
    app.inject({ method: 'GET', url: `${V1}${url}`, headers: jwt ? { jwt } : {} });

  it('serves a short model clip for every line of the step', async () => {
    const entries = (await get('/App/Content/TopicGroup/grp-10122')).json() as {
      type: string;
      object: { speaking?: { link: string }[] };
    }[];
    const links = entries.flatMap((entry) => entry.object.speaking ?? []).map((line) => line.link);
    assert.ok(links.length >= 4);
    for (const link of links) {
      const clip = await app.inject({ method: 'GET', url: new URL(link).pathname });
      assert.equal(clip.statusCode, 200, link);
      assert.match(String(clip.headers['content-type']), /^audio\//);
      assert.ok(clip.rawPayload.length < 100_000, `${link} is short`);
    }
  });

  it('holds the guide tips in both toolkit languages, behind a session', async () => {
    assert.equal((await get('/App/Users/Toolkit/Info', null)).statusCode, 401);
    const texts = (await get('/App/Users/Toolkit/Info')).json();
    for (const language of ['pt-br', 'es-es']) {
      for (const key of TIP_KEYS) assert.ok(texts[language][key], `${language} ${key}`);
    }
  });

  it('counts the speaking, dialogue and slow-listening notices of the token holder', async () => {
    const counts = async (jwt: string) => (await get('/App/Users/ModalNewsViewCount', jwt)).json();
    assert.equal((await counts(learner)).modal_news_view_dialogue, 0);
    for (const type of ['dialogue', 'speaking', 'nao_galeto', 'nao_galeto']) {
      const put = await app.inject({
        method: 'PUT',
        url: `${V1}/App/Users/ModalNewsViewCount`,
        headers: { jwt: learner },
        payload: { type },
      });
      assert.equal(put.statusCode, 200);
    }
    const mine = await counts(learner);
    assert.deepEqual(
      [
        mine.modal_news_view_dialogue,
        mine.modal_news_view_speaking,
        mine.modal_news_view_nao_galeto,
      ],
      [1, 1, 2],
    );
  });
});
