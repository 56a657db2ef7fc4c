// One palette for the whole deck: a deep navy field, gold/ochre frame, cream emblems,
// and one accent family per minor suit.
export const P = {
  night: '#0D1529',
  navy: '#152040',
  navy2: '#1E2C52',
  indigo: '#2A3566',
  dusk: '#473E72',
  plum: '#5A3B66',
  gold: '#D6A94E',
  goldL: '#F2D48F',
  goldD: '#9A722D',
  ochre: '#C2873A',
  cream: '#F6E8CF',
  creamD: '#DEC7A0',
  ink: '#192130',
  white: '#FFF8EC',
  skin: '#F1D9BC',
  skinD: '#D9B994',
  teal: '#3F9AA0',
  tealD: '#21606A',
  blue: '#4F84BE',
  blueD: '#2C4F85',
  water: '#6FB2CF',
  green: '#5F9250',
  greenD: '#365F33',
  greenL: '#9CC56F',
  steel: '#8EA0B6',
  steelD: '#56657A',
  silver: '#D5DEE8',
  red: '#C44A34',
  redD: '#892B25',
  orange: '#E58A3C',
  rose: '#D9857C',
  purple: '#71519A',
  stone: '#8B8796',
  stoneD: '#5D5A6C',
  brown: '#8A5A34',
  brownD: '#5C3A22',
};

export const FONT_FAMILY = 'Noto Serif';

/**
 * Skin tones, light to deep brown: the face and hands, the shade of the neck, nose and hand
 * outlines, the cheeks' blush and the lips' line (darker on deeper tones so a mouth still shows).
 */
export const SKIN = {
  fair: { skin: '#F8E4D2', shade: '#E2C1A6', blush: '#E58E86', lip: '#A8403A' },
  light: { skin: P.skin, shade: P.skinD, blush: P.rose, lip: P.redD },
  olive: { skin: '#DDB489', shade: '#BD9466', blush: '#CF7E66', lip: '#8A3A2C' },
  tan: { skin: '#C28A5A', shade: '#A06E42', blush: '#BE604A', lip: '#6E2A20' },
  brown: { skin: '#94603C', shade: '#774A2C', blush: '#B0574A', lip: '#4A1C14' },
  deep: { skin: '#654026', shade: '#4C2E1B', blush: '#94463A', lip: '#2E120C' },
};

/** A tone by name (or a tone object itself); the deck's original light tone when none is given. */
export const skinTone = (tone) => (typeof tone === 'object' && tone ? tone : SKIN[tone ?? 'light']);

/** Grey hair by age: grizzled, then white. */
export const GREY = { grizzled: '#A9A39A', white: '#E9E5DD' };
