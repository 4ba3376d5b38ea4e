/*
 * Checks the paging of useGuideLists when answers come late, out of order or not at all. Both list
 * services are replaced by promises that the test settles by hand: waiting holds the requests in
 * the order they were asked, and answer(index, …) settles one of them. A load is therefore started
 * first, answered next and awaited last, since awaiting it before the answer would hang. The
 * lists, their key and further loads are read afresh from hook.result.current after each step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getExpressions } from '../../services/expressions/expressionsApi';
import { getGrammarVideos } from '../../services/guides/grammarApi';
import type { GuideSection } from './routes';
import { FirstPagePending, hasMoreAfter, useGuideLists } from './useGuideLists';

jest.mock('../../services/expressions/expressionsApi', () => ({ getExpressions: jest.fn() }));
jest.mock('../../services/guides/grammarApi', () => ({ getGrammarVideos: jest.fn() }));

/**
 * The ids become the entries of the page, and more is set on its last entry; without it that entry
 * carries no flag. 'fail' rejects the request.
 */
type Answer = { ids: number[]; more?: boolean } | 'fail';

/** Each request waits until the test answers it, in any order. */
function deferredServer() {
  // An index here is the order of asking, whichever list was asked, and answered requests stay in.
  // Its length is thus the total number of requests made.
  const waiting: { query: object; kind: string; answer: (a: Answer) => void }[] = [];
  const handler = (kind: string) => (query: object) =>
    new Promise((resolve, reject) => {
      // A promise runs this function at once, so the request is listed as soon as the service is
      // called.
      waiting.push({
        kind,
        query,
        answer: (a) => {
          if (a === 'fail') {
            reject({ code: 500, message: 'boom' });
            return;
          }
          // Each list gets its own id field: expression_id for the vocabulary, id for the grammar.
          const entries = a.ids.map((id) =>
            kind === 'vocab' ? { expression_id: id } : { id, title: `t${id}` },
          );
          // The flag belongs on the last entry, which is where hasMoreAfter reads it. An empty
          // page has no entry to carry one.
          if (entries.length > 0 && a.more !== undefined) {
            Object.assign(entries[entries.length - 1], { more: a.more });
          }
          resolve(entries);
        },
      });
    });
  // Set anew by each setUp, so requests go to the list of the test that is running.
  jest.mocked(getExpressions).mockImplementation(handler('vocab') as never);
  jest.mocked(getGrammarVideos).mockImplementation(handler('grammar') as never);
  return waiting;
}

const BASE = { language: 'pt-br', levelId: '1' };

/**
 * The section is a prop of the hook, so a test switches it by rerendering with another current.
 */
function setUp(section: GuideSection = 'WORDS_AND_SENTENCES') {
  const waiting = deferredServer();
  const hook = renderHook(({ current }: { current: GuideSection }) => useGuideLists(current), {
    initialProps: { current: section },
  });
  const answer = async (index: number, a: Answer) => {
    // Async act waits for the state updates that follow the answer, so the lists can be read right
    // after.
    await act(async () => {
      waiting[index].answer(a);
    });
  };
  // Reads the hook's current result on every call, so it reflects the latest render.
  const ids = (kind: 'vocabulary' | 'grammar') =>
    hook.result.current[kind].map((entry) =>
      'expression_id' in entry ? entry.expression_id : (entry as { id?: unknown }).id,
    );
  return { waiting, hook, answer, ids };
}

describe('hasMoreAfter', () => {
  // Just the last entry decides: a flag on an earlier one, as in [{ more: true }, {}], counts for
  // nothing, and an empty page means there is no more.
  it.each([
    [[], false],
    [[{ more: true }], true],
    [[{ more: true }, {}], false],
    [[{}, { more: false }], false],
    [[{}, { more: true }], true],
  ])('%j → %p', (page, expected) => {
    expect(hasMoreAfter(page as never)).toBe(expected);
  });
});

