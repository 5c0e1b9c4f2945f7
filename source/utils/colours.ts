const hexColour = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

export const darkTextColour = '#3C525D';
export const lightTextColour = 'white';

/** The red, green and blue of a three- or six-digit hex colour, or nothing. */
function readHexColour(colour: unknown): [number, number, number] | undefined {
  if (typeof colour !== 'string') return undefined;
  const match = hexColour.exec(colour.trim());
  if (!match) return undefined;
  const [, hex = ''] = match;
  const digits = hex.length === 3 ? hex.replace(/./g, (digit) => digit + digit) : hex;
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4)];
}

/** Dark text on a light colour, white on a dark one; a colour that cannot be read gets the dark text. */
export function readableTextColor(colour: unknown): string {
  const rgb = readHexColour(colour);
  if (!rgb) return darkTextColour;
  const [red, green, blue] = rgb;
  const brightness = Math.round((299 * red + 587 * green + 114 * blue) / 1000);
  return brightness > 150 ? darkTextColour : lightTextColour;
}

export function hexToRgba(colour: string, alpha = 0.2): string {
  const rgb = typeof colour === 'string' && hexColour.test(colour) ? readHexColour(colour) : undefined;
  if (!rgb) throw new Error('Unsupported CSS color notation: ' + colour);
  return `rgba(${rgb.join(',')},${alpha})`;
}
