import { lazy, Suspense, type ComponentProps } from 'react';
import type DropDownPicker from 'react-native-dropdown-picker';

// The picker is a large library needed only by a few forms: it loads with its first form,
// never with the first screen.
const Picker = lazy(() => import('react-native-dropdown-picker'));

export function LazyDropDownPicker(props: ComponentProps<typeof DropDownPicker>) {
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}
