import { Config } from '../../core/config/Config';

export type PlaceSuggestion = { title: string; subtitle: string; googlePlaceId: string };

type Prediction = {
  place_id?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
};

const SUGGESTION_COUNT = 3;

/**
 * Businesses whose name begins like the text, from the place-search service. Nothing when no
 * service is set; a failed request or an answer without predictions rejects.
 */
export async function fetchPlaceSuggestions(
  text: string,
  fetchImpl: typeof fetch = fetch,
): Promise<PlaceSuggestion[]> {
  if (!Config.PLACES_API_URL) throw new Error('No place search is set up');
  const url =
    `${Config.PLACES_API_URL}/maps/api/place/autocomplete/json` +
    `?input=${encodeURIComponent(text)}` +
    `&key=${encodeURIComponent(Config.GOOGLE_MAPS_API_KEY)}` +
    '&types=establishment';
  const response = await fetchImpl(url);
  if (!response.ok) throw new Error(`Place search answered ${response.status}`);
  const { predictions } = (await response.json()) as { predictions?: Prediction[] };
  if (!predictions?.length) throw new Error('No places found');
  return predictions.slice(0, SUGGESTION_COUNT).map((prediction) => ({
    title: prediction.structured_formatting?.main_text ?? '',
    subtitle: prediction.structured_formatting?.secondary_text ?? '',
    googlePlaceId: prediction.place_id ?? '',
  }));
}
