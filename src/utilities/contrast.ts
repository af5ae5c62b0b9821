// WCAG 2 contrast, for colours chosen per school that must stay legible on the school's header.

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000', red: '#ff0000' };

/** Icons and other graphics need 3:1 against what they stand on; text needs 4.5:1. */
export const GRAPHIC_CONTRAST = 3;

function channels(colour: string): [number, number, number] | null {
  const hex = (NAMED[colour.toLowerCase()] ?? colour).replace(/^#/, '');
  let digits: string;
  // A see-through colour depends on what lies beneath: not judged.
  if (/^[0-9a-f]{3}$/i.test(hex)) digits = [...hex].map((d) => d + d).join('');
  else if (/^[0-9a-f]{6}$/i.test(hex)) digits = hex;
  else return null;
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours (1 to 21), or null when either is not a colour it reads. */
export function contrastRatio(a: string, b: string): number | null {
  const first = channels(a);
  const second = channels(b);
  if (!first || !second) return null;
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * `colour` where it stands out enough from `background`, else white or black, whichever
 * contrasts more. A colour it cannot read is kept.
 */
export function legibleOn(
  colour: string,
  background: string,
  minimum: number = GRAPHIC_CONTRAST,
): string {
  const ratio = contrastRatio(colour, background);
  if (ratio === null || ratio >= minimum) return colour;
  const white = contrastRatio('#ffffff', background) ?? 0;
  const black = contrastRatio('#000000', background) ?? 0;
  return white >= black ? 'white' : 'black';
}
