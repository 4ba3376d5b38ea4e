import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getExpressions, type Expression } from '../../services/expressions/expressionsApi';
import { getGrammarVideos, type GrammarVideo } from '../../services/guides/grammarApi';
import type { GuideSection } from './routes';

type ServerId = string | number;

/** What every request of a guide screen's list carries; `page` is added for further pages. */
export interface GuideQuery {
  language: string;
  levelId?: ServerId | null;
  moduleId?: ServerId | null;
  topicId?: ServerId | null;
}

/** Every value but "WORDS_AND_SENTENCES" is the grammar; a missing one is the vocabulary. */
export function toGuideSection(value: unknown): GuideSection {
  return value === undefined || value === null || value === 'WORDS_AND_SENTENCES'
    ? 'WORDS_AND_SENTENCES'
    : 'GRAMMAR_GUIDE';
}

type Entry = Expression | GrammarVideo;

/** The has-more flag a page sets: its last entry's `more`; false for an empty page. */
export function hasMoreAfter(page: readonly Entry[]): boolean {
  return page.length > 0 && page[page.length - 1]?.more === true;
}

/** Raised by a further page asked while its section's first page is still on its way. */
export class FirstPagePending extends Error {
  constructor() {
    super('The first page is still loading');
    this.name = 'FirstPagePending';
  }
}

function fetchPage(section: GuideSection, query: GuideQuery & { page?: number }) {
  const request = section === 'WORDS_AND_SENTENCES' ? getExpressions : getGrammarVideos;
  return request(query).then((answer) => (Array.isArray(answer) ? answer : []) as Entry[]);
}

interface SectionState {
  /** Bumped by each first-page request: answers of an older one are not applied. */
  epoch: number;
  firstPagesOnTheWay: number;
  query: GuideQuery | null;
}

/**
 * The two lists of a guide screen and its paging: a first page replaces its section's list, and
 * further pages (while the last page said there is more) are appended to it as it then stands.
 * Each answer goes to the section it was asked for; an answer asked before the section's latest
 * first page is dropped, so a reload never mixes old and new pages.
 */
export function useGuideLists(currentSection: GuideSection) {
  const [vocabulary, setVocabulary] = useState<Expression[]>([]);
  const [grammar, setGrammar] = useState<GrammarVideo[]>([]);
  // Each list starts its page count over when it changes.
  const [firstPageKey, setFirstPageKey] = useState(0);
  const hasMore = useRef(true);
  // Per section: whether its latest first page has ended (or there was none to ask), so the
  // list can tell "still loading" from "nothing here".
  const [settled, setSettled] = useState<Record<GuideSection, boolean>>({
    WORDS_AND_SENTENCES: false,
    GRAMMAR_GUIDE: false,
  });
  const markSettled = useCallback((section: GuideSection, value: boolean) => {
    setSettled((now) => (now[section] === value ? now : { ...now, [section]: value }));
  }, []);
  const current = useRef(currentSection);
  useLayoutEffect(() => {
    current.current = currentSection;
  });
  const sections = useRef<Record<GuideSection, SectionState>>({
    WORDS_AND_SENTENCES: { epoch: 0, firstPagesOnTheWay: 0, query: null },
    GRAMMAR_GUIDE: { epoch: 0, firstPagesOnTheWay: 0, query: null },
  });

  const store = useCallback((section: GuideSection, update: (list: Entry[]) => Entry[]) => {
    if (section === 'WORDS_AND_SENTENCES') {
      setVocabulary((list) => update(list) as Expression[]);
    } else {
      setGrammar((list) => update(list) as GrammarVideo[]);
    }
  }, []);

  const loadFirstPage = useCallback(
    async (section: GuideSection, query: GuideQuery): Promise<void> => {
      const state = sections.current[section];
      state.epoch += 1;
      state.query = query;
      const epoch = state.epoch;
      state.firstPagesOnTheWay += 1;
      markSettled(section, false);
      try {
        const page = await fetchPage(section, query);
        if (epoch !== state.epoch) return;
        store(section, () => page);
        if (section === current.current) {
          hasMore.current = hasMoreAfter(page);
          setFirstPageKey((key) => key + 1);
        }
      } finally {
        state.firstPagesOnTheWay -= 1;
        if (epoch === state.epoch) markSettled(section, true);
      }
    },
    [store, markSettled],
  );

  /** For a scope without a list to ask (a course without modules): empty, and no more pages. */
  const nothingToLoad = useCallback(
    (section: GuideSection) => {
      const state = sections.current[section];
      state.epoch += 1;
      state.query = null;
      store(section, () => []);
      if (section === current.current) hasMore.current = false;
      markSettled(section, true);
    },
    [store, markSettled],
  );

  const loadMore = useCallback(
    async (page: number): Promise<void> => {
      const section = current.current;
      const state = sections.current[section];
      if (!state.query) return;
      // Asked again by the next fling, once the first page is in.
      if (state.firstPagesOnTheWay > 0) throw new FirstPagePending();
      if (!hasMore.current) return;
      const epoch = state.epoch;
      const answer = await fetchPage(section, { ...state.query, page });
      if (epoch !== state.epoch) return;
      store(section, (list) => [...list, ...answer]);
      if (section === current.current) hasMore.current = hasMoreAfter(answer);
    },
    [store],
  );

  return useMemo(
    () => ({
      vocabulary,
      grammar,
      firstPageKey,
      firstPageLoading: !settled[currentSection],
      loadFirstPage,
      loadMore,
      nothingToLoad,
    }),
    [vocabulary, grammar, firstPageKey, settled, currentSection, loadFirstPage, loadMore, nothingToLoad],
  );
}