describe('guide paging', () => {
  it('appends pages while the last one says there is more, then asks nothing', async () => {
    const { waiting, hook, answer, ids } = setUp();
    // Kept and not awaited here, because it cannot settle before the answer on the next line.
    const first = hook.result.current.loadFirstPage('WORDS_AND_SENTENCES', BASE);
    await answer(0, { ids: [1, 2], more: true });
    await first;
    expect(waiting[0].query).toEqual(BASE);
    const page1 = hook.result.current.loadMore(1);
    await answer(1, { ids: [3], more: false });
    await page1;
    // Further pages repeat the first page's query and add the page number; the first page is asked
    // without one.
    expect(waiting[1].query).toEqual({ ...BASE, page: 1 });
    expect(ids('vocabulary')).toEqual([1, 2, 3]);
    await act(() => hook.result.current.loadMore(2));
    // The last page said there is no more, so loadMore(2) resolves without a third request.
    expect(waiting).toHaveLength(2);
  });

  it('an empty first page ends the paging', async () => {
    const { waiting, hook, answer, ids } = setUp('GRAMMAR_GUIDE');
    const first = hook.result.current.loadFirstPage('GRAMMAR_GUIDE', BASE);
    await answer(0, { ids: [] });
    await first;
    expect(waiting[0].kind).toBe('grammar');
    await act(() => hook.result.current.loadMore(1));
    // An empty page carries no flag, so the paging ends after this single request.
    expect(waiting).toHaveLength(1);
    expect(ids('grammar')).toEqual([]);
  });

  it('a failing page changes nothing and fails, so the list asks it again', async () => {
    const { waiting, hook, answer, ids } = setUp();
    const first = hook.result.current.loadFirstPage('WORDS_AND_SENTENCES', BASE);
    await answer(0, { ids: [1], more: true });
    await first;
    // The expectation is attached before the answer is given, so the rejection has a handler when
    // it comes and is not reported as unhandled.
    const failing = expect(hook.result.current.loadMore(1)).rejects.toMatchObject({ code: 500 });
    await answer(1, 'fail');
    await failing;
    expect(ids('vocabulary')).toEqual([1]);
    const again = hook.result.current.loadMore(1);
    await answer(2, { ids: [2], more: false });
    await again;
    // The same page number is asked again: the failure did not move the count on.
    expect(waiting[2].query).toEqual({ ...BASE, page: 1 });
    expect(ids('vocabulary')).toEqual([1, 2]);
  });

  it('a first page loaded again after two pages replaces the list and restarts the count', async () => {
    const { waiting, hook, answer, ids } = setUp();
    const first = hook.result.current.loadFirstPage('WORDS_AND_SENTENCES', BASE);
    await answer(0, { ids: [1], more: true });
    await first;
    // Kept to compare after the reload; a changed key tells a consumer that the list began anew.
    const key = hook.result.current.firstPageKey;
    const p1 = hook.result.current.loadMore(1);
    await answer(1, { ids: [2], more: true });
    await p1;
    const p2 = hook.result.current.loadMore(2);
    await answer(2, { ids: [3], more: true });
    await p2;
    const reload = hook.result.current.loadFirstPage('WORDS_AND_SENTENCES', BASE);
    await answer(3, { ids: [9], more: false });
    await reload;
    expect(ids('vocabulary')).toEqual([9]);
    expect(hook.result.current.firstPageKey).not.toBe(key);
    // The reload said there is no more.
    await act(() => hook.result.current.loadMore(1));
    // Three pages and the reload. The old list still had more, but the reload's answer now
    // decides.
    expect(waiting).toHaveLength(4);
  });

  it('a page asked before a reload is dropped when it comes after it', async () => {
    const { hook, answer, ids } = setUp();
    const first = hook.result.current.loadFirstPage('WORDS_AND_SENTENCES', BASE);
    await answer(0, { ids: [1], more: true });
    await first;
    // This is request 1 and the reload below is request 2. They are answered in the opposite
    // order, so the old page arrives when its list has already been replaced.
    const late = hook.result.current.loadMore(1);
    const reload = hook.result.current.loadFirstPage('WORDS_AND_SENTENCES', {
      ...BASE,
      language: 'es-es',
    });
    await answer(2, { ids: [7], more: true });
    await reload;
    await answer(1, { ids: [2], more: false });
    await late;
    // Neither the late entry 2 nor its "no more" belongs to the reloaded list, which keeps just
    // its own entry.
    expect(ids('vocabulary')).toEqual([7]);
  });

  it('a further page asked while the first page is on its way fails without a request', async () => {
    const { waiting, hook } = setUp();
    // Left unanswered on purpose, so the first page is still pending at the next call.
    void hook.result.current.loadFirstPage('WORDS_AND_SENTENCES', BASE);
    // It rejects instead of resolving quietly, so the caller can tell "not yet" from "no more".
    await expect(hook.result.current.loadMore(1)).rejects.toBeInstanceOf(FirstPagePending);
    expect(waiting).toHaveLength(1);
  });

  it('a section switched while a page is on its way keeps each answer in its own section', async () => {
    const { waiting, hook, answer, ids } = setUp();
    const first = hook.result.current.loadFirstPage('WORDS_AND_SENTENCES', BASE);
    await answer(0, { ids: [1], more: true });
    await first;
    const vocabPage = hook.result.current.loadMore(1);
    // Switches the section while request 1, a vocabulary page, is still open.
    hook.rerender({ current: 'GRAMMAR_GUIDE' });
    const grammarFirst = hook.result.current.loadFirstPage('GRAMMAR_GUIDE', BASE);
    await answer(2, { ids: [50, 51], more: true });
    await grammarFirst;
    // The vocabulary's last page comes late and says there is no more: of the vocabulary only.
    await answer(1, { ids: [2], more: false });
    await vocabPage;
    expect(ids('vocabulary')).toEqual([1, 2]);
    expect(ids('grammar')).toEqual([50, 51]);
    const grammarPage = hook.result.current.loadMore(1);
    // The grammar still has more and asks its own page 1; the vocabulary's "no more" did not stop
    // it.
    expect(waiting[3]).toMatchObject({ kind: 'grammar', query: { ...BASE, page: 1 } });
    await answer(3, { ids: [52] });
    await grammarPage;
    expect(ids('grammar')).toEqual([50, 51, 52]);
  });

  it('asks nothing before a first page has been asked', async () => {
    const { waiting, hook } = setUp();
    await act(() => hook.result.current.loadMore(1));
    // Without a first page there is no query to extend, so the call resolves and sends nothing.
    expect(waiting).toHaveLength(0);
  });
});
