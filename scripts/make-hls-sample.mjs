// Makes the stand-in's small HLS stream from its lesson file, once, with ffmpeg:
//   node scripts/make-hls-sample.mjs
// The output is committed (server/public/tlv-media/lesson/), so neither CI nor the stand-in
// needs an encoder. Two fMP4 variants (240 and 720 lines, so that a download has a variant to
// choose) and the three WebVTT subtitle renditions of the lesson file.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const media = path.resolve('server/public/tlv-media');
const out = path.join(media, 'lesson');
const SEGMENT_SECONDS = 6;
const VARIANTS = [
  { name: 'v240', width: 426, height: 240, crf: 42 },
  { name: 'v720', width: 1280, height: 720, crf: 46 },
];
const SUBTITLES = [
  { language: 'pt', name: 'Portuguese' },
  { language: 'en', name: 'English' },
  { language: 'es', name: 'Spanish' },
];

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const master = ['#EXTM3U', '#EXT-X-VERSION:7', '#EXT-X-INDEPENDENT-SEGMENTS'];

mkdirSync(path.join(out, 'subs'));
for (const { language, name } of SUBTITLES) {
  const cues = readFileSync(path.join(media, `lesson.${language}.vtt`), 'utf8').replace(
    /^WEBVTT[^\n]*\n/,
    '',
  );
  // The video's timestamps start at 0 (no B-frames), and the players align cues through this map.
  writeFileSync(
    path.join(out, 'subs', `${language}.vtt`),
    `WEBVTT\nX-TIMESTAMP-MAP=MPEGTS:0,LOCAL:00:00:00.000\n${cues}`,
  );
  writeFileSync(
    path.join(out, 'subs', `${language}.m3u8`),
    [
      '#EXTM3U',
      '#EXT-X-VERSION:3',
      '#EXT-X-TARGETDURATION:30',
      '#EXT-X-MEDIA-SEQUENCE:0',
      '#EXT-X-PLAYLIST-TYPE:VOD',
      '#EXTINF:30.000,',
      `${language}.vtt`,
      '#EXT-X-ENDLIST',
      '',
    ].join('\n'),
  );
  master.push(
    `#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="${name}",LANGUAGE="${language}",` +
      `AUTOSELECT=YES,DEFAULT=NO,URI="subs/${language}.m3u8"`,
  );
}

for (const variant of VARIANTS) {
  const dir = path.join(out, variant.name);
  mkdirSync(dir);
  execFileSync(
    'ffmpeg',
    [
      ...['-v', 'error', '-y', '-i', path.join(media, 'lesson.webm')],
      ...['-vf', `scale=${variant.width}:${variant.height}`, '-an'],
      ...['-c:v', 'libx264', '-profile:v', 'main', '-level', '3.1', '-bf', '0'],
      ...['-preset', 'veryslow', '-crf', String(variant.crf), '-g', '30', '-sc_threshold', '0'],
      ...['-f', 'hls', '-hls_time', String(SEGMENT_SECONDS), '-hls_playlist_type', 'vod'],
      ...['-hls_segment_type', 'fmp4', '-hls_fmp4_init_filename', 'init.mp4'],
      ...['-hls_segment_filename', path.join(dir, 'seg%d.m4s'), path.join(dir, 'index.m3u8')],
    ],
    { stdio: 'inherit' },
  );
  const segments = readdirSync(dir).filter((file) => file.endsWith('.m4s'));
  const sizes = segments.map((file) => statSync(path.join(dir, file)).size);
  const peak = Math.ceil((Math.max(...sizes) * 8) / SEGMENT_SECONDS);
  const average = Math.ceil(
    (sizes.reduce((a, b) => a + b, 0) * 8) / (SEGMENT_SECONDS * sizes.length),
  );
  master.push(
    `#EXT-X-STREAM-INF:BANDWIDTH=${peak},AVERAGE-BANDWIDTH=${average},` +
      `RESOLUTION=${variant.width}x${variant.height},CODECS="avc1.4d401f",FRAME-RATE=5.000,` +
      'SUBTITLES="subs"',
    `${variant.name}/index.m3u8`,
  );
}

writeFileSync(path.join(out, 'master.m3u8'), `${master.join('\n')}\n`);
console.log(`HLS sample written to ${path.relative(process.cwd(), out)}`);
