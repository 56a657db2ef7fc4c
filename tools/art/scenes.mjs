// The numbered cards' scenes of every suit, by suit and rank.
import { SCENES as cups } from './scenes_cups.mjs';
import { SCENES as pentacles } from './scenes_pentacles.mjs';
import { SCENES as swords } from './scenes_swords.mjs';
import { SCENES as wandsLow } from './scenes_wands_a.mjs';
import { SCENES as wandsHigh } from './scenes_wands_b.mjs';

export const NUMBERED = { cups, pentacles, swords, wands: { ...wandsLow, ...wandsHigh } };
