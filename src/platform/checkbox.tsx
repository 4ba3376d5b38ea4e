import ExpoCheckbox from 'expo-checkbox';

export interface CheckboxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The tint of the box and its tick. */
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A tick box: a native-looking one on devices, an input of type checkbox in the browser. */
export function Checkbox({
  value,
  onValueChange,
  color,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  return (
    <ExpoCheckbox
      value={value}
      onValueChange={onValueChange}
      color={color}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
