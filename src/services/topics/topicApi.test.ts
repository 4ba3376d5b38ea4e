/*
 * Checks the topic and answer calls through one table whose rows give a call, the request it must
 * send and what its caller receives. The rows run twice: with a stored token each must send one
 * request, and without one each must fail with 403 and send none. Separate tests cover a server
 * failure, content of an unknown type and the frozen initial records. The hook stores the token
 * and sets the default answer before each service test, so rows that remove the token do not
 * disturb later ones.
 */
import { httpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { registerAnswer } from '../answers/answerApi';
import { updateAlertOpen } from '../common/sessionErrors';
import { feedbackDataEmpty, topicEmpty, topicGroupProgressEmpty } from './emptyForms';
import {
  getTopicById,
  getTopicGroupById,
  getTopicGroupProgress,
  getTopicGroupResume,
  getTopicIntroduction,
  resetTopicGroupProgress,
  setFeedbackCardStatus,
  setSpeakingAsCompleted,
} from './topicApi';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../config/appConfig', () => ({
  appConfig: { API_URL: 'https://api.test/v1', ENV: 'DEV' },
  appSettings: {},
}));

const send = jest.mocked(httpRequest);
const V1 = 'https://api.test/v1';
const ANSWER = { from: 'server' };

/**
 * Name, call, method, URL, body and result, in the order the it.each callbacks take them. The call
 * is wrapped in a function so that it runs inside the test, after the hook has stored the token.
 */
type Row = [string, () => Promise<unknown>, 'GET' | 'POST', string, unknown, 'body' | 'nothing'];

// Arguments are chosen so that a swapped order or a missing encoding shows in the URL.
const calls: Row[] = [
  [
    'registerAnswer',
    () => registerAnswer('c/1', 'opt-7'),
    'POST',
    `${V1}/App/Content/Answer/c%2F1`,
    { answerId: 'opt-7' },
    'body',
  ],
  [
    'registerAnswer for the video',
    () => registerAnswer(55, true),
    'POST',
    `${V1}/App/Content/Answer/55`,
    { answerId: true },
    'body',
  ],
  [
    'getTopicById',
    () => getTopicById('t 1', 'pt-br', 'lv&2'),
    'GET',
    `${V1}/App/Topics/t%201?language=pt-br&levelId=lv%262`,
    undefined,
    'body',
  ],
  [
    'getTopicIntroduction',
    () => getTopicIntroduction('lv2', 't?1'),
    'GET',
    `${V1}/App/Topics/t%3F1/Intro?levelId=lv2`,
    undefined,
    'body',
  ],
  [
    'getTopicGroupById',
    () => getTopicGroupById('../g9'),
    'GET',
    `${V1}/App/Content/TopicGroup/..%2Fg9`,
    undefined,
    'body',
  ],
  [
    'getTopicGroupProgress',
    () => getTopicGroupProgress('g9', 'es-es', 'lv2'),
    'GET',
    `${V1}/App/Users/TopicGroupProgress?levelId=lv2&topicGroupId=g9&language=es-es`,
    undefined,
    'body',
  ],
  [
    'getTopicGroupResume',
    () => getTopicGroupResume('lv2', 'g#9'),
    'GET',
    `${V1}/App/Users/TopicGroupResume?topicGroupId=g%239&levelId=lv2`,
    undefined,
    'body',
  ],
  [
    'resetTopicGroupProgress',
    () => resetTopicGroupProgress('lv2', 'g9'),
    'POST',
    `${V1}/App/Topics/Group/ResetProgress/g9?levelId=lv2`,
    {},
    'body',
  ],
  [
    'setFeedbackCardStatus',
    () => setFeedbackCardStatus('g9'),
    'POST',
    `${V1}/App/Users/ChangeFeedbackCardStatus`,
    { topicGroupId: 'g9' },
    'nothing',
  ],
  [
    'setSpeakingAsCompleted',
    () => setSpeakingAsCompleted('ex-3'),
    'POST',
    `${V1}/App/Content/Speak`,
    { content_mc_exercise_id: 'ex-3' },
    'nothing',
  ],
];

