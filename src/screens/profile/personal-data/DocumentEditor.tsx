/*
 * Shows the learner's identity document and lets it be entered while no number is stored. An
 * address in Brazil gives a single masked CPF input; other countries give free inputs for type and
 * number. `save` hands type, number and country to `checkDocument`, which yields either a message
 * to show or the request body to send. After a successful save the editor locks itself and tells
 * the parent.
 */
import { useEffect, useState } from 'react';

import { FormSaveButton } from '../../../components/FormSaveButton';
import { LabeledTextInput } from '../../../components/LabeledTextInput';
import { useAppContext } from '../../../contexts/AppContext';
import { useText } from '../../../contexts/useText';
import { updateUserProfile } from '../../../services/user/userApi';
import { applyMask, InputMasks } from '../../../utils/inputMasks';
import { EditorFrame, SummaryText, textColour } from './EditorFrame';
import { failureText } from './editorErrors';
import { checkDocument, withItemDone } from './personalData';
import { personalDataText } from './personalDataTexts';
import type { DocumentEditorProps, TextVariant } from '../profileBlocks';
import { useEditorToggle } from './useEditorToggle';

export function DocumentEditor({
  currentDocumentType,
  currentDocumentNumber,
  currentAddress,
  textVariant,
  onMessage,
  onSuccessUpdate,
}: DocumentEditorProps) {
  const { appLanguage, user, setUser } = useAppContext();
  const text = useText();
  const [variant, setVariant] = useState<TextVariant>(textVariant);
  const [number, setNumber] = useState(currentDocumentNumber ?? '');
  const [type, setType] = useState(currentDocumentType ?? '');
  // A stored number locks the editor from the start: the frame then gets no toggle text and stays
  // closed even if `open` is true. Null, undefined and '' leave it unlocked.
  const [locked, setLocked] = useState(Boolean(currentDocumentNumber));
  const [saving, setSaving] = useState(false);
  const { open, setOpen, toggle } = useEditorToggle(onMessage);
  const brazilian = currentAddress.country === 'BR';

  // The Brazilian form has no input for the type, so it has to be set here; otherwise `save` would
  // check the number against a stale or empty type.
  useEffect(() => {
    if (currentAddress.country === 'BR') setType('CPF');
  }, [currentAddress]);

  const save = async () => {
    const check = checkDocument(type, number, currentAddress.country);
    if (!check.ok) {
      // A failed check carries one of three things: a key for the app's texts, a key for this
      // folder's own texts, or a finished sentence shown as it is. Nothing is sent in these cases.
      if ('textKey' in check) onMessage(text(check.textKey));
      else if ('ownText' in check) onMessage(personalDataText(check.ownText, appLanguage));
      else onMessage(check.fixedText);
      return;
    }
    setSaving(true);
    try {
      const answer = await updateUserProfile(check.body, appLanguage);
      await setUser(withItemDone(user, 'document'));
      setVariant('NORMAL');
      onMessage(answer.message ?? '');
      setOpen(false);
      // Both awaits must succeed before this line. If either rejects, the editor stays unlocked
      // and open, so the learner can correct the number and save again.
      setLocked(true);
      setSaving(false);
      onSuccessUpdate();
    } catch (failure) {
      setSaving(false);
      onMessage(failureText(failure));
    }
  };

  const colour = { color: textColour(variant) };
  // The type is left out of the summary when it is empty or CPF in any letter case: 'Passaporte'
  // appears above its number, while 'cpf' shows the number alone.
  const showType = type !== '' && type.toLowerCase() !== 'cpf';
  return (
    <EditorFrame
      testID="document-editor"
      title={text('documento')}
      toggleText={locked ? undefined : text('alterar-documento')}
      onToggle={toggle}
      open={open && !locked}
      variant={variant}
      summary={
        <>
          {showType && <SummaryText style={colour}>{type}</SummaryText>}
          <SummaryText style={colour}>{number || text('nao-cadastrado')}</SummaryText>
        </>
      }
    >
      {brazilian ? (
        <LabeledTextInput
          label="CPF"
          placeholder="***.***.***-**"
          keyboardType="number-pad"
          value={number}
          onChange={(typed) => setNumber(applyMask(typed, InputMasks.CPF_MASK))}
        />
      ) : (
        <>
          <LabeledTextInput
            label={text('nome-documento')}
            placeholder="Ex: Passporte"
            value={type}
            onChange={setType}
          />
          <LabeledTextInput
            label={text('numero-documento')}
            placeholder=""
            keyboardType="numbers-and-punctuation"
            value={number}
            onChange={setNumber}
          />
        </>
      )}
      <FormSaveButton buttonText={text('salvar')} isLoading={saving} onPress={save} />
    </EditorFrame>
  );
}
