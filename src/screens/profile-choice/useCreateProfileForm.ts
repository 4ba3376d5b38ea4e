/*
 * Holds the create-profile form's values and flags and takes them from typing to a stored profile.
 * Submission has two stages: validation either reports the first failed check or opens the
 * certificate modal, and a separate handler sends the request. On success the new profile joins
 * the session's user, the screen is told and the form is emptied; a refusal keeps the values for
 * another try.
 */
import { useState } from 'react';

import { useSession } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { createNewProfile } from '../../services/auth/authApi';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import {
  buildProfileBody,
  capitalizeWords,
  EMPTY_PROFILE_FORM,
  isCpfMode,
  rejectionMessage,
  validateProfileFields,
  type GenderValue,
  type ProfileFormValues,
} from './profileForm';

export interface CreateProfileFormOptions {
  /** Sets the screen's message (a text; the empty text shows none). */
  setMessage: (text: string) => void;
  /** A profile was created: the screen changes its header and shows the grid again. */
  onCreated: () => void;
}

/** The create-profile form's state, held by the profile selection screen for its whole life. */
export function useCreateProfileForm({ setMessage, onCreated }: CreateProfileFormOptions) {
  const { user, setUser } = useSession();
  const [values, setValues] = useState<ProfileFormValues>(EMPTY_PROFILE_FORM);
  const [genderListOpen, setGenderListOpen] = useState(false);
  const [genderFocused, setGenderFocused] = useState(false);
  const [creating, setCreating] = useState(false);
  const [isCertificateModalVisible, setIsCertificateModalVisible] = useState(false);
  // Derived afresh on each render, so validation and the request body agree on the mode.
  const cpfMode = isCpfMode(user.profiles);
  const text = useText();

  // Updates from the current state, not the rendered one, so several changes in one event do not
  // overwrite each other.
  const setField = <K extends keyof ProfileFormValues>(field: K, value: ProfileFormValues[K]) =>
    setValues((current) => ({ ...current, [field]: value }));

  // An empty name returns the same object, which leaves the state unchanged.
  const capitalizeFullname = () =>
    setValues((current) =>
      current.fullname ? { ...current, fullname: capitalizeWords(current.fullname) } : current,
    );

  const openGenderList = () => {
    setGenderFocused(true);
    setGenderListOpen(true);
    registerAnalyticEvent({ eventName: 'multi_profile_create_profile_gender_chose', params: {} });
  };

  const chooseGender = (gender: GenderValue) => {
    setField('gender', gender);
    setGenderFocused(false);
    setGenderListOpen(false);
  };

  const validateProfileForm = () => {
    const failedCheck = validateProfileFields(values, cpfMode);
    if (failedCheck) {
      setMessage(text(failedCheck));
      return;
    }
    registerAnalyticEvent({ eventName: 'multi_profile_create_profile', params: {} });
    setIsCertificateModalVisible(true);
  };

  // Does not validate again: the values are expected to have passed `validateProfileForm` first.
  const handleCreateProfile = async () => {
    const body = buildProfileBody(values, cpfMode);
    setCreating(true);
    try {
      const created = await createNewProfile(body);
      // The list is rebuilt with the new profile at its end, and a missing list starts empty. The
      // store is not awaited, so the screen moves on at once.
      void setUser({ ...user, profiles: [...(user.profiles ?? []), created] });
      onCreated();
      // The document type survives the reset; the other fields return to their empty values.
      setValues((current) => ({ ...EMPTY_PROFILE_FORM, documentType: current.documentType }));
    } catch (rejection) {
      const said = rejectionMessage(rejection);
      // A key is translated here, while the back-end's text is shown as it came. With null the
      // screen's message is left as it was.
      if (said) setMessage('key' in said ? text(said.key) : said.text);
    } finally {
      // Runs after success and refusal alike, so the form does not stay in its creating state.
      setCreating(false);
    }
  };

  return {
    values,
    setField,
    cpfMode,
    capitalizeFullname,
    genderListOpen,
    genderFocused,
    openGenderList,
    chooseGender,
    creating,
    isCertificateModalVisible,
    setIsCertificateModalVisible,
    validateProfileForm,
    handleCreateProfile,
  };
}

export type CreateProfileFormState = ReturnType<typeof useCreateProfileForm>;
