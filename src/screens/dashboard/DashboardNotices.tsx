import { Base64 } from 'js-base64';

import { lazyOverlay } from '../../components/lazyScreen';
import type { UserProfile } from '../../services/user/userApi';
import type { NativeLanguage } from '../../texts/LanguageFile';
import type { ToolKitLanguage } from '../../texts/ToolKitLanguage';
import {
  HOME_NOTICE_ORDER,
  HOME_NOTICES,
  NoticeQueueProvider,
  useNoticeTurn,
  type NoticeWish,
} from '../../hooks/noticeQueue';
import { MultiprofileInfoModal } from '../profile-choice/MultiprofileInfoModal';

// The survey, the rating prompt and the overdue notice show to few learners and seldom: their
// code loads when one is mounted.
const NPSModal = lazyOverlay(() => import('./NPSModal').then((module) => module.NPSModal));
const AppVersionRatingModal = lazyOverlay(() =>
  import('./AppVersionRatingModal').then((module) => module.AppVersionRatingModal),
);
const ActiveOverdueModal = lazyOverlay(() =>
  import('./ActiveOverdueModal').then((module) => module.ActiveOverdueModal),
);

/** The survey sheet, shown when it is due and its turn has come. */
function QueuedNps({
  wish,
  ...props
}: { wish: NoticeWish } & React.ComponentProps<typeof NPSModal>) {
  const onScreen = useNoticeTurn(HOME_NOTICES.nps, wish);
  return onScreen ? <NPSModal {...props} /> : null;
}

interface DashboardNoticesProps {
  profile: UserProfile;
  nativeLanguage: NativeLanguage;
  toolKitLanguage: ToolKitLanguage | undefined;
  npsDue: boolean;
  npsChecking: boolean;
  npsQuestion: string;
  closeNps: () => void;
}

/** The home's arrival notices and the overdue notice. */
export function DashboardNotices({
  profile,
  nativeLanguage,
  toolKitLanguage,
  npsDue,
  npsChecking,
  npsQuestion,
  closeNps,
}: DashboardNoticesProps) {
  const overdue = profile.overdue;
  return (
    <>
      {/* The arrival notices take turns: each waits until the one before has closed. */}
      <NoticeQueueProvider order={HOME_NOTICE_ORDER}>
        <MultiprofileInfoModal />
        <QueuedNps
          wish={nativeLanguage !== 'pt-br' ? false : npsChecking ? undefined : npsDue}
          question={npsQuestion}
          userId={Base64.encode(profile.email)}
          closeModal={closeNps}
        />
        <AppVersionRatingModal userId={profile.id} />
      </NoticeQueueProvider>
      {overdue?.is_overdue && overdue.type === 'active' ? (
        <ActiveOverdueModal
          showModal={overdue.is_overdue}
          toolKitLanguage={toolKitLanguage?.[nativeLanguage]}
        />
      ) : null}
    </>
  );
}
