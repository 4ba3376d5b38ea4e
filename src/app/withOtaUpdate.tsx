import type { ComponentType } from 'react';

// The over-the-air update check arrives with the update client; until then nothing waits.
export function withOtaUpdate<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
