/*
 * Checks the plain objects that the watch-progress action creators return, without a store or a
 * network. The upload is covered most closely, because its action carries the whole request
 * together with the actions that follow success or failure.
 */
import {
  addVideoProgress,
  clearVideoProgressList,
  TLV_PLAYER_TYPES,
  updateVideoInfoFailure,
  updateVideoInfoRequest,
  updateVideoInfoSuccess,
} from './videoProgressActions';

// Jest lifts this mock above the imports, so the actions see these settings however early they
// read them. The expected URL below is built on this address.
jest.mock('../platform/buildSettings', () => ({
  readBuildSettings: () => ({
    TLV_PLAYER_API: 'https://tlv.example/api',
    TLV_PLAYER_TOKEN: 'secretbearer00000000000000000000',
  }),
}));

describe('watch-progress actions', () => {
  it('names every type under "@offline/tlv-player/"', () => {
    // Looping over the table covers a newly added type too: its key must equal the end of its
    // value.
    for (const [name, type] of Object.entries(TLV_PLAYER_TYPES))
      expect(type).toBe('@offline/tlv-player/' + name);
  });

  it('records progress as the payload of ADD_VIDEO_PROGRESS', () => {
    const entry = {
      updatedTime: 12,
      user_id: 'u1',
      contentId: 42,
      vimeoId: '900',
      multiProfile: true,
    };
    // The entry passes through with its field names unchanged, unlike the upload below.
    expect(addVideoProgress(entry)).toEqual({
      type: '@offline/tlv-player/ADD_VIDEO_PROGRESS',
      payload: entry,
    });
  });

  describe('the queued upload', () => {
    const action = updateVideoInfoRequest({
      vimeoId: '900',
      contentId: 42,
      updatedTime: 12,
      user_id: 'u1',
      jwt: 'session-jwt',
    });

    it('posts the progress record to the video-information service', () => {
      // The request renames fields: `contentId` 42 goes out as `content_id` 42. The session token
      // travels in the headers, not in the JSON body. The commit and rollback types are those of
      // the plain success and failure actions tested last.
      expect(action).toEqual({
        type: '@offline/tlv-player/UPDATE_PROGRESS_REQUEST',
        meta: {
          offline: {
            effect: {
              url: 'https://tlv.example/api/video/videoData',
              method: 'POST',
              json: {
                updatedTime: 12,
                user_id: 'u1',
                content_id: 42,
                vimeo_id: '900',
                additionalInfo: { userOS: 'ios' },
              },
              headers: { jwt: 'session-jwt' },
            },
            commit: {
              type: '@offline/tlv-player/UPDATE_PROGRESS_REQUEST_SUCCESS',
              message: 'ATUALIZADO COM SUCESSO',
            },
            rollback: {
              type: '@offline/tlv-player/UPDATE_PROGRESS_REQUEST_FAILURE',
              message: 'NAO ATUALIZADO COM SUCESSO',
            },
          },
        },
      });
      // `toEqual` ignores keys whose value is undefined, so the absence of `payload` needs its own
      // check.
      expect('payload' in action).toBe(false);
    });

    it('holds no bearer token, since the outbox is written to storage', () => {
      // Searching the serialized action covers every nested field, for the header's name in any
      // letter case and for the token's value.
      const stored = JSON.stringify(action);
      expect(stored).not.toMatch(/authorization/i);
      expect(stored).not.toContain('secretbearer00000000000000000000');
    });
  });

  it('builds the plain result and clear actions', () => {
    expect(updateVideoInfoSuccess({ message: 'ok' })).toEqual({
      type: '@offline/tlv-player/UPDATE_PROGRESS_REQUEST_SUCCESS',
      message: 'ok',
    });
    expect(updateVideoInfoFailure({ message: 'no' })).toEqual({
      type: '@offline/tlv-player/UPDATE_PROGRESS_REQUEST_FAILURE',
      message: 'no',
    });
    expect(clearVideoProgressList()).toEqual({
      type: '@offline/tlv-player/CLEAR_VIDEO_PROGRESS_LIST',
    });
  });
});
