import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- the one place the picker library is bound
import DropDownPicker from 'react-native-dropdown-picker';

export interface DropDownItem {
  label: string;
  value: string;
}

export interface DropDownFieldProps {
  items: DropDownItem[];
  /** The chosen value, or '' for none. */
  value: string;
  onChange: (value: string) => void;
  /** The list's title, also what a screen reader calls the field. */
  title: string;
  placeholder?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A picker that lists its items in a modal sheet, as the app's forms use it. */
export function DropDownFieldView({
  items,
  value,
  onChange,
  title,
  placeholder = '',
  textStyle,
}: DropDownFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <DropDownPicker
      open={open}
      setOpen={setOpen}
      value={value || null}
      setValue={(next: unknown) => {
        const chosen = typeof next === 'function' ? next(value || null) : next;
        onChange(typeof chosen === 'string' ? chosen : '');
      }}
      items={items}
      placeholder={placeholder}
      listMode="MODAL"
      dropDownDirection="BOTTOM"
      modalTitle={title}
      modalAnimationType="slide"
      textStyle={textStyle}
      props={{ accessibilityRole: 'button', accessibilityLabel: title }}
      itemProps={{ accessibilityRole: 'button' }}
    />
  );
}
