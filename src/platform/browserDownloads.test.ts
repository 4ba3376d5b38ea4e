/**
 * @jest-environment node
 */
import { createBrowserDownloadManager, type DownloadStorage } from './browserDownloads';

/**
 * An in-memory DownloadStorage with files and records in separate maps, both keyed by address. The
 * files map is exposed so that tests can check what was kept.
 */
function memoryStorage(): DownloadStorage & { files: Map<string, Response> } {
  const files = new Map<string, Response>();
  const records = new Map<string, string>();
  return {
    files,
    putFile: async (url, file) => void files.set(url, file),
    // A Response body can be read only once, so each reader gets a clone and the kept one stays
    // unread.
    getFile: async (url) => files.get(url)?.clone(),
    putRecord: async (url, json) => void records.set(url, json),
    getRecord: async (url) => records.get(url),
    allRecords: async () => [...records.values()],
    remove: async (url) => {
      files.delete(url);
      records.delete(url);
    },
    removeAll: async () => {
      files.clear();
      records.clear();
    },
  };
}

// A file served in chunks the test releases one by one, with its length, like the stand-in.
function chunkedFile(chunks: number[]) {
  // Resolvers of the pulls that are waiting, oldest first; release() lets one go.
  const releases: (() => void)[] = [];
  const total = chunks.reduce((a, b) => a + b, 0);
  const fetchFile = jest.fn(async (_url: unknown, init?: RequestInit) => {
    let index = 0;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        // Closing needs no release of its own: three chunks take exactly three releases.
        if (index === chunks.length) return controller.close();
        await new Promise<void>((resolve) => releases.push(resolve));
        // The signal is looked at only after a release, so a cancelled download's body fails on
        // the next release, not at the moment of the cancel.
        if (init?.signal?.aborted) return controller.error(new Error('aborted'));
        controller.enqueue(new Uint8Array(chunks[index++]));
      },
    });
    return new Response(body, {
      headers: { 'Content-Length': String(total), 'Content-Type': 'video/webm' },
    });
  });
  const release = async () => {
    // Waits up to 50 event-loop turns for the stream to ask for a chunk, because the fetch and the
    // reads before it are asynchronous. If no pull is waiting by then, nothing is released.
    for (let i = 0; i < 50 && releases.length === 0; i++) await new Promise((r) => setImmediate(r));
    releases.shift()?.();
    // Ten more turns let the chunk travel through the reader and the manager before the test looks
    // at the events.
    for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
  };
  return { fetchFile: fetchFile as unknown as typeof fetch, release };
}

/**
 * The full address, query included, is the key for file and record and also the payload of the
 * completion event.
 */
const URL_A = 'http://host.test/tlv/media/lesson.webm?video=a';
const RECORD_A = JSON.stringify({ vimeoId: 'a', videoName: 'Lesson' });

/**
 * The default chunks add up to 100 bytes, so the bytes received so far read directly as
 * percentages.
 */
function setup(chunks = [10, 30, 60]) {
  const storage = memoryStorage();
  const events: [string, unknown][] = [];
  const file = chunkedFile(chunks);
  const manager = createBrowserDownloadManager(
    storage,
    (event, payload) => events.push([event, payload]),
    file.fetchFile,
  );
  // Wraps the manager's callback methods in a promise: an error rejects, and an answer is parsed
  // from its JSON string.
  const ask = (method: 'getDownloadById' | 'getAllDownloads', url?: string) =>
    new Promise<unknown>((resolve, reject) => {
      const done = (error: unknown, answer?: unknown) =>
        error ? reject(error) : resolve(JSON.parse(answer as string));
      if (method === 'getDownloadById') manager.getDownloadById(url as string, done);
      else manager.getAllDownloads(done);
    });
  return { storage, events, manager, ask, ...file };
}

