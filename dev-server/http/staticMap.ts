import type { ServerResponse } from 'node:http';
import { solidPng } from '../store/pngImage';

// A stand-in for the maps service's static-map image and the pin drawn on it: the app's
// static-map setting points here in development. The key the app sends is not checked.

export const STATIC_MAP_PATH = '/maps/api/staticmap';
export const MAP_PIN_PATH = '/maps/pin.png';

let map: Buffer | undefined;
let pin: Buffer | undefined;

function sendPng(res: ServerResponse, body: Buffer): void {
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': body.length,
    'Cache-Control': 'public, max-age=3600',
    'Access-Control-Allow-Origin': '*',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(body);
}

export function serveStaticMap(res: ServerResponse): void {
  map ??= solidPng(480, 240, [214, 232, 200]);
  sendPng(res, map);
}

export function serveMapPin(res: ServerResponse): void {
  pin ??= solidPng(24, 24, [230, 60, 60]);
  sendPng(res, pin);
}
