import type { ComponentType } from 'react';

// Routes that only the browser tests' build has (see harnessRoutes.harness.tsx): none here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const harnessRoutes: { name: string; component: ComponentType<any> }[] = [];
