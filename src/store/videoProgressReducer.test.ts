import {
  addVideoProgress,
  clearVideoProgressList,
  TLV_PLAYER_TYPES,
  updateVideoInfoFailure,
  updateVideoInfoRequest,
  updateVideoInfoSuccess,
  type VideoProgressEntry,
} from '../player/videoProgressActions';
import { videoProgressReducer, type VideoProgressState } from './videoProgressReducer';

const initial = videoProgressReducer(undefined, { type: '@@init' });

const entry = (
  contentId: string | number,
  user_id: string | number,
  updatedTime = 10,
): VideoProgressEntry => ({
  contentId,
  user_id,
  updatedTime,
  vimeoId: 'v-' + contentId,
  multiProfile: false,
});

const withList = (videoProgressList: VideoProgressEntry[]): VideoProgressState => ({
  ...initial,
  videoProgressList,
});

// What the outbox dispatches when the service answers.
const commit = (payload: unknown) => ({
  type: TLV_PLAYER_TYPES.UPDATE_PROGRESS_REQUEST_SUCCESS,
  message: 'ATUALIZADO COM SUCESSO',
  payload,
  meta: { success: true, completed: true },
});
const rollback = {
  type: TLV_PLAYER_TYPES.UPDATE_PROGRESS_REQUEST_FAILURE,
  message: 'NAO ATUALIZADO COM SUCESSO',
  payload: { status: 422, message: 'Request failed with status code 422' },
  meta: { success: false, completed: true },
};

describe('videoProgressReducer', () => {
  it('starts empty', () => {
    expect(initial).toEqual({
      loading: false,
      errorMessage: null,
      successMessage: null,
      videoProgressList: [],
    });
  });

  describe('the progress upsert', () => {
    it.each([
      {
        name: 'appends a new content',
        list: [entry(1, 'u1')],
        add: entry(2, 'u1', 30),
        expected: [entry(1, 'u1'), entry(2, 'u1', 30)],
      },
      {
        name: 'updates the same content and user in place, keeping its video id and flag',
        list: [entry(1, 'u1'), entry(2, 'u1')],
        add: { ...entry(1, 'u1', 99), vimeoId: 'other', multiProfile: true },
        expected: [entry(1, 'u1', 99), entry(2, 'u1')],
      },
      {
        name: 'adds a second entry for the same content and another user',
        list: [entry(1, 'u1')],
        add: entry(1, 'u2', 40),
        expected: [entry(1, 'u1'), entry(1, 'u2', 40)],
      },
      {
        name: 'treats a number and its text as different content ids',
        list: [entry(42, 'u1')],
        add: entry('42', 'u1', 50),
        expected: [entry(42, 'u1'), entry('42', 'u1', 50)],
      },
      {
        name: 'treats a number and its text as different user ids',
        list: [entry(1, 7)],
        add: entry(1, '7', 50),
        expected: [entry(1, 7), entry(1, '7', 50)],
      },
    ])('$name', ({ list, add, expected }) => {
      const before = withList(list);
      const after = videoProgressReducer(before, addVideoProgress(add));
      expect(after.videoProgressList).toEqual(expected);
      expect(before.videoProgressList).toEqual(list);
    });

    it('keeps one entry with the later time after two reports of the same video', () => {
      let state = videoProgressReducer(initial, addVideoProgress(entry(1, 'u1', 5)));
      state = videoProgressReducer(state, addVideoProgress(entry(1, 'u1', 12)));
      expect(state.videoProgressList).toEqual([entry(1, 'u1', 12)]);
    });

    it('ignores a report without a payload', () => {
      const before = withList([entry(1, 'u1')]);
      expect(videoProgressReducer(before, { type: TLV_PLAYER_TYPES.ADD_VIDEO_PROGRESS })).toBe(
        before,
      );
    });
  });

  describe('the upload', () => {
    it('is loading once queued', () => {
      expect(
        videoProgressReducer(
          initial,
          updateVideoInfoRequest({
            vimeoId: 'v',
            contentId: 1,
            updatedTime: 3,
            user_id: 'u1',
            jwt: 'j',
          }),
        ).loading,
      ).toBe(true);
    });

    it('on commit drops the answered content for every user and keeps the rest in order', () => {
      const before = {
        ...withList([entry(42, 'u1'), entry(7, 'u1'), entry(42, 'u2'), entry(8, 'u2')]),
        loading: true,
      };
      const after = videoProgressReducer(before, commit({ contentId: 42 }));
      expect(after).toEqual({
        loading: false,
        errorMessage: null,
        successMessage: 'ATUALIZADO COM SUCESSO',
        videoProgressList: [entry(7, 'u1'), entry(8, 'u2')],
      });
    });

    it('on commit matches the content id exactly', () => {
      const after = videoProgressReducer(withList([entry(42, 'u1')]), commit({ contentId: '42' }));
      expect(after.videoProgressList).toEqual([entry(42, 'u1')]);
    });

    it.each([undefined, null, '', {}])('on a commit with payload %j keeps the list', (payload) => {
      const before = { ...withList([entry(42, 'u1')]), loading: true };
      const after = videoProgressReducer(before, commit(payload));
      expect(after.videoProgressList).toBe(before.videoProgressList);
      expect(after.loading).toBe(false);
      expect(after.successMessage).toBe('ATUALIZADO COM SUCESSO');
    });

    it('on rollback keeps the list and records the message', () => {
      const before = { ...withList([entry(42, 'u1')]), loading: true };
      const after = videoProgressReducer(before, rollback);
      expect(after).toEqual({
        ...before,
        loading: false,
        errorMessage: 'NAO ATUALIZADO COM SUCESSO',
      });
      expect(after.videoProgressList).toBe(before.videoProgressList);
    });

    it.each([
      [
        updateVideoInfoSuccess({ message: 'Progresso atualizado com sucesso!' }),
        { successMessage: 'Progresso atualizado com sucesso!' },
      ],
      [
        updateVideoInfoFailure({ message: 'Erro ao atualizar o progresso' }),
        { errorMessage: 'Erro ao atualizar o progresso' },
      ],
    ])('takes the message of %j', (action, change) => {
      const before = { ...withList([entry(1, 'u1')]), loading: true };
      expect(videoProgressReducer(before, action)).toEqual({
        ...before,
        loading: false,
        ...change,
      });
    });
  });

  it.each([
    clearVideoProgressList(),
    { type: '@offline/tlv-player/UNKNOWN' },
    { type: 'Offline/BUSY' },
  ])('leaves the slice as it is for %j', (action) => {
    const before = withList([entry(1, 'u1')]);
    expect(videoProgressReducer(before, action)).toBe(before);
  });
});
