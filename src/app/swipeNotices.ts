// The two notices that swipe away with the gesture handler: one chunk, loaded with the first of
// them to show, keeps the gesture handler and its animation library out of the first download.
export { VimeoOfflineBanner } from '../components/VimeoOfflineBanner';
export { VideoUnstableNotice } from '../contexts/VideoUnstableNotice';
