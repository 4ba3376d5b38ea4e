import type { Browser } from 'playwright-core';

import { newLearnerContext } from './harness';
import { markSelectorNoticeSeen, signInThroughApi, storeSession } from './session';

/** A page of a learner signed in through the API (the selector notice seen), at the app's start. */
export async function openSignedInPage(
  browser: Browser,
  baseUrl: string,
  email: string,
  password: string,
) {
  const login = await signInThroughApi(baseUrl, email, password);
  await markSelectorNoticeSeen(baseUrl, login.sessionJWT);
  const context = await newLearnerContext(browser);
  await storeSession(context, login);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl);
  return { page, context, errors, login };
}
