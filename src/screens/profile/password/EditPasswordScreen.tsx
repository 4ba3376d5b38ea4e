/*
 * Lets the user change the password: three fields, a local check, the request, then a message.
 * `save` stops at the first failed check and shows it, otherwise it sends the new and the current
 * password. After a success the ways out lead through `closeSuccess`, which removes the stored
 * credential before navigating back. A failure only opens the error modal, so the typed values
 * stay for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import styled from 'styled-components/native';

import { colors } from '../../../components/colors';
import { DismissKeyboardView } from '../../../components/DismissKeyboardView';
import { FormSaveButton } from '../../../components/FormSaveButton';
import { LabeledTextInput } from '../../../components/LabeledTextInput';
import { MessageModal } from '../../../components/MessageModal';
import { useLanguage } from '../../../contexts/AppContext';
import { useText } from '../../../contexts/useText';
import { forgetStoredCredential } from '../../../services/auth/authApi';
import { registerAnalyticEvent } from '../../../services/common/registerAnalyticEvent';
import { updateUserPassword } from '../../../services/user/userApi';
import { failureText } from '../personal-data/editorErrors';
import { firstPasswordProblem } from './passwordChecks';
import { ProfileSubScreenLayer } from '../ProfileSubScreenLayer';
import type { ProfileNavigation } from '../routes';

/** The longest password the back-end takes. */
export const PASSWORD_MAX_LENGTH = 100;

export function EditPasswordScreen() {
  const navigation = useNavigation<ProfileNavigation<'EditPassword'>>();
  const { appLanguage } = useLanguage();
  const text = useText();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Null means closed for both modals. `success` also tells the back button that the password has
  // been changed.
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while a state value would still read false in a second call made before
  // the next render.
  const closing = useRef(false);

  const save = async () => {
    // Only the first problem is shown, so a user with several mistakes meets them one after
    // another.
    const problem = firstPasswordProblem({ current, next, confirmation });
    if (problem) {
      setError(text(problem));
      return;
    }
    setSending(true);
    // The new password goes before the current one.
    const sent = updateUserPassword(next, current, appLanguage);
    void registerAnalyticEvent({ eventName: 'edit_password_completed', params: {} });
    try {
      const answer = await sent;
      // A changed password always outdates the stored credential, whatever the answer says.
      setSuccess(answer.message || text('senha-atualizada'));
    } catch (failure) {
      // An empty failure text becomes null, since '' would open a modal without words.
      setError(failureText(failure) || null);
    } finally {
      // Runs on both paths, so the button is freed for another try after a refusal.
      setSending(false);
    }
  };

  // Called from the modal's two callbacks and from the back button. The guard lets one call
  // through, as a second `goBack` could leave one screen too many. It is not reset because the
  // screen is being left.
  const closeSuccess = async () => {
    if (closing.current) return;
    closing.current = true;
    // Hides the message before the wait, so it does not linger while the credential is removed.
    setSuccess(null);
    // Awaited so that the credential is gone before the previous screen returns. A failed removal
    // is swallowed, or the user would be stuck here.
    await forgetStoredCredential().catch(() => undefined);
    navigation.goBack();
  };

  // While the success message is up, the back button also takes the `closeSuccess` path; going
  // back directly would leave the outdated credential stored.
  return (
    <ProfileSubScreenLayer
      title={text('alterar-senha')}
      onBack={() => (success === null ? navigation.goBack() : void closeSuccess())}
    >
      <Panel>
        <DismissKeyboardView>
          <Column>
            <LabeledTextInput
              label={text('senha-atual')}
              placeholder={text('insira-senha-atual')}
              focusedBackgroundColor="white"
              isPassword
              maxLength={PASSWORD_MAX_LENGTH}
              value={current}
              onChange={setCurrent}
            />
            <LabeledTextInput
              label={text('nova-senha')}
              placeholder={text('insira-nova-senha')}
              focusedBackgroundColor="white"
              isPassword
              maxLength={PASSWORD_MAX_LENGTH}
              value={next}
              onChange={setNext}
            />
            <LabeledTextInput
              label={text('confirmar-nova-senha')}
              placeholder={text('confirmar-nova-senha')}
              focusedBackgroundColor="white"
              isPassword
              maxLength={PASSWORD_MAX_LENGTH}
              value={confirmation}
              onChange={setConfirmation}
            />
            <FormSaveButton
              buttonText={text('salvar')}
              buttonType="filled"
              isLoading={sending}
              onPress={save}
            />
          </Column>
        </DismissKeyboardView>
      </Panel>
      <MessageModal show={error !== null} text={error ?? ''} onClose={() => setError(null)} />
      <MessageModal
        show={success !== null}
        text={success ?? ''}
        showButton
        onContinue={() => void closeSuccess()}
        onClose={() => void closeSuccess()}
      />
    </ProfileSubScreenLayer>
  );
}

const Panel = styled.View`
  flex: 1;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${colors.veryLightBlue};
`;

/**
 * The percentages leave equal margins at both sides: at a width of 400, 92% is 368, with 16 left
 * and right.
 */
const Column = styled.View`
  align-self: center;
  width: ${({ theme }) => (theme.isTablet ? '88%' : '92%')};
  padding-top: 16px;
`;
