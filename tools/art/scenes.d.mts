/** One numbered card's picture: the SVG of the picture area, and optionally its sky and defs. */
export type Scene = () => { art: string; sky?: string; defs?: string };
export const NUMBERED: Record<'cups' | 'pentacles' | 'swords' | 'wands', Record<string, Scene>>;
