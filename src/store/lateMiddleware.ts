import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';

// A middleware's place in the chain kept for one whose code arrives after the store starts
// (the background tasks' runner loads after the first paint). Until then actions pass through,
// and the latest of them are kept for the late one to see.

const KEPT_ACTIONS = 200;

export interface LateMiddleware {
  middleware: Middleware;
  /** Puts `late` in its place; answers the actions dispatched before, oldest first. */
  install(late: Middleware): unknown[];
}

export function lateMiddleware(): LateMiddleware {
  let api: MiddlewareAPI | null = null;
  let next: ((action: unknown) => unknown) | null = null;
  let installed: ((action: unknown) => unknown) | null = null;
  let earlier: unknown[] = [];

  const middleware: Middleware = (storeApi) => {
    api = storeApi;
    return (nextHandler) => {
      next = nextHandler;
      return (action) => {
        if (installed) return installed(action);
        earlier.push(action);
        if (earlier.length > KEPT_ACTIONS) earlier.shift();
        return nextHandler(action);
      };
    };
  };

  return {
    middleware,
    install(late) {
      if (!api || !next) throw new Error('The store has not started');
      if (installed) throw new Error('A middleware is already in place');
      installed = late(api)(next) as (action: unknown) => unknown;
      const seen = earlier;
      earlier = [];
      return seen;
    },
  };
}
