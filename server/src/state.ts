import { seedAccounts, type SeedAccount } from './seed/accounts.js';
import { createTokenStore } from './tokens.js';

// Everything the stand-in remembers; each server instance starts from the seed.
export function createState() {
  return {
    accounts: seedAccounts() as SeedAccount[],
    tokens: createTokenStore(),
    /** Every sign-out received, with the token it carried (kept in memory only, never logged). */
    signOuts: [] as { token: string; at: string }[],
  };
}

export type ServerState = ReturnType<typeof createState>;
