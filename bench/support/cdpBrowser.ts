// A bare DevTools-protocol client over a Chromium started by hand. Playwright turns the
// Runtime domain on for every page it drives, and with it on a caught exception makes V8
// reparse the whole script, a cost users never pay; this client sends only the commands a
// cold start needs and never enables a domain.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { chromiumPath, CHROMIUM_FLAGS, PHONE_VIEWPORT } from '../../e2e/support/browser';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** A slow connection: bits per second each way and the round trip's added latency. */
export type NetworkConditions = {
  downBitsPerSecond: number;
  upBitsPerSecond: number;
  latencyMs: number;
};

export type CdpBrowser = {
  /** Opens the address in a new, empty browser context with the CPU slowed down, and the
   * network too when conditions are given. */
  coldOpen: (
    url: string,
    cpuSlowdown: number,
    network?: NetworkConditions,
  ) => Promise<{
    /** The value of an expression in the page (Runtime.evaluate needs no domain turned on). */
    evaluate: (expression: string) => Promise<unknown>;
    close: () => Promise<void>;
  }>;
  close: () => Promise<void>;
};

export async function launchCdpBrowser(): Promise<CdpBrowser> {
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-chromium-'));
  const child: ChildProcess = spawn(
    chromiumPath(),
    [
      '--headless=new',
      // As Playwright starts it: the sandbox needs a user namespace that root in a container lacks.
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      ...CHROMIUM_FLAGS,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`chromium exited (${code}): ${output}`)));
  });
  const socket = new WebSocket(endpoint, { perMessageDeflate: false });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  let nextId = 1;
  const pending = new Map<number, Pending>();
  socket.on('message', (data) => {
    const message = JSON.parse(data.toString()) as {
      id?: number;
      result?: unknown;
      error?: { message: string };
    };
    if (message.id === undefined) return;
    const waiter = pending.get(message.id);
    pending.delete(message.id);
    if (message.error) waiter?.reject(new Error(message.error.message));
    else waiter?.resolve(message.result);
  });
  const send = <T>(method: string, params: object = {}, sessionId?: string) =>
    new Promise<T>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      socket.send(JSON.stringify({ id, method, params, sessionId }));
    });

  return {
    async coldOpen(url, cpuSlowdown, network) {
      const { browserContextId } = await send<{ browserContextId: string }>(
        'Target.createBrowserContext',
      );
      const { targetId } = await send<{ targetId: string }>('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', {
        targetId,
        flatten: true,
      });
      await send(
        'Emulation.setDeviceMetricsOverride',
        { ...PHONE_VIEWPORT, deviceScaleFactor: 2, mobile: true },
        sessionId,
      );
      await send('Emulation.setTouchEmulationEnabled', { enabled: true }, sessionId);
      await send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown }, sessionId);
      if (network) {
        // The throttle needs the network domain on; it only reports requests, unlike Runtime.
        await send('Network.enable', {}, sessionId);
        await send(
          'Network.emulateNetworkConditions',
          {
            offline: false,
            latency: network.latencyMs,
            downloadThroughput: network.downBitsPerSecond / 8,
            uploadThroughput: network.upBitsPerSecond / 8,
          },
          sessionId,
        );
      }
      await send('Page.navigate', { url }, sessionId);
      return {
        evaluate: async (expression) => {
          const { result } = await send<{ result: { value: unknown } }>(
            'Runtime.evaluate',
            { expression, returnByValue: true },
            sessionId,
          );
          return result.value;
        },
        close: async () => {
          await send('Target.disposeBrowserContext', { browserContextId });
        },
      };
    },
    async close() {
      socket.close();
      child.kill();
      await new Promise((resolve) => child.once('exit', resolve));
      // Chromium's helper processes may still be writing to the profile as it goes, for
      // seconds on a busy machine; a profile left behind does not undo the figures printed.
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 50, retryDelay: 200 });
      } catch (error) {
        console.warn(`the browser's profile ${profile} could not be removed:`, error);
      }
    },
  };
}
