import { readBuildSettings, type BuildSettings } from '../config/buildSettings';
import { Config } from '../config/Config';

export const REDACTED = '[secret]';

// Settings whose names say they hold a key, a token or a password, in any environment. The
// error-reporting DSN and the code-signing public key are public by design.
const SECRET_NAME = /(^|_)(KEY|SECRET|TOKEN|PASSWORD|PASSCODE)(_|$)/;
const PUBLIC_NAMES = /(^|_)(DSN|PUBLIC_KEY)$/;
// A value this long is blanked wherever it appears.
const SHORTEST_SECRET = 6;
// Shorter ones (the four-digit default passcode) would match inside ordinary numbers and
// words: they are blanked only where they stand alone. Shorter still is no secret at all.
const SHORTEST_STANDALONE_SECRET = 4;

function secretValuesOf(settings: BuildSettings): string[] {
  return Object.entries(settings)
    .filter(([name, value]) => SECRET_NAME.test(name) && !PUBLIC_NAMES.test(name) && value)
    .map(([, value]) => value as string);
}

// Longest first, so that a key holding another is taken out whole.
const byLength = (values: string[]) => [...new Set(values)].sort((a, b) => b.length - a.length);

export function secretSettingValues(settings: BuildSettings): string[] {
  return byLength(secretValuesOf(settings).filter((value) => value.length >= SHORTEST_SECRET));
}

export function standaloneSecretSettingValues(settings: BuildSettings): string[] {
  return byLength(
    secretValuesOf(settings).filter(
      (value) => value.length >= SHORTEST_STANDALONE_SECRET && value.length < SHORTEST_SECRET,
    ),
  );
}

type Secrets = { passcode: string; anywhere: string[]; standalone: string[] };
let fromSettings: { anywhere: string[]; standalone: string[] } | undefined;
let inForce: Secrets | undefined;
const standalonePatterns = new Map<string, RegExp>();

// The passcode in force is read at use time: the environment in use may have its own.
function secretsInForce(): Secrets {
  const passcode = Config.DEFAULT_PASSCODE ?? '';
  if (inForce?.passcode === passcode) return inForce;
  fromSettings ??= {
    anywhere: secretSettingValues(readBuildSettings()),
    standalone: standaloneSecretSettingValues(readBuildSettings()),
  };
  const extra = { DEFAULT_PASSCODE: passcode };
  inForce = {
    passcode,
    anywhere: byLength([...fromSettings.anywhere, ...secretSettingValues(extra)]),
    standalone: byLength([...fromSettings.standalone, ...standaloneSecretSettingValues(extra)]),
  };
  return inForce;
}

function standalonePattern(secret: string): RegExp {
  let pattern = standalonePatterns.get(secret);
  if (!pattern) {
    const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    pattern = new RegExp(`(?<![A-Za-z0-9])${escaped}(?![A-Za-z0-9])`, 'g');
    standalonePatterns.set(secret, pattern);
  }
  return pattern;
}

/** The text with every secret setting's value replaced; settings are fixed for the build. */
export function redactSecretSettings(text: string): string {
  const { anywhere, standalone } = secretsInForce();
  let result = text;
  for (const secret of anywhere) {
    if (result.includes(secret)) result = result.split(secret).join(REDACTED);
  }
  for (const secret of standalone) {
    if (result.includes(secret)) result = result.replace(standalonePattern(secret), REDACTED);
  }
  return result;
}
