/*
 * Shows the stored phone and edits it as two drafts, a country code and a masked number. Both are
 * parsed from the prop and joined again for the comparison, the request and the summary. Opening
 * goes through the shared editor toggle, which can refuse it and report why through the message
 * callback. A successful save marks the phone as done in the app context, shows the answer, closes
 * the form and only then tells the parent.
 */
import { useEffect, useState } from 'react';
import styled from 'styled-components/native';

import { FormSaveButton } from '../../../components/FormSaveButton';
import { LabeledTextInput } from '../../../components/LabeledTextInput';
import { useAppContext } from '../../../contexts/AppContext';
import { useText } from '../../../contexts/useText';
import { registerAnalyticEvent } from '../../../services/common/registerAnalyticEvent';
import { updateUserPhone } from '../../../services/user/userApi';
import { applyMask, InputMasks } from '../../../utils/inputMasks';
import { EditorFrame, SummaryText, textColour } from './EditorFrame';
import { failureText } from './editorErrors';
import { maskPhoneNumber, parsePhone, phoneNumberFits, withItemDone } from './personalData';
import type { PhoneEditorProps, TextVariant } from '../profileBlocks';
import { useEditorToggle } from './useEditorToggle';

export function PhoneEditor({
  currentPhone,
  textVariant,
  onMessage,
  onSuccessUpdate,
}: PhoneEditorProps) {
  const { appLanguage, nativeLanguage, user, setUser } = useAppContext();
  const text = useText();
  // The prop only gives the first value; afterwards a successful save is what turns the variant to
  // NORMAL.
  const [variant, setVariant] = useState<TextVariant>(textVariant);
  // The parse runs in an initializer, so it is not repeated on every render.
  const [code, setCode] = useState(() => parsePhone(currentPhone, nativeLanguage).code);
  const [number, setNumber] = useState(() => parsePhone(currentPhone, nativeLanguage).number);
  const [saving, setSaving] = useState(false);
  // This callback records the click; when the edit lock refuses the toggle it is not called.
  const { open, setOpen, toggle } = useEditorToggle(onMessage, () => {
    void registerAnalyticEvent({ eventName: 'profile_click_update_phone', params: {} });
  });

  // A new phone from the parent replaces both drafts, including anything typed but not yet saved.
  useEffect(() => {
    const parsed = parsePhone(currentPhone, nativeLanguage);
    setCode(parsed.code);
    setNumber(parsed.number);
    // The stored phone alone drives the parse; the language only fills a missing code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPhone]);

  const save = async () => {
    // A number too short (or too long) for its country is refused like an empty one.
    if (code === '' || number === '' || !(await phoneNumberFits(code, number))) {
      onMessage(text('complete-phone-valid'));
      return;
    }
    // The blank between the parts is what makes an untouched draft equal a stored phone such as
    // '+55 (11) 99999-9999', so nothing is sent for it.
    const phone = `${code} ${number}`;
    if (phone === currentPhone) {
      setOpen(false);
      return;
    }
    setSaving(true);
    // The request starts before the analytics call and is awaited after it, so neither waits for
    // the other.
    const sent = updateUserPhone(phone, appLanguage);
    void registerAnalyticEvent({ eventName: 'profile_phone_updated', params: {} });
    try {
      const answer = await sent;
      // Done before the parent is told, so that whatever it does next already finds the phone item
      // settled.
      await setUser(withItemDone(user, 'phone'));
      onMessage(answer.message ?? '');
      setOpen(false);
      setVariant('NORMAL');
      setSaving(false);
      // Comes last, when the form is closed and the button has stopped loading, so the parent may
      // refresh or unmount the editor.
      onSuccessUpdate();
    } catch (failure) {
      // The form stays open with its drafts, so the learner can correct the number and save again.
      setSaving(false);
      onMessage(failureText(failure));
    }
  };

  return (
    <EditorFrame
      testID="phone-editor"
      title={text('telefone')}
      toggleText={text('alterar-telefone')}
      onToggle={toggle}
      open={open}
      variant={variant}
      summary={
        <SummaryText style={{ color: textColour(variant) }}>
          {number ? `${code} ${number}` : text('nao-cadastrado')}
        </SummaryText>
      }
    >
      <Row>
        <LabeledTextInput
          label="Código"
          placeholder=""
          keyboardType="phone-pad"
          value={code}
          flexValue={1}
          onChange={(typed) => {
            setCode(applyMask(typed, InputMasks.DDI_MASK));
            // The number's mask and length depend on the code, so digits typed for one country are
            // not carried over to another.
            setNumber('');
          }}
        />
        <Gap />
        <LabeledTextInput
          label="Telefone"
          placeholder={text('cadastrar-telefone')}
          keyboardType="phone-pad"
          value={number}
          flexValue={3}
          onChange={(typed) => setNumber(maskPhoneNumber(typed, code))}
        />
      </Row>
      <FormSaveButton buttonText={text('salvar')} isLoading={saving} onPress={save} />
    </EditorFrame>
  );
}

const Row = styled.View`
  flex-direction: row;
`;

const Gap = styled.View`
  width: 8px;
`;
