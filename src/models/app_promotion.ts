/** One of the maker's other apps, as listed in the promotion dialogs. */
export interface AppPromotion {
  readonly name: string;
  readonly desc: string;
  readonly order: number;
  readonly logo: string;
  readonly iosAppId: string;
  readonly package: string;
}
