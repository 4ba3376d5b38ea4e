/*
 * Connects the signed-in user from the app context to the switcher panel and decides what a press
 * on a tile does: edit, just close, or switch. The host owns the open flag, and this component
 * holds only the edit state. It stays mounted with the panel closed, which lets the edit-profile
 * modal open after the switcher has gone. The user's actions on the panel are also reported as
 * analytics events.
 */
import { useEffect, useState } from 'react';

import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import type { AccountProfile } from '../../services/auth/authApi';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { EditProfileModal, type EditProfileModalProps } from './EditProfileModal';
import { navigateToSelectProfile } from './navigateToSelectProfile';
import { ProfileSwitcherPanel } from './ProfileSwitcherPanel';
import { sameProfileId, showsAddTile } from './profileRules';
import type { SwitcherHostRoute } from './routes';
import { switchToProfile, type SwitcherNavigation } from './switchProfile';

export interface ProfileSwitcherModalProps {
  isProfileModalActive: boolean;
  setIsProfileModalActive: (active: boolean) => void;
  navigation: SwitcherNavigation & NonNullable<EditProfileModalProps['navigation']>;
  fetchData: () => unknown;
  /** Where the host's navigation goes after a switch. */
  viewName?: SwitcherHostRoute;
  /** Turns the host's loading state on. */
  showModal?: (loading: boolean) => void;
}

/**
 * Sends an event that carries only its name; callers do not wait for it.
 */
const event = (eventName: string) => registerAnalyticEvent({ eventName, params: {} });

/** The profile switcher of the home dashboard and the profile tab. */
export function ProfileSwitcherModal({
  isProfileModalActive,
  setIsProfileModalActive,
  navigation,
  fetchData,
  viewName,
  showModal,
}: ProfileSwitcherModalProps) {
  const { user, setUser, setLevel } = useAppContext();
  const [isEditing, setIsEditing] = useState(false);
  const [profileToEdit, setProfileToEdit] = useState<AccountProfile | null>(null);
  const [isEditProfileActive, setIsEditProfileActive] = useState(false);
  const text = useText();
  // Right after sign-in the current profile can be an empty string; the id is then undefined and
  // no tile gets the ring.
  const currentProfileId = user.currentProfile ? user.currentProfile.id : undefined;

  // Depends on the open flag alone, so it reports each opening once and not every render while
  // open.
  useEffect(() => {
    if (isProfileModalActive) event('multi_profile_dashboard_open_select_profile');
  }, [isProfileModalActive]);

  const close = () => setIsProfileModalActive(false);

  // Edit mode is checked first, so in it even the current profile can be pressed to edit it.
  const handlePress = async (profile: AccountProfile) => {
    if (isEditing) {
      close();
      setProfileToEdit(profile);
      // One modal at a time: the switcher is gone before the edit-profile modal opens.
      setTimeout(() => setIsEditProfileActive(true), 0);
      return;
    }
    if (sameProfileId(profile.id, currentProfileId)) {
      close();
      return;
    }
    // The host's loading callback and the close function are handed over, so the switch itself
    // decides when each is called.
    await switchToProfile(profile, {
      user,
      setUser,
      setLevel,
      setLoading: showModal,
      closeSwitcher: close,
      fetchData,
      navigation,
      viewName,
    });
  };

  return (
    <>
      <ProfileSwitcherPanel
        visible={isProfileModalActive}
        profiles={user.profiles ?? []}
        currentProfileId={currentProfileId}
        isEditing={isEditing}
        showAddTile={showsAddTile(user, 'SWITCHER')}
        text={text}
        onClose={() => {
          // Only this path sends the close event; closing through a tile calls close directly.
          close();
          event('multi_profile_dashboard_close');
        }}
        onPressProfile={(profile) => {
          // handlePress runs up to its first await before returning, so the event goes out without
          // waiting for the switch to finish.
          void handlePress(profile);
          event('multi_profile_dashboard_select_profile');
        }}
        onPressAdd={() => {
          // The switcher is not closed here; only the navigation is started.
          event('multi_profile_dashboard_add_profile');
          navigateToSelectProfile(navigation, { isCreatingProfile: true });
        }}
        onToggleEdit={() => {
          // The same event name is sent on entering and on leaving edit mode.
          setIsEditing((editing) => !editing);
          event('multi_profile_dashboard_edit_cancel_button');
        }}
      />
      <EditProfileModal
        profile={profileToEdit}
        isProfileLogged
        fetchData={fetchData}
        navigation={navigation}
        setIsEditingProfile={setIsEditing}
        isEditProfileActive={isEditProfileActive}
        setIsEditProfileActive={setIsEditProfileActive}
      />
    </>
  );
}
