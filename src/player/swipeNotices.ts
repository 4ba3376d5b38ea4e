// The two video-outage notices that swipe away with the gesture handler: one chunk, loaded with
// the first of them to show (by the shell, or by a step's feedback card), keeps the gesture
// handler and its animation library out of the first download. Every `import()` of them names
// this module, so that they stay in that one chunk.
export { VimeoOfflineBanner } from '../components/VimeoOfflineBanner';
export { VideoUnstableNotice } from './VideoUnstableNotice';
