import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

/** Whether a notice wants to show: undefined while it is still finding out. */
export type NoticeWish = boolean | undefined;

export interface NoticeQueue {
  report(name: string, wish: NoticeWish): void;
  /** The notice whose turn it is, if any. */
  turn(): string | null;
  subscribe(listener: () => void): () => void;
}

/**
 * Notices that would open on arrival take turns: one shows at a time and the next waits until it
 * closes. Turns go in `order`; a notice still finding out whether to show holds back the ones
 * after it, while one that has not reported at all is passed over. A notice on screen keeps its
 * turn until it closes, even when one before it asks later.
 */
export function createNoticeQueue(order: readonly string[]): NoticeQueue {
  const wishes = new Map<string, NoticeWish>();
  const listeners = new Set<() => void>();
  let holder: string | null = null;

  const next = (): string | null => {
    if (holder !== null && wishes.get(holder) === true) return holder;
    for (const name of order) {
      if (!wishes.has(name)) continue;
      const wish = wishes.get(name);
      if (wish === true) return name;
      if (wish === undefined) return null;
    }
    // Notices outside the order come after it, in the order they asked.
    for (const [name, wish] of wishes) if (wish === true && !order.includes(name)) return name;
    return null;
  };

  return {
    report(name, wish) {
      if (wishes.has(name) && wishes.get(name) === wish) return;
      wishes.set(name, wish);
      const chosen = next();
      if (chosen === holder) return;
      holder = chosen;
      listeners.forEach((listener) => listener());
    },
    turn: () => holder,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The notices that may open on arrival at the home, in their turn. */
export const HOME_NOTICES = {
  profileSelector: 'profile-selector-notice',
  nps: 'nps-survey',
  rating: 'version-rating',
} as const;
export const HOME_NOTICE_ORDER = [
  HOME_NOTICES.profileSelector,
  HOME_NOTICES.nps,
  HOME_NOTICES.rating,
];

const QueueContext = createContext<NoticeQueue | null>(null);

/** Makes the notices below it take turns; a new provider starts a fresh round. */
export function NoticeQueueProvider({
  order,
  children,
}: {
  order: readonly string[];
  children: ReactNode;
}) {
  const [queue] = useState(() => createNoticeQueue(order));
  return <QueueContext.Provider value={queue}>{children}</QueueContext.Provider>;
}

const noQueue = () => () => undefined;

/**
 * Whether the notice `name` may show now, given whether it wants to. Outside a provider a notice
 * shows whenever it wants to.
 */
export function useNoticeTurn(name: string, wish: NoticeWish): boolean {
  const queue = useContext(QueueContext);
  useEffect(() => {
    queue?.report(name, wish);
  }, [queue, name, wish]);
  // A notice that goes away gives up its turn.
  useEffect(() => () => queue?.report(name, false), [queue, name]);
  const holder = useSyncExternalStore(
    queue?.subscribe ?? noQueue,
    () => queue?.turn() ?? null,
    () => queue?.turn() ?? null,
  );
  return wish === true && (queue === null || holder === name);
}
