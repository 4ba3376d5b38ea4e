import {
  configureStore,
  createAction,
  createReducer,
  Tuple,
  type Action,
  type Middleware,
} from '@reduxjs/toolkit';
import createSagaMiddleware, { stdChannel } from 'redux-saga';
import { put, take } from 'redux-saga/effects';

import { lateMiddleware } from './lateMiddleware';

const tick = createAction<number>('tick');
const seen = createAction<number>('seen');

function testStore() {
  const slot = lateMiddleware();
  const store = configureStore({
    reducer: createReducer({ ticks: [] as number[], seen: [] as number[] }, (builder) =>
      builder
        .addCase(tick, (state, action) => void state.ticks.push(action.payload))
        .addCase(seen, (state, action) => void state.seen.push(action.payload)),
    ),
    middleware: () => new Tuple(slot.middleware),
  });
  return { slot, store };
}

describe('a middleware that arrives after the store started', () => {
  it('lets actions through before it arrives, then handles every later one', () => {
    const { slot, store } = testStore();
    store.dispatch(tick(1));
    expect(store.getState().ticks).toEqual([1]);

    const handled: string[] = [];
    const late: Middleware = () => (next) => (action) => {
      handled.push((action as { type: string }).type);
      return next(action);
    };
    expect(slot.install(late)).toEqual([tick(1)]);
    store.dispatch(tick(2));
    expect(handled).toEqual(['tick']);
    expect(store.getState().ticks).toEqual([1, 2]);
    // Installed once: a second runner would see every action twice.
    expect(() => slot.install(late)).toThrow('already');
  });

  it('gives a task runner that arrives late the actions dispatched before it', () => {
    const { slot, store } = testStore();
    store.dispatch(tick(1));
    store.dispatch(tick(2));

    const channel = stdChannel<Action>();
    const runner = createSagaMiddleware({ channel });
    const earlier = slot.install(runner);
    runner.run(function* echoTicks(): Generator {
      for (;;) {
        const action = (yield take(tick.type)) as ReturnType<typeof tick>;
        yield put(seen(action.payload));
      }
    });
    for (const action of earlier) channel.put(action as ReturnType<typeof tick>);
    store.dispatch(tick(3));
    expect(store.getState().seen).toEqual([1, 2, 3]);
  });

  it('keeps only the latest actions while it waits', () => {
    const { slot, store } = testStore();
    for (let n = 1; n <= 250; n += 1) store.dispatch(tick(n));
    const earlier = slot.install(() => (next) => next) as ReturnType<typeof tick>[];
    expect(earlier).toHaveLength(200);
    expect(earlier[0]).toEqual(tick(51));
    expect(earlier[199]).toEqual(tick(250));
  });
});
