/** Where the promotion documents come from: raw document data, in the database's order. */
export interface PromotionSource {
  /** Documents of "apps_promotion" whose "lang" equals `lang` and whose "package" differs. */
  query(lang: string, excludePackage: string): Promise<Array<Record<string, unknown>>>;
}
