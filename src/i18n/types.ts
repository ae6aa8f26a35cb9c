/** One language's texts: nested plain objects whose leaves are texts, addressed by dotted keys. */
export interface CatalogueTree {
  [key: string]: string | CatalogueTree;
}

export type TranslationCatalogue = CatalogueTree;

/** Lookup parameters; `locale` names the language to look in instead of the current one. */
export type TextParams = Record<string, unknown> & { locale?: string };