/**
 * Gives pending promise chains and stream reads ten event-loop turns to settle. Work that needs
 * more turns than that would make the checks after it fail.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
};

describe('the browser download manager', () => {
  it('downloads with progress, keeps file and record, and answers them', async () => {
    const { manager, events, release, ask, storage } = setup();
    manager.addDownload(URL_A, RECORD_A);
    // Asked before any chunk is released: a running download answers with its state and an empty
    // extraData. The record comes back only once the state is completed.
    expect(await ask('getDownloadById', URL_A)).toEqual({
      stateCode: 'STATE_DOWNLOADING',
      extraData: '',
    });
    await release();
    await release();
    await release();
    await flush();
    // Chunks of 10, 30 and 60 bytes bring the total to 10, 40 and 100. The last chunk is still
    // reported as 99; 100 follows as an event of its own, directly before the completion event.
    expect(events).toEqual([
      ['onDownloadProgressUpdate', JSON.stringify({ vimeoId: 'a', updatedPercentage: 10 })],
      ['onDownloadProgressUpdate', JSON.stringify({ vimeoId: 'a', updatedPercentage: 40 })],
      ['onDownloadProgressUpdate', JSON.stringify({ vimeoId: 'a', updatedPercentage: 99 })],
      ['onDownloadProgressUpdate', JSON.stringify({ vimeoId: 'a', updatedPercentage: 100 })],
      ['onDownloadCompleted', URL_A],
    ]);
    expect(await ask('getDownloadById', URL_A)).toEqual({
      stateCode: 'STATE_COMPLETED',
      extraData: RECORD_A,
    });
    expect(await ask('getAllDownloads')).toEqual([{ extraData: RECORD_A }]);
    expect((await storage.files.get(URL_A)?.clone().arrayBuffer())?.byteLength).toBe(100);
    expect((await manager.keptCopy(URL_A))?.size).toBe(100);
    // An address that was never downloaded answers null instead of rejecting.
    expect(await manager.keptCopy('http://host.test/other.webm')).toBeNull();
  });

  it('refuses a second download while one runs, with the known error type', async () => {
    const { manager, events, fetchFile } = setup();
    manager.addDownload(URL_A, RECORD_A);
    manager.addDownload('http://host.test/b.webm', JSON.stringify({ vimeoId: 'b' }));
    // Checked without a flush, so the refusal has to be reported during the addDownload call
    // itself. The single fetch below shows that the second address was not requested.
    expect(events).toEqual([
      ['onDownloadManagerError', JSON.stringify({ errorType: 'DOWNLOAD_ALREADY_IN_PROGRESS' })],
    ]);
    expect(fetchFile).toHaveBeenCalledTimes(1);
  });

  it('a cancel keeps nothing and frees the manager', async () => {
    const { manager, events, release, ask, storage } = setup();
    manager.addDownload(URL_A, RECORD_A);
    await release();
    manager.removeDownloadById(URL_A);
    // Lets the pull that was waiting during the cancel go on. A late chunk or a failure from it
    // must not add a progress or error event, so only the two names below are expected.
    await release();
    await flush();
    expect(events.map(([name]) => name)).toEqual(['onDownloadProgressUpdate', 'onDownloadRemoved']);
    expect(await ask('getDownloadById', URL_A)).toEqual({
      stateCode: 'STATE_NOT_DOWNLOADED',
      extraData: '',
    });
    expect(storage.files.size).toBe(0);
    // The same address is accepted again straight away. A manager that still counted the cancelled
    // download as running would report the error synchronously, which the next check would catch.
    manager.addDownload(URL_A, RECORD_A);
    expect(events.map(([name]) => name)).not.toContain('onDownloadManagerError');
  });

  it('removal deletes file and record, one or all', async () => {
    const { manager, release, ask, storage } = setup([100]);
    manager.addDownload(URL_A, RECORD_A);
    await release();
    await flush();
    expect(await ask('getAllDownloads')).toHaveLength(1);
    manager.removeDownloadById(URL_A);
    await flush();
    expect(await ask('getAllDownloads')).toEqual([]);
    expect(storage.files.size).toBe(0);
    // A record put straight into storage, with no file and no download behind it, shows that
    // removing all clears whatever the storage holds.
    await storage.putRecord('x', '{}');
    manager.removeAllDownloads();
    await flush();
    expect(await ask('getAllDownloads')).toEqual([]);
  });

  it('a failed fetch reports an error and keeps nothing', async () => {
    const storage = memoryStorage();
    const events: [string, unknown][] = [];
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const manager = createBrowserDownloadManager(
      storage,
      (event, payload) => events.push([event, payload]),
      (async () => new Response('gone', { status: 404 })) as unknown as typeof fetch,
    );
    manager.addDownload(URL_A, RECORD_A);
    await flush();
    // fetch resolves on a 404 instead of rejecting, so this event depends on the manager checking
    // the response status.
    expect(events).toEqual([
      ['onDownloadManagerError', JSON.stringify({ errorType: 'DOWNLOAD_FAILED' })],
    ]);
    expect(storage.files.size).toBe(0);
  });

  it('keeps the subtitles with the video, without a connection later, and drops them with it', async () => {
    const storage = memoryStorage();
    const events: [string, unknown][] = [];
    // The video and the Portuguese subtitles are served, while the English ones answer 404. That
    // counts as having none in that language: the download still completes, and keptSubtitle later
    // gives null for it.
    const served: Record<string, Response | undefined> = {
      [URL_A]: new Response(new Uint8Array(20), { headers: { 'Content-Length': '20' } }),
      'http://host.test/tlv/media/lesson.pt.vtt': new Response(
        'WEBVTT\n\n00:01.000 --> 00:02.000\nOlá',
      ),
      'http://host.test/tlv/media/lesson.en.vtt': new Response('gone', { status: 404 }),
    };
    const manager = createBrowserDownloadManager(
      storage,
      (event, payload) => events.push([event, payload]),
      (async (url: string) => served[url] ?? new Response('', { status: 500 })) as never,
      () => [
        { language: 'pt', url: 'http://host.test/tlv/media/lesson.pt.vtt' },
        { language: 'en', url: 'http://host.test/tlv/media/lesson.en.vtt' },
      ],
    );
    manager.addDownload(URL_A, RECORD_A);
    await flush();
    expect(events.at(-1)).toEqual(['onDownloadCompleted', URL_A]);
    // The network is gone: the kept subtitles still answer.
    for (const key of Object.keys(served)) served[key] = undefined;
    // Kept subtitles are looked up by the video's address and the language, not by their own
    // address.
    expect(await (await manager.keptSubtitle(URL_A, 'pt'))?.text()).toMatch(/^WEBVTT[\s\S]*Olá/);
    expect(await manager.keptSubtitle(URL_A, 'en')).toBeNull();

    manager.removeDownloadById(URL_A);
    await flush();
    // Zero files means that the subtitles went together with the video, although only the video's
    // address was passed.
    expect(storage.files.size).toBe(0);
  });

  it('a subtitle that fails to download fails the download and keeps nothing', async () => {
    const storage = memoryStorage();
    const events: [string, unknown][] = [];
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Here the subtitles answer 503. Unlike the 404 in the test above, this fails the whole
    // download, and the video that was served correctly is not kept either.
    const manager = createBrowserDownloadManager(
      storage,
      (event, payload) => events.push([event, payload]),
      (async (url: string) =>
        url === URL_A
          ? new Response(new Uint8Array(20), { headers: { 'Content-Length': '20' } })
          : new Response('', { status: 503 })) as never,
      () => [{ language: 'pt', url: 'http://host.test/tlv/media/lesson.pt.vtt' }],
    );
    manager.addDownload(URL_A, RECORD_A);
    await flush();
    expect(events.at(-1)).toEqual([
      'onDownloadManagerError',
      JSON.stringify({ errorType: 'DOWNLOAD_FAILED' }),
    ]);
    expect(storage.files.size).toBe(0);
  });

  it('an empty address fetches nothing, keeps nothing and reports the failure', async () => {
    const { manager, events, storage, fetchFile, ask } = setup();
    manager.addDownload('', RECORD_A);
    await flush();
    // The failure is reported as an event, in the same form as a failed fetch, but without any
    // request being made.
    expect(fetchFile).not.toHaveBeenCalled();
    expect(events).toEqual([
      ['onDownloadManagerError', JSON.stringify({ errorType: 'DOWNLOAD_FAILED' })],
    ]);
    expect(storage.files.size).toBe(0);
    // No record is left behind either, so the failed download does not show up in the list.
    await expect(ask('getAllDownloads')).resolves.toEqual([]);
  });
});
