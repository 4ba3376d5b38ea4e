import { lazyOverlay } from '../../components/lazyScreen';
import type { McExerciseCardProps } from './McExerciseCard';

// The exercise cards with their HTML, dialogue and speak panels load in a chunk of their own:
// every screen that shows them goes through this one `import()`, so the web export never copies
// them into the code loaded up front.
export const LazyMcExerciseCard = lazyOverlay<McExerciseCardProps>(() =>
  import('./McExerciseCard').then((module) => module.McExerciseCard),
);
