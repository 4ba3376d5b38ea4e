import type { Dispatch, SetStateAction } from 'react';

import { NoConnectionModal } from '../components/NoConnectionModal';
import { lazyOverlay } from '../components/lazyScreen';
import type { CurrentUserLogin } from '../services/auth/authApi';
import type { LanguageFile } from '../texts/LanguageFile';
import type { ToolKitTable } from '../texts/ToolKitLanguage';

// The outage banner, with the gesture handler it drags with, loads when the switch turns on;
// the registration notice when there is something to update.
const VimeoOfflineBanner = lazyOverlay(() =>
  import('../player/swipeNotices').then((module) => module.VimeoOfflineBanner),
);
const UpdateRegistrationModal = lazyOverlay(() =>
  import('./UpdateRegistrationModal').then((module) => module.UpdateRegistrationModal),
);

const TAB_ROUTES_WITH_REGISTRATION_MODAL = [
  'Dashboard',
  'WordsAndSentences',
  'Favorites',
  'Progress',
];

export interface AppShellOverlaysProps {
  user: CurrentUserLogin;
  currentRoute: string;
  hasToUpdate: boolean;
  registrationDismissed: boolean;
  salesForceOnline: boolean;
  setHasToUpdate: Dispatch<SetStateAction<boolean>>;
  setRegistrationDismissed: Dispatch<SetStateAction<boolean>>;
  noConnectionModal: boolean;
  setNoConnectionModal: Dispatch<SetStateAction<boolean>>;
  languageFile: LanguageFile;
  modalVimeoOffline: boolean;
  setModalVimeoOffline: Dispatch<SetStateAction<boolean>>;
  toolkitTable: ToolKitTable | undefined;
}

/** The shell's own notices over every screen: registration data, no connection, video outage. */
export function AppShellOverlays({
  user,
  currentRoute,
  hasToUpdate,
  registrationDismissed,
  salesForceOnline,
  setHasToUpdate,
  setRegistrationDismissed,
  noConnectionModal,
  setNoConnectionModal,
  languageFile,
  modalVimeoOffline,
  setModalVimeoOffline,
  toolkitTable,
}: AppShellOverlaysProps) {
  return (
    <>
      {hasToUpdate &&
        !registrationDismissed &&
        TAB_ROUTES_WITH_REGISTRATION_MODAL.includes(currentRoute) && (
          // Shown while the customer-records system can take the data: while it
          // is away the editors could not save what the notice asks for.
          <UpdateRegistrationModal
            user={user}
            visibility={hasToUpdate && salesForceOnline}
            close={() => setHasToUpdate(false)}
            dismiss={() => {
              setRegistrationDismissed(true);
              setHasToUpdate(false);
            }}
          />
        )}
      {noConnectionModal && (
        <NoConnectionModal
          disableClose
          goToLibrary
          visible={noConnectionModal}
          languageFile={languageFile}
          setNoConnectionModal={setNoConnectionModal}
        />
      )}
      {Boolean(user?.sessionJWT) && modalVimeoOffline && toolkitTable && (
        <VimeoOfflineBanner
          visible={modalVimeoOffline}
          setModalVisibility={() => setModalVimeoOffline(!modalVimeoOffline)}
          toolKitLanguage={toolkitTable}
        />
      )}
    </>
  );
}
