import { all, call, put } from 'redux-saga/effects';

import {
  updateVideoInfoFailure,
  updateVideoInfoRedux,
  updateVideoInfoSuccess,
  type ProgressId,
} from '../player/videoProgressActions';

export function* watchUser(): Generator {
  // Nothing to watch yet.
}

export const backgroundTasks = [watchUser];

export function* rootTask(): Generator {
  yield all(backgroundTasks.map((task) => call(task)));
}

/** A direct progress upload without the outbox; no task starts it. */
export function* updateVideoInfoRequest(action: {
  payload: { vimeoId: ProgressId; contentId: ProgressId; updatedTime: number };
}): Generator {
  try {
    yield call(updateVideoInfoRedux, action.payload);
    yield put(updateVideoInfoSuccess({ message: 'Progresso atualizado com sucesso!' }));
  } catch {
    yield put(updateVideoInfoFailure({ message: 'Erro ao atualizar o progresso' }));
  }
}
