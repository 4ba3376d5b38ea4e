import { seedAccounts, type SeedAccount } from './seed/accounts.js';
import { createTokenStore } from './tokens.js';

// Everything the stand-in remembers; each server instance starts from the seed.
export function createState() {
  return {
    accounts: seedAccounts() as SeedAccount[],
    tokens: createTokenStore(),
  };
}

export type ServerState = ReturnType<typeof createState>;
