import { useEffect, useRef, useState } from 'react';
import { seconds } from '../../core/time/durations';
import { fetchPlaceSuggestions, type PlaceSuggestion } from './placesAutocomplete';

const QUIET_TIME = seconds(1);
const SHORTEST_LOOKUP = 3;

/** The value as it was when it last stayed unchanged for the quiet time. */
function useDebouncedValue<T>(value: T, wait: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), wait);
    return () => clearTimeout(timer);
  }, [value, wait]);
  return settled;
}

/**
 * Place names for a typed organization name, asked once typing has paused. A lookup of no
 * text empties them; a short one, or a failed one, leaves them as they are.
 */
export function usePlaceSuggestions(lookup: string | null): PlaceSuggestion[] {
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const debounced = useDebouncedValue(lookup, QUIET_TIME);
  const latest = useRef(0);

  useEffect(() => {
    if (!lookup) {
      latest.current += 1;
      setSuggestions([]);
    }
  }, [lookup]);

  useEffect(() => {
    if (!debounced || debounced.length < SHORTEST_LOOKUP) return;
    const request = (latest.current += 1);
    fetchPlaceSuggestions(debounced).then(
      (found) => {
        // An answer overtaken by a later lookup is dropped.
        if (request === latest.current) setSuggestions(found);
      },
      () => undefined,
    );
  }, [debounced]);

  return suggestions;
}
