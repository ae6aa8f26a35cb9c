// The key tree of the texts, taken from the English catalogue: every other language holds the
// same tree, or part of it.
import type account from './en/account';
import type features from './en/features';
import type payment from './en/payment';
import type shared from './en/shared';
import type village from './en/village';
import type { CatalogueTree } from './types';

type Plain = typeof shared &
  typeof account &
  typeof features &
  typeof payment &
  Omit<typeof village, 'VILLAGE'>;

/** The plain English tree, namespace by namespace (the community blocks aside). */
export type TextTree = { [N in keyof Plain]: Plain[N] };

type LeafPaths<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type GroupPaths<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string
    ? never
    : `${Prefix}${K}` | GroupPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A dotted key of one text. */
export type TextKey = LeafPaths<TextTree, ''>;

/** A dotted key of a group of texts (a namespace or a branch of one). */
export type TextGroup = GroupPaths<TextTree, ''>;

/** The keys of a group's texts, without the group: `KeyUnder<'Common'>` holds `'ok'`. */
export type KeyUnder<Group extends TextGroup> = TextKey extends infer Key
  ? Key extends `${Group}.${infer Rest}`
    ? Rest
    : never
  : never;

/**
 * A key put together at run time, such as a server code under its group: only the fixed start,
 * which must name a group, is checked; a missing text reads as the lookup's fallback does.
 */
export function dynamicKey(key: `${TextGroup}.${string}`): TextKey {
  return key as TextKey;
}

type TreeOf<T> = { readonly [K in keyof T]: T[K] extends string ? string : TreeOf<T[K]> };
type PartialTreeOf<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : PartialTreeOf<T[K]>;
};

// The community blocks repeat plain namespaces with their own wording; they are read only by a
// lookup with a community type, so their inside is not tied to the plain tree.
type Blocks = { readonly VILLAGE?: { readonly [namespace: string]: CatalogueTree } };

/** A language holding every text of the tree. */
export type FullCatalogue = TreeOf<TextTree> & Blocks;

/** A language that may lack texts: those are read from the fallback languages. */
export type PartialCatalogue = PartialTreeOf<TextTree> & Blocks;

// The keys of a catalogue's texts that the tree does not have (community blocks are free-form).
type UnknownKeys<T, Allowed extends string> = Exclude<LeafPaths<Omit<T, 'VILLAGE'>, ''>, Allowed>;

// With a key the tree does not have, the catalogue fails to compile, naming the key.
type OnlyKnown<T, Allowed extends string> = [UnknownKeys<T, Allowed>] extends [never]
  ? unknown
  : { unknownKeys: UnknownKeys<T, Allowed> };

/** Checks a language's catalogue against the tree: no key outside it, each leaf a text. */
export function fullCatalogue<T extends FullCatalogue>(
  catalogue: T & OnlyKnown<T, TextKey>,
): FullCatalogue {
  return catalogue;
}

/** As `fullCatalogue`, for a language that may lack texts. */
export function partialCatalogue<T extends PartialCatalogue>(
  catalogue: T & OnlyKnown<T, TextKey>,
): PartialCatalogue {
  return catalogue;
}
