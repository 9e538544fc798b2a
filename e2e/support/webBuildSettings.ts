import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The settings the web build was exported with, as they stand in its bundle: a test's server
// must share some of them with the app (the shared-device default passcode).

const BUNDLE_DIR = path.resolve(__dirname, '../../dist/web/_expo/static/js/web');

// The app's configuration sits in the bundle as JSON text inside a string literal.
const SETTINGS = /\\?"settings\\?":(\{[^}]*\})/;

let cached: Record<string, string> | undefined;

export function webBuildSettings(): Record<string, string> {
  if (cached) return cached;
  cached = {};
  let files: string[] = [];
  try {
    files = readdirSync(BUNDLE_DIR).filter((name) => name.endsWith('.js'));
  } catch {
    return cached; // not built: tests that need a setting say so themselves
  }
  for (const file of files) {
    const found = SETTINGS.exec(readFileSync(path.join(BUNDLE_DIR, file), 'utf8'));
    if (found) {
      cached = JSON.parse(found[1].replace(/\\"/g, '"')) as Record<string, string>;
      break;
    }
  }
  return cached;
}
