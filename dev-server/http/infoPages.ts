import type { ServerResponse } from 'node:http';

// Stand-ins for the hosted help and legal pages and the support messenger's web form, so the
// menu's links lead somewhere here. `scripts/start.sh` points the app's settings at these paths.
export const INFO_PAGE_PATHS = {
  faq: '/faq',
  terms: '/terms',
  privacy: '/privacy',
  support: '/support',
} as const;

const PAGES: Record<string, { title: string; body: string }> = {
  [INFO_PAGE_PATHS.faq]: {
    title: 'Frequently asked questions',
    body: 'This is the development server: the answers to common questions live on the hosted site.',
  },
  [INFO_PAGE_PATHS.terms]: {
    title: 'Terms of service',
    body: 'This is the development server: the terms of service live on the hosted site.',
  },
  [INFO_PAGE_PATHS.privacy]: {
    title: 'Privacy policy',
    body: 'This is the development server. It keeps everything in memory and sends nothing out.',
  },
  [INFO_PAGE_PATHS.support]: {
    title: 'Support',
    body: 'This is the development server: messages to support are written in the hosted messenger.',
  },
};

/** Answers a GET or HEAD of one of the pages; false for any other request. */
export function serveInfoPage(
  method: string | undefined,
  path: string,
  res: ServerResponse,
): boolean {
  const page = PAGES[path];
  if (!page || (method !== 'GET' && method !== 'HEAD')) return false;
  const html =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${page.title} · Halvo</title></head>` +
    `<body style="font-family: sans-serif; margin: 2em"><h1>${page.title}</h1><p>${page.body}</p></body></html>`;
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(method === 'HEAD' ? undefined : html);
  return true;
}
