/*
 * Lists the profiles of the record passed in and turns a press on one into a switch, a plain close
 * or an edit. The record and the current profile come in as props, while setUser and setLevel come
 * from the app context. An edit runs in two stages: the panel hides while this component stays
 * mounted, then the edit-profile modal opens, and its end reports the switcher closed. The parent
 * owns the open flag, so closing is only a call back to it.
 */
import { useState } from 'react';

import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import type { AccountProfile, CurrentUserLogin } from '../../services/auth/authApi';
import type { UserProfile } from '../../services/user/userApi';
import { EditProfileModal, type EditProfileModalProps } from './EditProfileModal';
import { navigateToSelectProfile } from './navigateToSelectProfile';
import { ProfileSwitcherPanel } from './ProfileSwitcherPanel';
import { sameProfileId, showsAddTile } from './profileRules';
import type { SwitcherHostRoute } from './routes';
import { switchToProfileFromLibrary, type SwitcherNavigation } from './switchProfile';

export interface FavoritesProfileSwitcherModalProps {
  isProfileModalActive: boolean;
  setIsProfileModalActive: (active: boolean) => void;
  navigation: SwitcherNavigation & NonNullable<EditProfileModalProps['navigation']>;
  fetchData: () => unknown;
  viewName?: SwitcherHostRoute;
  /** Turns the library's loading state on. */
  showLoading?: (loading: boolean) => void;
  /** The device has a connection. */
  connection: boolean;
  /** The signed-in record whose profiles are listed. */
  user: CurrentUserLogin;
  /** The current profile, whose tile carries the ring. */
  profile: AccountProfile | UserProfile | '' | null | undefined;
}

/** The library's profile switcher; offline it shows the profiles but nothing reacts. */
export function FavoritesProfileSwitcherModal({
  isProfileModalActive,
  setIsProfileModalActive,
  navigation,
  fetchData,
  viewName,
  showLoading,
  connection,
  user,
  profile,
}: FavoritesProfileSwitcherModalProps) {
  const { setUser, setLevel } = useAppContext();
  const [isEditing, setIsEditing] = useState(false);
  const [profileToEdit, setProfileToEdit] = useState<AccountProfile | null>(null);
  const [isEditProfileActive, setIsEditProfileActive] = useState(false);
  // The library mounts this switcher only while it is open: during an edit the panel hides
  // itself and tells the library it is closed once the edit-profile modal has ended.
  const [panelHidden, setPanelHidden] = useState(false);
  const text = useText();
  // An empty string, null and undefined all become undefined here, which stands for no current
  // profile.
  const currentProfileId = profile ? profile.id : undefined;

  const close = () => setIsProfileModalActive(false);

  // Takes the edit-profile modal's changes to its open flag. Only false ends the edit: the panel's
  // hidden flag is reset and the parent gets the close that handlePress held back.
  const endEdit = (active: boolean) => {
    setIsEditProfileActive(active);
    if (!active) {
      setPanelHidden(false);
      close();
    }
  };

  const handlePress = async (pressed: AccountProfile) => {
    if (isEditing) {
      // Calling close here instead would let the library unmount this component, and the
      // edit-profile modal with it, before the edit starts.
      setPanelHidden(true);
      setProfileToEdit(pressed);
      // The zero timeout lets the render that hides the panel go first, so the two modals are not
      // asked to show at once.
      setTimeout(() => setIsEditProfileActive(true), 0);
      return;
    }
    if (sameProfileId(pressed.id, currentProfileId)) {
      close();
      return;
    }
    await switchToProfileFromLibrary(pressed, {
      user,
      setUser,
      setLevel,
      setLoading: showLoading,
      closeSwitcher: close,
      fetchData,
      navigation,
      viewName,
    });
  };

  // Offline, the panel disables the profile tiles, the edit control and the help link, but its
  // close control still works.
  return (
    <>
      <ProfileSwitcherPanel
        visible={isProfileModalActive && !panelHidden}
        profiles={user.profiles ?? []}
        currentProfileId={currentProfileId}
        isEditing={isEditing}
        showAddTile={showsAddTile(user, 'LIBRARY_SWITCHER', connection)}
        withBanner
        offline={!connection}
        text={text}
        onClose={close}
        onPressProfile={(pressed) => void handlePress(pressed)}
        onPressAdd={() => navigateToSelectProfile(navigation, { isCreatingProfile: true })}
        onToggleEdit={() => setIsEditing((editing) => !editing)}
      />
      <EditProfileModal
        profile={profileToEdit}
        isProfileLogged
        fetchData={fetchData}
        navigation={navigation}
        setIsEditingProfile={setIsEditing}
        isEditProfileActive={isEditProfileActive}
        setIsEditProfileActive={endEdit}
      />
    </>
  );
}
