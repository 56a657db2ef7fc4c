export const IMAGES: string;
export function faces(): { name: string; file: string; svg: () => string }[];
