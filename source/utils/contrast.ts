import { readableTextColor } from './colours';

/** The contrast that body text needs (WCAG AA). */
export const minimumTextContrast = 4.5;
const nearBlack = '#1d2a30';

type Rgb = [number, number, number];

function channels(colour: string): Rgb | undefined {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (!match) return undefined;
  const [, hex = ''] = match;
  const digits = hex.length === 3 ? hex.replace(/./g, (digit) => digit + digit) : hex;
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4)];
}

function channelLuminance(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

const luminanceOfRgb = ([r, g, b]: Rgb): number =>
  0.2126 * channelLuminance(r) + 0.7152 * channelLuminance(g) + 0.0722 * channelLuminance(b);

function luminance(colour: string): number | undefined {
  const rgb: Rgb | undefined = colour.trim().toLowerCase() === 'white' ? [255, 255, 255] : channels(colour);
  return rgb && luminanceOfRgb(rgb);
}

const ratioOf = (a: number, b: number): number => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The WCAG contrast ratio of two colours, 1 when either cannot be read. */
export function contrastRatio(first: string, second: string): number {
  const a = luminance(first);
  const b = luminance(second);
  if (a === undefined || b === undefined) return 1;
  return ratioOf(a, b);
}

// Every screen asks for the same few theme colours: each answer is worked out once.
const answers = new Map<string, string>();
function remembered(key: string, work: () => string): string {
  let answer = answers.get(key);
  if (answer === undefined) answers.set(key, (answer = work()));
  return answer;
}

/**
 * The theme's readable text colour on a background, or a darker one where that choice would be
 * too faint to read (light text on a mid-tone theme colour).
 */
export function legibleTextColour(background: string): string {
  return remembered(`text ${background}`, () => workOutTextColour(background));
}

function workOutTextColour(background: string): string {
  const candidates = [readableTextColor(background), nearBlack, 'white'];
  const legible = candidates.find((colour) => contrastRatio(colour, background) >= minimumTextContrast);
  if (legible) return legible;
  // A mid grey leaves only the extremes.
  return contrastRatio('#000000', background) >= contrastRatio('white', background) ? '#000000' : 'white';
}

/** A theme colour used as text on a light background, darkened only as far as legibility needs. */
export function legibleAccent(colour: string, background = '#ffffff'): string {
  return remembered(`accent ${colour} ${background}`, () => workOutAccent(colour, background));
}

function workOutAccent(colour: string, background: string): string {
  const rgb = channels(colour);
  if (!rgb) return colour;
  const backgroundLuminance = luminance(background);
  if (backgroundLuminance === undefined) return nearBlack;
  for (let shade = 0; shade <= 1; shade += 0.05) {
    // A map keeps the three channels.
    const mixed = rgb.map((value) => Math.round(value * (1 - shade))) as Rgb;
    if (ratioOf(luminanceOfRgb(mixed), backgroundLuminance) >= minimumTextContrast) {
      return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
    }
  }
  return nearBlack;
}
