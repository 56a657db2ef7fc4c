export type Rgb = [number, number, number];
export interface FigureGround {
  kind: 'figure' | 'emblem';
  contrast: number;
  figure: string;
  ground: string;
  share: number;
}
export const TABLE: string;
export function luminance(rgb: Rgb): number;
export function ratio(a: Rgb, b: Rgb): number;
export function figureGround(
  draw: (hidden: 'figure' | 'emblem' | null) => string,
  options: { width: number; window: { x: number; y: number; w: number; h: number } },
): Promise<FigureGround | null>;
export function measureDeck(
  list: { name: string; svg: () => string }[],
): Promise<Record<string, FigureGround | null>>;
