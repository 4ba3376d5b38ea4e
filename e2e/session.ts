import type { Browser, BrowserContext, Page } from 'playwright-core';

import { newLearnerContext } from './harness';

// Signs in against the stand-in's API, as the app would, and returns the login record.
export async function signInThroughApi(baseUrl: string, email: string, password: string) {
  const credential = Buffer.from(`${email}:${password}`, 'utf8').toString('base64');
  const response = await fetch(`${baseUrl}/api/v1/Auth`, {
    method: 'POST',
    headers: { authorization: `Basic ${credential}`, 'content-type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`sign-in refused: ${response.status}`);
  return (await response.json()) as { sessionJWT: string } & Record<string, unknown>;
}

/** Stores a session the way the app keeps it, so the next page load restores it. */
export async function storeSession(context: BrowserContext, login: { sessionJWT: string }) {
  await context.addInitScript(
    ([token, record]) => {
      if (window.localStorage.getItem('JWT') === null) {
        window.localStorage.setItem('JWT', token);
        window.localStorage.setItem('@currentUserLogin', record);
      }
    },
    [login.sessionJWT, JSON.stringify({ ...login, currentProfile: '' })] as const,
  );
}

/** Counts the course-group selector notice as seen, for tests about something else. */
export async function markSelectorNoticeSeen(baseUrl: string, token: string) {
  const response = await fetch(`${baseUrl}/api/v1/App/Users/ModalNewsViewCount`, {
    method: 'PUT',
    headers: { jwt: token, 'content-type': 'application/json' },
    body: JSON.stringify({ type: 'locale_selector' }),
  });
  if (!response.ok) throw new Error(`notice count refused: ${response.status}`);
}

/** A visit today keeps the version-rating prompt off the home, for tests about something else. */
export async function keepRatingPromptAway(baseUrl: string, userId: string) {
  const response = await fetch(`${baseUrl}/firestore/AppRatings/${userId}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lastLogin: { date: new Date().toISOString(), os: 'web' } }),
  });
  if (!response.ok) throw new Error(`rating visit refused: ${response.status}`);
}

export interface OpenSignedInOptions {
  /** Where the page opens, under the base address; the app's start by default. */
  path?: string;
  /** Runs before the page loads: listeners, routes and init scripts that must see the start. */
  setUp?: (page: Page, context: BrowserContext) => Promise<unknown> | void;
}

/**
 * A new page of a learner signed in through the API, with the selector notice counted, on the
 * app's first screen; page errors are collected for the test to check.
 */
export async function openSignedIn(
  browser: Browser,
  baseUrl: string,
  email: string,
  password: string,
  { path = '', setUp }: OpenSignedInOptions = {},
) {
  const login = await signInThroughApi(baseUrl, email, password);
  await markSelectorNoticeSeen(baseUrl, login.sessionJWT);
  const context = await newLearnerContext(browser);
  await storeSession(context, login);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await setUp?.(page, context);
  await page.goto(`${baseUrl}${path}`);
  return { page, context, errors, login };
}
