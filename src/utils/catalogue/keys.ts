// The message catalogue's keys. The columns (one module per language) and the catalogue itself
// both read them from here.
import { MAJOR_CARD_KEYS, MINOR_CARD_KEYS, type CardKey } from '../../models/card_keys';

const TEXT_KEYS = [
  'title',
  'title_two',
  'title_three',
  'title_four',
  'title_five',
  'title_six',
  'title_seven',
  'title_horoscope',
  'sentences_file',
  'sentences_file_2',
  'promotion_crystal_ball_one_name',
  'promotion_crystal_boll_one_desc',
  'promotion_vadel_name',
  'promotion_vadel_desc',
  'other_apps',
  'check_other_apps',
  'rate_desc',
  'rate',
  'never',
  'later',
  'rate_error',
  'watch_ad',
  'notification_title',
  'notification_desc',
  'install_now',
  'no',
  'drawCard',
] as const;

export type CatalogueKey = (typeof TEXT_KEYS)[number] | CardKey;

/**
 * All 105 keys in table order: the texts, then the minor cards by suit, then the majors.
 * @internal
 */
export const CATALOGUE_KEYS: readonly CatalogueKey[] = Object.freeze([
  ...TEXT_KEYS,
  ...MINOR_CARD_KEYS,
  ...MAJOR_CARD_KEYS,
]);
