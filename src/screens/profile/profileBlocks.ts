import type { UserAddress } from '../../services/user/userApi';
import type { ProfileNavigation } from './routes';

// What the profile home hands to the blocks it mounts.

export type TextVariant = 'NORMAL' | 'NEED_UPDATE';

interface EditorProps {
  /** Shows a text in the profile home's message modal. */
  onMessage: (text: string) => void;
  textVariant: TextVariant;
}

export interface AddressEditorProps extends EditorProps {
  currentAddress: UserAddress;
  onSuccessUpdate: (saved: UserAddress) => void;
}

export interface PhoneEditorProps extends EditorProps {
  currentPhone?: string;
  onSuccessUpdate: () => void;
}

export interface DocumentEditorProps extends EditorProps {
  currentDocumentType?: string | null;
  currentDocumentNumber?: string | null;
  currentAddress: UserAddress;
  onSuccessUpdate: () => void;
}

export interface FinancialInfoCardProps {
  navigation: ProfileNavigation;
  onMessage: (text: string) => void;
}
