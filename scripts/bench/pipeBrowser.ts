// Chromium driven over its debugging pipe, with no DevTools domain on but those a run asks for,
// and with a profile on disk, as a traveller's browser has.
//
// Why not Playwright here: it turns on the Runtime domain of every page it drives, and while
// that domain is on, V8 gives every error made a stack trace with line and column. react-dom
// makes five errors as it loads (its sentinels), so V8 parses again the chunk they sit in and
// react-dom's module to find those positions: at 4× CPU, re-parsing added some 65 ms to the
// bare page's start and 95 ms to the app's, time no traveller's browser spends. Playwright's
// contexts also keep no code cache, which a traveller's browser makes on the first visit and
// uses on the next.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { findChromium, offlineChromiumFlags } from '../../e2e/support/browser';

interface Message {
  id?: number;
  result?: unknown;
  error?: { message: string };
}

const pollMs = 100;

export interface PipePage {
  send<T = unknown>(method: string, params?: object): Promise<T>;
  /**
   * Resolves with the value of `expression` in the page once it is set; fails after a minute.
   * Asked every 100 ms: evaluating a name is a task of well under a millisecond in the page.
   */
  valueOnceSet(expression: string): Promise<unknown>;
}

export interface PipeBrowser {
  newPage(): Promise<PipePage>;
  close(): Promise<void>;
}

export async function launchPipeBrowser(extraFlags: string[] = []): Promise<PipeBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const chromium = spawn(
    findChromium(),
    [
      '--headless=new',
      '--remote-debugging-pipe',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      ...offlineChromiumFlags,
      ...extraFlags,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toChromium = chromium.stdio[3] as Writable;
  const fromChromium = chromium.stdio[4] as Readable;
  const waiting = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (e: Error) => void }
  >();
  const exited = new Promise<void>((resolve) => {
    chromium.once('exit', () => {
      for (const answer of waiting.values()) answer.reject(new Error('Chromium has exited'));
      waiting.clear();
      resolve();
    });
  });
  let lastId = 0;
  let unread = '';
  fromChromium.setEncoding('utf8');
  fromChromium.on('data', (data: string) => {
    // Messages are JSON, each ended by a NUL.
    const parts = (unread + data).split('\0');
    unread = parts.pop() ?? '';
    for (const part of parts) {
      const message = JSON.parse(part) as Message;
      // Events are not listened to: only the answers to commands.
      if (message.id === undefined) continue;
      const answer = waiting.get(message.id);
      waiting.delete(message.id);
      if (message.error) answer?.reject(new Error(message.error.message));
      else answer?.resolve(message.result);
    }
  });

  function send<T>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    lastId += 1;
    const id = lastId;
    const answered = new Promise<T>((resolve, reject) => {
      waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
    });
    toChromium.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return answered;
  }

  return {
    async newPage() {
      const { targetId } = await send<{ targetId: string }>('Target.createTarget', {
        url: 'about:blank',
      });
      const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', {
        targetId,
        flatten: true,
      });
      return {
        send: (method, params) => send(method, params, sessionId),
        async valueOnceSet(expression) {
          const deadline = Date.now() + 60_000;
          while (Date.now() < deadline) {
            // While the page navigates, its old context may be gone before the new one is in.
            const answer = await send<{ result: { value?: unknown } }>(
              'Runtime.evaluate',
              { expression, returnByValue: true },
              sessionId,
            ).catch(() => undefined);
            if (answer?.result.value !== undefined) return answer.result.value;
            await new Promise((resolve) => setTimeout(resolve, pollMs));
          }
          throw new Error(`${expression} was not set within a minute`);
        },
      };
    },
    async close() {
      await send('Browser.close').catch(() => undefined);
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
