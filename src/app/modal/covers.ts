import { drawNumber } from './random';

/** A cover for a page that shows no single album, and the page colour that goes with it. */
export interface CoverChoice {
  readonly image: string;
  readonly backgroundColor: string;
}

export const COVER_CHOICES: readonly CoverChoice[] = [
  { image: 'album', backgroundColor: '#000' },
  { image: 'album1', backgroundColor: '#000' },
  { image: 'album2', backgroundColor: '#000' },
  { image: 'album3', backgroundColor: '#482020' },
  { image: 'album4', backgroundColor: '#c26023' },
  { image: 'album5', backgroundColor: '#2a40a4' },
  { image: 'album6', backgroundColor: '#000' },
  { image: 'album7', backgroundColor: '#000' },
];

export function drawCover(): CoverChoice {
  return COVER_CHOICES[drawNumber(COVER_CHOICES.length)];
}

/** A cover's address without its extension, which is how the store holds it. */
export function coverBase(image: string): string {
  return `/assets/images/albums/${image}`;
}

export function coverAddress(image: string): string {
  return `${coverBase(image)}.jpg`;
}

/** "NileSongs" gives "nile-songs". */
export function dasherize(text: string): string {
  return text.replace(/[A-Z]/g, (capital, at: number) => (at ? '-' : '') + capital.toLowerCase());
}
