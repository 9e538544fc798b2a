import type { ServerResponse } from 'node:http';

import escapeHtml from 'escape-html';

import type { DevStore } from '../store/DevStore';
import type { CardRecord, ChannelRecord } from '../store/records';
import { sendError } from './respond';

// The pages behind the addresses the server hands out and the app opens outside itself: a
// channel's report (`createReportUrl`) and shared links (`/shared/<id>`: one card's public
// view, or a channel's public form for new cards). Each is a small page of the record's own
// text, every piece of it escaped; nothing on it runs or loads.

export const REPORT_PATH = '/reports/';
export const SHARED_PATH = '/shared/';

type Page = { title: string; lines: [label: string, text: string][] };

const liveChannel = (store: DevStore, id: number | null | undefined) => {
  const channel = id === null || id === undefined ? undefined : store.channels.get(id);
  return channel && channel.deletedAt === null ? channel : undefined;
};

/** The report the address names, while its channel still holds cards of its kind. */
function reportPage(store: DevStore, reportId: string, url: URL): Page | null {
  const report = store.reports.find((r) => r.id === reportId);
  const channel = liveChannel(store, Number(url.searchParams.get('channelId')));
  const definition = report && store.cardDefinitions.get(report.cardDefinitionId);
  if (!report || !channel || !definition || definition.businessId !== channel.businessId) {
    return null;
  }
  // The address carries no secret, so the page shows the report, not the channel's cards.
  return { title: report.name, lines: [['Cards', definition.name]] };
}

/** Field values a reader can take in as text; lists and records are left to the app. */
function fieldLines(card: CardRecord): [string, string][] {
  return Object.entries(card.fields).flatMap(([name, value]): [string, string][] =>
    ['string', 'number', 'boolean'].includes(typeof value) && value !== ''
      ? [[name, String(value)]]
      : [],
  );
}

function cardPage(card: CardRecord): Page {
  return { title: card.name ?? 'Card', lines: fieldLines(card) };
}

function formPage(store: DevStore, channel: ChannelRecord): Page {
  const definition = channel.cardDefinitionId
    ? store.cardDefinitions.get(channel.cardDefinitionId)
    : undefined;
  return {
    title: channel.name,
    lines: [['Form', `Anyone with this link can create ${definition?.name ?? channel.name} cards`]],
  };
}

/** The shared link's page, while its channel (and card) are there. */
function sharedPage(store: DevStore, id: string): Page | null {
  const link = store.sharedCardLinks.find((l) => l.id === id);
  const channel = liveChannel(store, link?.channelId);
  if (!link || !channel) return null;
  if (link.type === 'EXTERNAL_FORM') return formPage(store, channel);
  const card = link.cardId ? store.cards.get(link.cardId) : undefined;
  return card && !card.deletedAt && card.channelId === channel.id ? cardPage(card) : null;
}

function html({ title, lines }: Page): string {
  const rows = lines
    .map(([label, text]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(text)}</dd>`)
    .join('');
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)} · Halvo</title></head>` +
    `<body style="font-family: sans-serif; margin: 2em"><h1>${escapeHtml(title)}</h1>` +
    `<dl>${rows}</dl></body></html>`
  );
}

/** Answers a GET or HEAD of a report or shared page (404 for an unknown one); false otherwise. */
export function serveRecordPage(
  store: DevStore,
  method: string | undefined,
  url: URL,
  res: ServerResponse,
): boolean {
  const { pathname } = url;
  const prefix = [REPORT_PATH, SHARED_PATH].find((p) => pathname.startsWith(p));
  if (!prefix || (method !== 'GET' && method !== 'HEAD')) return false;
  let id: string;
  try {
    id = decodeURIComponent(pathname.slice(prefix.length));
  } catch {
    id = '';
  }
  const page = prefix === REPORT_PATH ? reportPage(store, id, url) : sharedPage(store, id);
  if (!page) {
    sendError(res, 404, 'Not found');
    return true;
  }
  const body = html(page);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Content-Security-Policy': "sandbox; default-src 'none'; style-src 'unsafe-inline'",
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  });
  res.end(method === 'HEAD' ? undefined : body);
  return true;
}
