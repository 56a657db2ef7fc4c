export interface Face {
  name: string;
  file: string;
  suit?: string;
  rank?: number;
}
export interface Pair {
  a: string;
  b: string;
  d: number;
}
export interface Group {
  count: number;
  least: number;
  median: number;
  closest: Pair[];
}
export interface Summary {
  majors: Group;
  sameNumber: Group;
  neighbours: Group;
  courts: Group;
}
export const IMAGES: string;
export const SUITS: [string, string][];
export function faces(dir?: string): Face[];
export function edgeMap(input: string | Buffer): Promise<Float32Array>;
export function difference(a: Float32Array, b: Float32Array): number;
export function measure(options?: {
  dir?: string;
  only?: (face: Face) => boolean;
}): Promise<Summary>;
