/*
 * Seeds a page with finished downloads and reads the stored records back, without pressing the
 * download button. Records are built in Node, then passed as url and JSON pairs into the page,
 * where the file and its record are stored under the same URL. Both storages belong to the page's
 * origin, so the page must already be on the app's origin.
 */
import type { Page } from 'playwright-core';

// Downloads put straight into the browser download manager's storage (Cache Storage for the
// file, IndexedDB for the record beside it), as the manager itself keeps them.
export interface SeededDownload {
  name: string;
  moduleId: string;
  groupName: string;
  topicTitle: string;
  vimeoId: string;
  downloadDate?: string;
  /** Left out: a legacy record of an older player. */
  legacy?: boolean;
}

/**
 * The URL is also the storage key, so `copy` keeps two downloads of one video apart: the name "A
 * b" gives `copy=A%20b`. The same name and video twice share a key, and the later one overwrites.
 */
export function lessonUrl(base: string, download: SeededDownload) {
  return `${base}/tlv/media/lesson.webm?video=${download.vimeoId}&copy=${encodeURIComponent(download.name)}`;
}

export async function seedDownloads(page: Page, base: string, downloads: SeededDownload[]) {
  const entries = await Promise.all(
    downloads.map(async (download) => {
      const thumbnail = `${base}/tlv/thumbnails/${download.vimeoId}-200.png`;
      const picture = Buffer.from(await (await fetch(thumbnail)).arrayBuffer()).toString('base64');
      const record: Record<string, unknown> = {
        videoName: download.name,
        videoDescription: download.topicTitle,
        moduleId: download.moduleId,
        groupName: download.groupName,
        topicTitle: download.topicTitle,
        videoThumbnail: thumbnail,
        videoThumbnailBase64: `data:image/png;base64,${picture}`,
        contentId: `content-${download.name}`,
        vimeoId: download.vimeoId,
        videoDuration: 30,
        videoLastUpdatedTime: 0,
        vimeoURL: lessonUrl(base, download),
        videoTitle: download.name,
      };
      // A legacy record lacks both fields, and a `downloadDate` passed with it is ignored.
      if (!download.legacy) {
        record.tlvDownloadVersionCode = 1;
        record.downloadDate = download.downloadDate ?? new Date().toISOString();
      }
      return { url: lessonUrl(base, download), json: JSON.stringify(record) };
    }),
  );
  await page.evaluate(async (all) => {
    const cache = await caches.open('tlv-downloads');
    // Files go in before any record, so a fetch that rejects here leaves no new record without its
    // file.
    for (const { url } of all) {
      const file = await fetch(url);
      await cache.put(
        url,
        new Response(await file.blob(), { headers: { 'Content-Type': 'video/webm' } }),
      );
    }
    await new Promise<void>((resolve, reject) => {
      // The store has no key path, so `put` must be given the URL as an explicit key.
      const opening = indexedDB.open('tlv-downloads', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('records');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const db = opening.result;
        const writing = db.transaction('records', 'readwrite');
        for (const { url, json } of all) writing.objectStore('records').put(json, url);
        // Waits for the whole transaction to commit, not for single puts, so a caller can read the
        // records at once.
        writing.oncomplete = () => {
          db.close();
          resolve();
        };
        writing.onerror = () => reject(writing.error);
      };
    });
  }, entries);
}

/** The records the manager holds, by their video name. */
export async function keptNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('tlv-downloads', 1);
        // On a fresh profile this creates the store, so the read gives an empty list instead of
        // throwing.
        opening.onupgradeneeded = () => opening.result.createObjectStore('records');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const reading = db.transaction('records').objectStore('records').getAll();
          reading.onsuccess = () => {
            db.close();
            resolve((reading.result as string[]).map((json) => JSON.parse(json).videoName).sort());
          };
          reading.onerror = () => reject(reading.error);
        };
      }),
  );
}
