// The lesson's HLS stream: a master playlist with two fMP4 variants and pt/en/es WebVTT
// renditions, made once from the lesson file by scripts/make-hls-sample.mjs and served by the
// video service's static media route (public/tlv-media/lesson/). Relative addresses inside the
// playlists resolve beside the master, so the query that names the video stays on the master.
export const HLS_MASTER_PATH = '/media/lesson/master.m3u8';

export function hlsLink(base: string, videoQuery: string): string {
  return `${base}${HLS_MASTER_PATH}?${videoQuery}`;
}
