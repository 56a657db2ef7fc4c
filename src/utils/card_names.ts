// The card names of the catalogue: one getter per card key, named after the key, so that
// `localizations[cardKey]` is a string. MyLocalizations is built on it.
import type { CatalogueKey } from './catalogue/keys';

export abstract class CardNames {
  /** The catalogue's text for a key in the instance's language. */
  protected abstract text(key: CatalogueKey): string;

  get wands_01(): string {
    return this.text('wands_01');
  }

  get wands_02(): string {
    return this.text('wands_02');
  }

  get wands_03(): string {
    return this.text('wands_03');
  }

  get wands_04(): string {
    return this.text('wands_04');
  }

  get wands_05(): string {
    return this.text('wands_05');
  }

  get wands_06(): string {
    return this.text('wands_06');
  }

  get wands_07(): string {
    return this.text('wands_07');
  }

  get wands_08(): string {
    return this.text('wands_08');
  }

  get wands_09(): string {
    return this.text('wands_09');
  }

  get wands_10(): string {
    return this.text('wands_10');
  }

  get wands_11(): string {
    return this.text('wands_11');
  }

  get wands_12(): string {
    return this.text('wands_12');
  }

  get wands_13(): string {
    return this.text('wands_13');
  }

  get wands_14(): string {
    return this.text('wands_14');
  }

  get cups_01(): string {
    return this.text('cups_01');
  }

  get cups_02(): string {
    return this.text('cups_02');
  }

  get cups_03(): string {
    return this.text('cups_03');
  }

  get cups_04(): string {
    return this.text('cups_04');
  }

  get cups_05(): string {
    return this.text('cups_05');
  }

  get cups_06(): string {
    return this.text('cups_06');
  }

  get cups_07(): string {
    return this.text('cups_07');
  }

  get cups_08(): string {
    return this.text('cups_08');
  }

  get cups_09(): string {
    return this.text('cups_09');
  }

  get cups_10(): string {
    return this.text('cups_10');
  }

  get cups_11(): string {
    return this.text('cups_11');
  }

  get cups_12(): string {
    return this.text('cups_12');
  }

  get cups_13(): string {
    return this.text('cups_13');
  }

  get cups_14(): string {
    return this.text('cups_14');
  }

  get swords_01(): string {
    return this.text('swords_01');
  }

  get swords_02(): string {
    return this.text('swords_02');
  }

  get swords_03(): string {
    return this.text('swords_03');
  }

  get swords_04(): string {
    return this.text('swords_04');
  }

  get swords_05(): string {
    return this.text('swords_05');
  }

  get swords_06(): string {
    return this.text('swords_06');
  }

  get swords_07(): string {
    return this.text('swords_07');
  }

  get swords_08(): string {
    return this.text('swords_08');
  }

  get swords_09(): string {
    return this.text('swords_09');
  }

  get swords_10(): string {
    return this.text('swords_10');
  }

  get swords_11(): string {
    return this.text('swords_11');
  }

  get swords_12(): string {
    return this.text('swords_12');
  }

  get swords_13(): string {
    return this.text('swords_13');
  }

  get swords_14(): string {
    return this.text('swords_14');
  }

  get pentacles_01(): string {
    return this.text('pentacles_01');
  }

  get pentacles_02(): string {
    return this.text('pentacles_02');
  }

  get pentacles_03(): string {
    return this.text('pentacles_03');
  }

  get pentacles_04(): string {
    return this.text('pentacles_04');
  }

  get pentacles_05(): string {
    return this.text('pentacles_05');
  }

  get pentacles_06(): string {
    return this.text('pentacles_06');
  }

  get pentacles_07(): string {
    return this.text('pentacles_07');
  }

  get pentacles_08(): string {
    return this.text('pentacles_08');
  }

  get pentacles_09(): string {
    return this.text('pentacles_09');
  }

  get pentacles_10(): string {
    return this.text('pentacles_10');
  }

  get pentacles_11(): string {
    return this.text('pentacles_11');
  }

  get pentacles_12(): string {
    return this.text('pentacles_12');
  }

  get pentacles_13(): string {
    return this.text('pentacles_13');
  }

  get pentacles_14(): string {
    return this.text('pentacles_14');
  }

  get the_fool(): string {
    return this.text('the_fool');
  }

  get the_magician(): string {
    return this.text('the_magician');
  }

  get the_high_priestess(): string {
    return this.text('the_high_priestess');
  }

  get the_empress(): string {
    return this.text('the_empress');
  }

  get the_emperor(): string {
    return this.text('the_emperor');
  }

  get the_hierophant(): string {
    return this.text('the_hierophant');
  }

  get the_lovers(): string {
    return this.text('the_lovers');
  }

  get the_chariot(): string {
    return this.text('the_chariot');
  }

  get strength(): string {
    return this.text('strength');
  }

  get the_hermit(): string {
    return this.text('the_hermit');
  }

  get the_wheel_of_fortune(): string {
    return this.text('the_wheel_of_fortune');
  }

  get justice(): string {
    return this.text('justice');
  }

  get the_hanged_man(): string {
    return this.text('the_hanged_man');
  }

  get death(): string {
    return this.text('death');
  }

  get temperance(): string {
    return this.text('temperance');
  }

  get the_devil(): string {
    return this.text('the_devil');
  }

  get the_tower(): string {
    return this.text('the_tower');
  }

  get the_star(): string {
    return this.text('the_star');
  }

  get the_moon(): string {
    return this.text('the_moon');
  }

  get the_sun(): string {
    return this.text('the_sun');
  }

  get judgement(): string {
    return this.text('judgement');
  }

  get the_world(): string {
    return this.text('the_world');
  }
}
