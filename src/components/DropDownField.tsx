import { lazyOverlay, LoadFailureMessage } from './lazyScreen';
import type { DropDownFieldProps } from './DropDownFieldView';

export type { DropDownFieldProps, DropDownItem } from './DropDownFieldView';

// The picker library loads with the first form that shows one, in a chunk of its own, rather
// than with every screen that holds such a form.
export const DropDownField = lazyOverlay<DropDownFieldProps>(
  () => import('./DropDownFieldView').then((module) => module.DropDownFieldView),
  (retry) => <LoadFailureMessage onRetry={retry} />,
);
