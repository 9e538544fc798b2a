import { readBuildSettings, type BuildSettings } from '../config/buildSettings';

export const REDACTED = '[secret]';

// Settings whose names say they hold a key, a token or a password, in any environment. The
// error-reporting DSN and the code-signing public key are public by design.
const SECRET_NAME = /(^|_)(KEY|SECRET|TOKEN|PASSWORD|PASSCODE)(_|$)/;
const PUBLIC_NAMES = /(^|_)(DSN|PUBLIC_KEY)$/;
// Shorter values could match ordinary text.
const SHORTEST_SECRET = 6;

export function secretSettingValues(settings: BuildSettings): string[] {
  const values = Object.entries(settings)
    .filter(([name, value]) => SECRET_NAME.test(name) && !PUBLIC_NAMES.test(name) && value)
    .map(([, value]) => value as string)
    .filter((value) => value.length >= SHORTEST_SECRET);
  // Longest first, so that a key holding another is taken out whole.
  return [...new Set(values)].sort((a, b) => b.length - a.length);
}

let secrets: string[] | undefined;

/** The text with every secret setting's value replaced; settings are fixed for the build. */
export function redactSecretSettings(text: string): string {
  secrets ??= secretSettingValues(readBuildSettings());
  let result = text;
  for (const secret of secrets) {
    if (result.includes(secret)) result = result.split(secret).join(REDACTED);
  }
  return result;
}
