import type { numbering } from './numbering';

export type PhoneNumbering = typeof numbering;
export type { CountryCode } from 'libphonenumber-js/max';

let loaded: PhoneNumbering | undefined;
let pending: Promise<PhoneNumbering> | undefined;
let atOnce: (() => PhoneNumbering) | undefined;

/** Fetches the numbering rules once; after a failed fetch the next call tries again. */
export function loadPhoneNumbering(): Promise<PhoneNumbering> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= import('./numbering').then(
    (module) => {
      loaded = module.numbering;
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** A module once the numbering rules are in too: for the loaders of screens that read numbers. */
export function withPhoneNumbering<M>(module: Promise<M>): Promise<M> {
  return Promise.all([module, loadPhoneNumbering()]).then(([loadedModule]) => loadedModule);
}

/**
 * The rules, for code that runs only after `loadPhoneNumbering` (or `withPhoneNumbering`) has
 * settled. Calling it earlier is a fault of the caller, so it throws rather than guess.
 */
export function phoneNumbering(): PhoneNumbering {
  if (!loaded && atOnce) loaded = atOnce();
  if (!loaded) throw new Error('The phone numbering rules are used before they have loaded');
  return loaded;
}

/** Where loading cannot be awaited (unit tests), the rules come from `provide` at once. */
export function providePhoneNumberingAtOnce(provide: (() => PhoneNumbering) | undefined): void {
  atOnce = provide;
}
