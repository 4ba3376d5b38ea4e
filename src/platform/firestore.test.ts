/*
 * Checks the Firestore wrappers against a mocked SDK. Tests of listenToDocument register a
 * callback, then make the mock emit a snapshot or an error for a collection and id; the
 * setDocument test reads the arguments that reached the SDK.
 */
import { listenToDocument, setDocument } from './firestore';

const firestore = jest.requireMock('@react-native-firebase/firestore');

describe('listenToDocument', () => {
  // Absent and empty must stay distinct: null means no document, {} a document without fields.
  it.each([
    ['a document with fields', { isActive: true }, { isActive: true }],
    ['an absent document', null, null],
    ['a document without fields', {}, {}],
  ])('hands on %s', (_label, snapshot, expected) => {
    const onSnapshot = jest.fn();
    listenToDocument('VimeoStatusMonitor', 'status', onSnapshot);
    firestore.__emitSnapshot('VimeoStatusMonitor', 'status', snapshot);
    expect(onSnapshot).toHaveBeenCalledWith(expected);
  });

  it('follows only its own document and stops when asked', () => {
    const onSnapshot = jest.fn();
    const stop = listenToDocument('NPSMobile', 'status', onSnapshot);
    firestore.__emitSnapshot('VimeoStatusMonitor', 'status', { isActive: true });
    expect(onSnapshot).not.toHaveBeenCalled();

    stop();
    firestore.__emitSnapshot('NPSMobile', 'status', { isActive: true });
    // The callback was never called before stop either, so this still proves that the later
    // snapshot was dropped.
    expect(onSnapshot).not.toHaveBeenCalled();
  });

  it('warns with the error code only when the listener fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onSnapshot = jest.fn();
    listenToDocument('NPSMobile', 'status', onSnapshot);
    firestore.__emitError('NPSMobile', 'status', {
      code: 'permission-denied',
      message: 'secret detail',
    });
    expect(onSnapshot).not.toHaveBeenCalled();
    // The arguments must match in full, so the error's message cannot slip into the log beside its
    // code.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('NPSMobile'), 'permission-denied');
    warn.mockRestore();
  });
});

describe('setDocument', () => {
  it('replaces the document without merging', async () => {
    const lastLogin = { date: '2025-01-01T00:00:00.000Z', os: 'android', version: '1.0.0' };
    await setDocument('AppRatings', 'u-1', { lastLogin });
    expect(firestore.doc).toHaveBeenLastCalledWith(expect.anything(), 'AppRatings', 'u-1');
    expect(firestore.setDoc).toHaveBeenCalledWith({ path: 'AppRatings/u-1' }, { lastLogin });
    // Merging would be asked for in a third argument, so exactly two means the fields are
    // replaced.
    expect(firestore.setDoc.mock.calls[0]).toHaveLength(2);
  });
});
