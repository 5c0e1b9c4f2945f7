import type { ThemeColours } from '@/app/config';
import { legibleAccent, legibleTextColour } from '@/utils/contrast';

export interface TimelineColours {
  marker: string;
  markerText: string;
  arrival: string;
  arrivalText: string;
  /** `secondary_1` as text on the white card, darkened only where it would be too faint. */
  link: string;
}

const cache = new WeakMap<ThemeColours, TimelineColours>();

/** Worked out once per theme, not once per entry. */
export function timelineColours(theme: ThemeColours): TimelineColours {
  let colours = cache.get(theme);
  if (!colours) {
    colours = {
      marker: theme.primary_1,
      markerText: legibleTextColour(theme.primary_1),
      arrival: theme.secondary_1,
      arrivalText: legibleTextColour(theme.secondary_1),
      link: legibleAccent(theme.secondary_1),
    };
    cache.set(theme, colours);
  }
  return colours;
}
