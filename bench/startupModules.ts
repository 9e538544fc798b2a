// Writes scripts/web/startupModules.txt: the modules a signed-in cold start runs before its
// usable shell, and the screen of the tab tapped the moment it shows, are painted, whose
// factories the web export has compiled eagerly
// (scripts/web/eagerStartupModules.js). Run with `npm run bench:startup-modules` after a change
// to what the first screen loads; a stale list costs speed, never behaviour.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { WEB_BUILD_DIR } from '../e2e/support/browser';
import {
  signInSeededMember,
  startTestDevServer,
  storeSessionInPage,
} from '../e2e/support/devServer';
import { launchCdpBrowser } from './support/cdpBrowser';
import { startBenchPageServer, type StartReport } from './support/benchPageServer';
import { forwardDevelopmentPort } from './support/forwardDevelopmentPort';

const STARTS = 5;
const LIST = path.resolve(__dirname, '../scripts/web/startupModules.txt');
const MODULE_PATHS = path.resolve(__dirname, '../dist/web-module-paths.json');

/** In the page before the app: logs each module as its factory ends, by id and time. */
function logModules() {
  const log: [number, number][] = [];
  (window as unknown as { __startupModules: typeof log }).__startupModules = log;
  type Define = (factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) => void;
  let define: Define | undefined;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine: Define) => {
      define = (factory, id, ...rest) =>
        metroDefine(
          function (this: unknown, ...args: unknown[]) {
            try {
              return factory.apply(this, args);
            } finally {
              log.push([id, performance.now()]);
            }
          },
          id,
          ...rest,
        );
    },
  });
}

async function main() {
  const modulePaths = JSON.parse(readFileSync(MODULE_PATHS, 'utf8')) as Record<string, string>;
  const devServer = await startTestDevServer();
  const forwarder = await forwardDevelopmentPort(Number(new URL(devServer.url).port));
  const browser = await launchCdpBrowser();
  const found = new Set<string>();
  try {
    const session = await signInSeededMember(devServer, 'sam.chen@maple-market.example', 1);
    const server = await startBenchPageServer(WEB_BUILD_DIR, {
      host: forwarder.host,
      probe: {
        picture: 'firstStage.header',
        shell: 'tabHeader',
        tab: 'tabs.BaseCardsTab',
        screen: 'allCards',
      },
      seed: `(${logModules.toString()})();(${storeSessionInPage.toString()})(${JSON.stringify(session)})`,
    });
    try {
      for (let start = 0; start < STARTS; start += 1) {
        const report: Promise<StartReport> = server.nextReport();
        const tab = await browser.coldOpen(server.url, 4);
        const { screen } = await report;
        const log = (await tab.evaluate('window.__startupModules')) as [number, number][];
        await tab.close();
        for (const [id, ended] of log) {
          if (ended <= screen && modulePaths[id]) found.add(modulePaths[id]);
        }
      }
    } finally {
      await server.close();
    }
  } finally {
    await browser.close();
    await forwarder.close();
    await devServer.close();
  }
  const header = [
    '# The modules a signed-in cold start runs before its usable shell, and the screen of the tab',
    '# tapped as it shows, are painted; written by `npm run bench:startup-modules`.',
    '# scripts/web/eagerStartupModules.js compiles them eagerly.',
  ];
  writeFileSync(LIST, [...header, ...[...found].sort()].join('\n') + '\n');
  console.log(`${found.size} modules written to ${path.relative(process.cwd(), LIST)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
