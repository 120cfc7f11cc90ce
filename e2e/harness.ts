import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

import { startLocalBackend, type LocalBackend } from '../local-backend/server';
import { serveStatic, type StaticServer } from '../scripts/staticServer';
import { webBuildDir, type Variant } from '../scripts/webBuild';
import { CHROMIUM_ARGS, findChromium } from './browser';
import { captureBackendLog, captureConsole, recordBackendSecrets } from './logCapture';
import { E2E_BACKEND_PORT } from './ports';

export interface AppSession {
  page: Page;
  context: BrowserContext;
  backend: LocalBackend;
  appUrl: string;
  /** Console errors and warnings, and uncaught page errors, seen so far. */
  consoleErrors: string[];
  /** Every address the page asked for. */
  requestedUrls: string[];
  /** Opens the app (again) at its start address. */
  open(pathname?: string): Promise<void>;
  close(): Promise<void>;
}

export interface AppSessionOptions {
  variant?: Variant;
  /** Runs in the page before the app's code: seed storage, stub browser facilities. */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
  /** Extra Chromium flags: the session then gets a Chromium of its own (a fake camera, say). */
  browserArgs?: string[];
  /** The browser's time zone, such as "Asia/Kolkata"; the machine's own when absent. */
  timezoneId?: string;
}

/** The page's window, and the larger screen it sits on. */
export const VIEWPORT = { width: 412, height: 860 };
const SCREEN = { width: 1920, height: 1080 };

let browser: Browser | null = null;

recordBackendSecrets();

async function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** How much of one console argument is written out, at most (characters of its JSON). */
const CONSOLE_ARG_LIMIT = 64 * 1024;

/**
 * A console message as one line: its text, and each object argument written out as JSON in the
 * page, in key order up to a bounded size, so that the app's state in a diagnostic line (the
 * signed-in record comes first) is read without slowing a page that holds thousands of records.
 */
async function consoleLine(message: ConsoleMessage): Promise<string> {
  const objects: string[] = [];
  for (const arg of message.args()) {
    const written = await arg.evaluate((value: unknown, limit: number) => {
      if (value === null || typeof value !== 'object') {
        return null;
      }
      let budget = limit;
      return JSON.stringify(value, (_key, field: unknown) => {
        if (budget <= 0) {
          return undefined;
        }
        budget -= typeof field === 'string' ? field.length + 8 : 8;
        return field;
      });
    }, CONSOLE_ARG_LIMIT);
    if (written !== null) {
      objects.push(written);
    }
  }
  return [`${message.type()}: ${message.text()}`, ...objects].join(' ');
}

/** Starts the local back end, serves the variant's browser build and opens it in Chromium. */
export async function startAppSession(options: AppSessionOptions = {}): Promise<AppSession> {
  const variant = options.variant ?? 'participant';
  const root = path.resolve(__dirname, '..');
  const backend = await startLocalBackend({
    port: E2E_BACKEND_PORT,
    testHooks: true,
    log: (...parts) => {
      captureBackendLog(parts.map(String).join(' '));
      console.error(...parts);
    },
    accessLog: captureBackendLog,
  });
  let web: StaticServer | null = null;
  let own: Browser | null = null;
  try {
    web = await serveStatic(webBuildDir(root, E2E_BACKEND_PORT, variant));
    own = options.browserArgs
      ? await chromium.launch({
          executablePath: findChromium(),
          args: [...CHROMIUM_ARGS, ...options.browserArgs],
        })
      : null;
    const context = await (own ?? (await getBrowser())).newContext({
      // A phone-sized window on a desktop-sized screen: a control that sizes itself from the
      // screen instead of the window spills out of the page here.
      viewport: VIEWPORT,
      screen: SCREEN,
      acceptDownloads: true,
      ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    });
    await options.beforeLoad?.(context);
    // Every page's console, objects in full, for the log scan after the run.
    const captures = new Set<Promise<void>>();
    context.on('console', (message) => {
      const capture = consoleLine(message).then(captureConsole, () =>
        captureConsole(`${message.type()}: ${message.text()}`),
      );
      captures.add(capture);
      void capture.finally(() => captures.delete(capture));
    });
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    const requestedUrls: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        consoleErrors.push(`${message.type()}: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => {
      captureConsole(`pageerror: ${String(error)}`);
      consoleErrors.push(String(error));
    });
    page.on('request', (request) => requestedUrls.push(request.url()));
    const server = web;
    const ownBrowser = own;
    return {
      page,
      context,
      backend,
      appUrl: server.url,
      consoleErrors,
      requestedUrls,
      open: async (pathname = '') => {
        await page.goto(server.url + pathname.replace(/^\//, ''));
      },
      close: async () => {
        await Promise.allSettled([...captures]);
        await context.close();
        await ownBrowser?.close();
        await server.stop();
        await backend.stop();
      },
    };
  } catch (error) {
    await own?.close();
    await web?.stop();
    await backend.stop();
    throw error;
  }
}
