/*
 * Starts one dev server on a free port and fetches the info pages over real HTTP, then reads the
 * start script as plain text to check that its default addresses name the same paths.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { startDevServer, type DevServer } from '../server';
import { INFO_PAGE_PATHS } from './infoPages';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, test: true, log: () => undefined });
});
afterAll(() => server.close());

describe('the help and legal pages', () => {
  it.each(Object.entries(INFO_PAGE_PATHS))(
    'serves the %s page as a small HTML page',
    async (_name, path) => {
      const answer = await fetch(`${server.url}${path}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
      // The `s` flag lets `.*` cross line breaks, and `[^<]+` fails on an empty heading.
      expect(await answer.text()).toMatch(/^<!doctype html>.*<h1>[^<]+<\/h1>/s);
    },
  );

  it('answers nothing but reading', async () => {
    const answer = await fetch(`${server.url}${INFO_PAGE_PATHS.faq}`, { method: 'POST' });
    expect(answer.status).toBe(404);
  });

  it.each([
    ['FAQ_URL', INFO_PAGE_PATHS.faq],
    ['TERMS_OF_SERVICE_URL', INFO_PAGE_PATHS.terms],
    ['PRIVACY_POLICY_URL', INFO_PAGE_PATHS.privacy],
    ['SUPPORT_MESSENGER_WEB_URL', INFO_PAGE_PATHS.support],
  ])('is where the start script points the app’s %s', (setting, pagePath) => {
    const script = readFileSync(path.resolve(__dirname, '../../scripts/start.sh'), 'utf8');
    // `\${` stays literal shell text while `${setting}` and `${pagePath}` are filled in: for
    // `FAQ_URL` the line must name `HALVO_FAQ_URL` twice and end in `/faq}"`.
    expect(script).toContain(
      `export HALVO_${setting}="\${HALVO_${setting}:-http://localhost:\${API_PORT}${pagePath}}"`,
    );
  });
});
