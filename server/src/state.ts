import { createLearnerProgress } from './learnerProgress.js';
import { createProgressStore } from './routes/tlv.js';
import { seedAccounts, type SeedAccount } from './seed/accounts.js';
import { listItemAccounts } from './seed/listItems.js';
import { createTokenStore, type TokenStoreOptions } from './tokens.js';

/** Where the stand-in is reached when nothing else is configured (the app's default settings). */
export const DEFAULT_PUBLIC_URL = 'http://127.0.0.1:8080';

/**
 * The stand-in's public address as absolute URLs in answers use it: http or https, no path
 * beyond an optional prefix, no query, no credentials. Throws on anything else.
 */
export function readPublicUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`The public address is not a URL: ${text}`);
  }
  if (!['http:', 'https:'].includes(url.protocol) || url.username || url.password) {
    throw new Error(`The public address must be an http(s) address without credentials: ${text}`);
  }
  if (url.search || url.hash) {
    throw new Error(`The public address takes no query or fragment: ${text}`);
  }
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

export interface StateOptions {
  publicUrl?: string;
  tokens?: TokenStoreOptions;
  /** The read-back windows and remote switches answer only in test mode. */
  testMode?: boolean;
}

// Everything the stand-in remembers; each server instance starts from the seed.
export function createState(options: StateOptions = {}) {
  // Watch-progress reports of the video service feed the lessons' step progress.
  const videoProgress = createProgressStore();
  return {
    videoProgress,
    /** Each learner's answers, videos and speaking, and every count that follows from them. */
    learning: createLearnerProgress(videoProgress),
    accounts: [...seedAccounts(), ...listItemAccounts()] as SeedAccount[],
    tokens: createTokenStore(options.tokens),
    testMode: options.testMode ?? false,
    /** Where the web platform's pages answer, on an origin of their own; unset until it listens. */
    platformUrl: undefined as string | undefined,
    /** One-time codes that hand a session over to the web platform's pages. */
    handOffs: new Map<string, { token: string; moduleId?: string; expiresAt: number }>(),
    /** Absolute URLs in answers start with this, never with the request's Host header. */
    publicUrl: readPublicUrl(options.publicUrl ?? DEFAULT_PUBLIC_URL),
    /** Every sign-out received, with the token it carried (kept in memory only, never logged). */
    signOuts: [] as { token: string; at: string }[],
    /** Learners (user ids) who finished a module's last step: their certificate notice is up. */
    certificateNotices: new Set<string>(),
    /** Public names of shared certificates: by "learner/certificate", and what each shows. */
    sharedCertificates: {
      publicNames: new Map<string, string>(),
      shared: new Map<string, { fullname: string; certificateId: string }>(),
    },
  };
}

export type ServerState = ReturnType<typeof createState>;