describe('topic and answer services', () => {
  beforeEach(async () => {
    updateAlertOpen();
    await keyValueStore.setItem('JWT', 'token-1');
    // This is the standing answer. A value queued with a ...Once mock is used up first, and later
    // calls fall back to this one.
    send.mockResolvedValue({ status: 200, data: ANSWER });
  });

  // Ids must stay inside their path segment or parameter: '../g9' has to arrive as "..%2Fg9",
  // since a raw slash would let the path climb out of TopicGroup.
  it.each(calls)(
    '%s sends one request with the jwt header',
    async (_n, call, method, url, body, result) => {
      const answer = await call();
      // The transport gives the same body to every row, so undefined in a 'nothing' row shows that
      // the service itself drops the answer.
      expect(answer).toEqual(result === 'body' ? ANSWER : undefined);
      expect(send).toHaveBeenCalledTimes(1);
      const request = send.mock.calls[0][0];
      expect(request).toMatchObject({ method, url, headers: { jwt: 'token-1' } });
      // toMatchObject tolerates further headers, so the key list is compared to rule them out.
      expect(Object.keys(request.headers ?? {})).toEqual(['jwt']);
      // GET rows expect undefined and the reset row expects {}, so an unwanted body fails as much
      // as a lost one. The strict form also rejects an extra key whose value is undefined.
      expect(request.data).toStrictEqual(body);
    },
  );

  it.each(calls)(
    '%s without a token sends nothing and fails with 403',
    async (_n, call, _m, url) => {
      // Removes the token the hook has just stored; the hook puts it back before the next row.
      await keyValueStore.removeItem('JWT');
      // The failure carries the same encoded URL as the request would have had, so the record
      // names the call although nothing was sent.
      await expect(call()).rejects.toEqual({
        code: 403,
        message: 'Sessão não informada',
        url,
        noSendToSentry: true,
      });
      expect(send).not.toHaveBeenCalled();
    },
  );

  it('fails with the normalised record and leaves nothing behind', async () => {
    send.mockRejectedValueOnce({
      message: 'x',
      response: { status: 404, data: { error: 'Sem etapa' } },
    });
    await expect(getTopicGroupById('g9')).rejects.toMatchObject({
      code: 404,
      message: 'Sem etapa',
      url: `${V1}/App/Content/TopicGroup/g9`,
    });
    // The rejection was queued for one call, so the repeat gets the hook's answer. It would fail
    // if the first error were cached or left some blocking state.
    await expect(getTopicGroupById('g9')).resolves.toEqual(ANSWER);
  });

  it('passes an entry of an unknown type through unchanged', async () => {
    const contents = [{ type: 'ContentQuiz', content_id: 1, position: 1, object: { any: 1 } }];
    send.mockResolvedValueOnce({ status: 200, data: contents });
    // Nothing is filtered by `type` here, so whoever renders the list has to cope with types it
    // does not know.
    await expect(getTopicGroupById('g9')).resolves.toEqual(contents);
  });
});

describe('empty forms', () => {
  it('cannot be changed in place', () => {
    // topic_groups lies one level down, so this fails if the freeze stops at the outer object.
    // Pushing to a frozen array throws a TypeError; the cast just lets the call compile.
    expect(() => {
      (topicEmpty.topic_groups as unknown[]).push({});
    }).toThrow();
    expect(Object.isFrozen(topicGroupProgressEmpty.score)).toBe(true);
    expect(Object.isFrozen(feedbackDataEmpty)).toBe(true);
  });

  it('start the step screen on a topic without module and a progress without a step title', () => {
    // The key must be absent, not merely undefined: toHaveProperty also finds a key that holds
    // undefined.
    expect(topicEmpty).not.toHaveProperty('module');
    expect(topicEmpty).toMatchObject({ is_coming_soon: true, is_paid: false, position: 0 });
    expect(topicGroupProgressEmpty).not.toHaveProperty('current_topic_group');
    expect(feedbackDataEmpty).toMatchObject({ topicGroupIndex: 0, chosenTopicGroupIndex: -1 });
  });
});
