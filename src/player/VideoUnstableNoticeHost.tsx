import { VideoUnstableNotice } from '../components/VideoUnstableNotice';
import { useHelper } from '../contexts/HelperProvider';

/** Draws the video-unstable notice while the helper context raises it; closing keeps the screen. */
export function VideoUnstableNoticeHost() {
  const { videoUnstableModal, updateIsTLVState } = useHelper();
  if (!videoUnstableModal.show) return null;
  return (
    <VideoUnstableNotice
      onClose={() => updateIsTLVState({ show: false, screen: videoUnstableModal.screen })}
    />
  );
}
