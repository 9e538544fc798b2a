import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ServerResponse } from 'node:http';
import { sendJson } from './respond';

// A stand-in for the place-search service's autocomplete: the app's places setting points at
// this server in development, and it answers from a fixed list of made-up places (the key
// the app sends is not checked).

type Place = { placeId: string; name: string; address: string };

const PLACES: Place[] = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'fixtures', 'places.json'), 'utf8'),
) as Place[];

const LARGEST_ANSWER = 5;

export const PLACES_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';

export function answerPlacesAutocomplete(res: ServerResponse, url: URL): void {
  const input = (url.searchParams.get('input') ?? '').trim().toLowerCase();
  const found = input
    ? PLACES.filter((place) => `${place.name} ${place.address}`.toLowerCase().includes(input))
    : [];
  sendJson(res, 200, {
    status: found.length ? 'OK' : 'ZERO_RESULTS',
    predictions: found.slice(0, LARGEST_ANSWER).map((place) => ({
      place_id: place.placeId,
      description: `${place.name}, ${place.address}`,
      structured_formatting: { main_text: place.name, secondary_text: place.address },
    })),
  });
}
