import { spawn, type ChildProcess } from 'node:child_process';
import { execSync } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

import { newContext } from './fixture';

// One stand-in back-end per test file, on a free loopback port, serving the web build.
export interface StandIn {
  url: string;
  stop(): Promise<void>;
}

export async function startStandIn(webRoot = 'dist'): Promise<StandIn> {
  const child: ChildProcess = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'server/src/main.ts',
      '--port',
      '0',
      '--web',
      webRoot,
      '--quiet',
      '--test-mode',
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let buffer = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      buffer += chunk.toString();
      const match = /LISTENING (\S+)/.exec(buffer);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on the PATH; install it or set CHROMIUM_PATH.');
}

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  // Playwright gives each launch a fresh, empty profile of its own.
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** A phone-sized browser set to Brazilian Portuguese, the app's main audience. */
/**
 * A new learner's browser. The app's service worker is blocked unless asked for: tests that route
 * or drop requests themselves see every request the page makes, not the worker's cached answers.
 */
export function newLearnerContext(
  browser: Browser,
  locale = 'pt-BR',
  serviceWorkers: 'allow' | 'block' = 'block',
) {
  return newContext(browser, { viewport: { width: 390, height: 844 }, locale, serviceWorkers });
}

/** A fresh page whose console errors and page errors are collected for the test to check. */
export async function openPage(browser: Browser, url: string) {
  const context = await newLearnerContext(browser);
  const page: Page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  return { page, errors, context };
}
