/*
 * Runs the crash filter over pairs of event and thrown value and checks whether each is sent or
 * dropped. The table pins the order of the filter's decisions as well as its matches, since
 * several rows carry two signals that disagree. A separate test covers values that fail when they
 * are inspected.
 */
import { crashReportFilter, type CrashEvent } from './crashReportFilter';

/**
 * Matches no rule by itself, so with this event the verdict depends on the thrown value alone. The
 * TypeError event below is dropped whatever was thrown.
 */
const plainEvent: CrashEvent = { exception: { values: [{ type: 'Error' }] } };
const typeErrorEvent: CrashEvent = { exception: { values: [{ type: 'TypeError' }] } };

describe('crashReportFilter', () => {
  // A non-empty message settles the matter before the error code is read: "Algo falhou" with
  // SESSION_EXPIRED is sent, while an empty message with X_SESSION_NOT_FOUND falls through to the
  // code and is dropped. The line break row is sent because the dot in the pattern does not match
  // a newline.
  it.each([
    [
      'the no-session record',
      plainEvent,
      { code: 403, message: 'Sessão não informada', noSendToSentry: true },
      'drop',
    ],
    ['a value marked not to send, without message', plainEvent, { noSendToSentry: true }, 'drop'],
    ['a TypeError event', typeErrorEvent, new Error('boom'), 'drop'],
    ['a TypeError event without a thrown value', typeErrorEvent, undefined, 'drop'],
    ['the no-session message in other case', plainEvent, new Error('SESSÃO NÃO INFORMADA'), 'drop'],
    [
      'the downloads noise inside a longer message',
      plainEvent,
      new Error("x: Cannot Read Property 'listDownloads' of null"),
      'drop',
    ],
    [
      '"Sistema indisponível" with a detail',
      plainEvent,
      { message: 'Sistema indisponível: tente mais tarde' },
      'drop',
    ],
    ['"Sistema indisponível" alone', plainEvent, { message: 'Sistema indisponível' }, 'send'],
    [
      '"Sistema indisponível" followed by a line break only',
      plainEvent,
      { message: 'Sistema indisponível\n' },
      'send',
    ],
    [
      '"sistema indisponível" with a detail, lower case',
      plainEvent,
      { message: 'sistema indisponível agora' },
      'send',
    ],
    ['an ordinary message', plainEvent, new Error('Network down'), 'send'],
    [
      'an expired-session code beside a message that matches nothing',
      plainEvent,
      { message: 'Algo falhou', error_code: 'SESSION_EXPIRED' },
      'send',
    ],
    [
      'an expired-session code without message',
      plainEvent,
      { error_code: 'session_expired' },
      'drop',
    ],
    [
      'a missing-session code inside a longer code',
      plainEvent,
      { message: '', error_code: 'X_SESSION_NOT_FOUND' },
      'drop',
    ],
    ['another error code', plainEvent, { error_code: 'INVALID_PASSWORD' }, 'send'],
    [
      'a message that is not text',
      plainEvent,
      { message: 42, error_code: 'SESSION_EXPIRED' },
      'send',
    ],
    ['a thrown text', plainEvent, 'Sessão não informada', 'send'],
    ['no thrown value', plainEvent, undefined, 'send'],
    ['an event without exception values', {}, new Error('Network down'), 'send'],
  ])('%s', (_label, event, thrown, expected) => {
    const result = crashReportFilter(event, { originalException: thrown });
    expect(result === null ? 'drop' : 'send').toBe(expected);
    // Compared by identity: a sent event must be the very object passed in, not a copy.
    if (result !== null) expect(result).toBe(event);
  });

  it('never throws on a thrown value whose fields cannot be read', () => {
    // Counts as an object, so the filter does try to read its fields, and the first read throws.
    // The filter must catch that and send the event.
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('no access');
        },
      },
    );
    expect(crashReportFilter(plainEvent, { originalException: hostile })).toBe(plainEvent);
    expect(crashReportFilter(plainEvent)).toBe(plainEvent);
  });
});
