import { useState } from 'react';

import { useUtils } from '../../../contexts/UtilsProvider';
import { useText } from '../../../contexts/useText';

/** The open state of an editor's form; the profile-edit lock refuses to open or close it. */
export function useEditorToggle(onMessage: (text: string) => void, onFlip?: () => void) {
  const { salesforceIsOff } = useUtils();
  const text = useText();
  const [open, setOpen] = useState(false);
  const toggle = () => {
    if (salesforceIsOff) {
      onMessage(text('salesforce-fora-perfil'));
      return;
    }
    onFlip?.();
    setOpen((was) => !was);
  };
  return { open, setOpen, toggle };
}
