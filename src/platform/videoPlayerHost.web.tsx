// The browser's player draws its own overlay (nativeVideoPlayer.web.tsx): no host to mount, and
// nothing of the device player in the page's first download.
export function VideoPlayerHost(): null {
  return null;
}
