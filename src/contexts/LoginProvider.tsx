import type { ReactNode } from 'react';

// The sign-in routing arrives with the sign-in screens; until then the splash screen routes.
export function LoginProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
