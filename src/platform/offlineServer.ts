import StaticServer from '@dr.pogodin/react-native-static-server';

// AVPlayer plays HLS only over HTTP, never from a playlist of local files, so on iOS the
// downloads folder is served on the loopback address while the app is in front. It binds
// 127.0.0.1 only (nothing off the device reaches it) and serves only that folder.

// lighttpd's standard config assigns no types; AVPlayer wants the HLS ones.
const MIME_TYPES = `mimetype.assign = (
  ".m3u8" => "application/vnd.apple.mpegurl",
  ".m4s" => "video/iso.segment",
  ".mp4" => "video/mp4",
  ".ts" => "video/mp2t",
  ".aac" => "audio/aac",
  ".vtt" => "text/vtt",
  ".webvtt" => "text/vtt",
  ".key" => "application/octet-stream",
  ".json" => "application/json"
)`;

let origin: Promise<string> | null = null;

/** A file:// folder address as the server takes it: a plain path. */
export function folderPath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
}

/** The loopback origin that serves `folderUri`, started at the first call. */
export function offlineOrigin(folderUri: string): Promise<string> {
  if (!origin) {
    const server = new StaticServer({
      fileDir: folderPath(folderUri),
      hostname: '127.0.0.1',
      // Paused while the app is in the background, started again when it returns.
      stopInBackground: true,
      extraConfig: MIME_TYPES,
    });
    origin = server.start().catch((error: unknown) => {
      origin = null;
      throw error;
    });
  }
  return origin;
}
