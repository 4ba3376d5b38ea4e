import ExpoCheckbox from 'expo-checkbox';

export interface CheckboxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The tint of the box and its tick. */
  color?: string;
  'aria-label'?: string;
  testID?: string;
}

/** A tick box: a native-looking one on devices, an input of type checkbox in the browser. */
export function Checkbox({
  value,
  onValueChange,
  color,
  'aria-label': accessibilityLabel,
  testID,
}: CheckboxProps) {
  return (
    <ExpoCheckbox
      value={value}
      onValueChange={onValueChange}
      color={color}
      aria-label={accessibilityLabel}
      testID={testID}
    />
  );
}
