// The development server runs beside the code server on the developer's machine,
// so its host is the host the app code was loaded from.
export const DEVELOPMENT_PORT = 8080;

export function developmentHostFrom(codeAddress: string | null | undefined): string | null {
  if (!codeAddress || !/^https?:\/\//i.test(codeAddress)) return null;
  try {
    const { hostname } = new URL(codeAddress);
    return hostname ? `${hostname}:${DEVELOPMENT_PORT}` : null;
  } catch {
    return null;
  }
}
