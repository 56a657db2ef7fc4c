// The sixteen court cards, each its own composition: pages stand and study their suit's object,
// knights ride (each suit's horse moves its own way), queens sit turned aside, kings sit facing
// out. Suits give the setting: cups the sea, pentacles fields and gardens, swords wind and
// cloud, wands desert and warm hills. Each suit's four are drawn in courts_<suit>.mjs.
import { kingOfCups, knightOfCups, pageOfCups, queenOfCups } from './courts_cups.mjs';
import {
  kingOfPentacles,
  knightOfPentacles,
  pageOfPentacles,
  queenOfPentacles,
} from './courts_pentacles.mjs';
import { kingOfSwords, knightOfSwords, pageOfSwords, queenOfSwords } from './courts_swords.mjs';
import { kingOfWands, knightOfWands, pageOfWands, queenOfWands } from './courts_wands.mjs';

export const COURTS = {
  cups: { 11: pageOfCups, 12: knightOfCups, 13: queenOfCups, 14: kingOfCups },
  pentacles: {
    11: pageOfPentacles,
    12: knightOfPentacles,
    13: queenOfPentacles,
    14: kingOfPentacles,
  },
  swords: { 11: pageOfSwords, 12: knightOfSwords, 13: queenOfSwords, 14: kingOfSwords },
  wands: { 11: pageOfWands, 12: knightOfWands, 13: queenOfWands, 14: kingOfWands },
};
