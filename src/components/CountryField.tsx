import type { CountryFieldProps } from './CountryFieldView';
import { lazyOverlay, LoadFailureMessage } from './lazyScreen';

// The country table is long: it loads with the first form that asks for a country.
export const CountryField = lazyOverlay<CountryFieldProps>(
  () => import('./CountryFieldView').then((module) => module.CountryFieldView),
  (retry) => <LoadFailureMessage onRetry={retry} />,
);
