import { useAppLocalizations } from './localization-context';

export type Widen<T> = {
  [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends (...args: infer A) => string
      ? (...args: A) => string
      : Widen<T[K]>;
};

/** One feature's texts in the three languages; French and Indonesian must have every key. */
export interface Texts<T> {
  readonly en: T;
  readonly fr: Widen<T>;
  readonly id: Widen<T>;
}

export function defineTexts<T extends object>(texts: { en: T; fr: Widen<T>; id: Widen<T> }) {
  return texts as Texts<T>;
}

/** The page's language picks the texts: Indonesian, French, otherwise English. */
export function useTexts<T>(texts: Texts<T>): Widen<T> {
  const { localeName } = useAppLocalizations();
  if (localeName === 'id') return texts.id;
  if (localeName === 'fr') return texts.fr;
  return texts.en as Widen<T>;
}

export function textsFor<T>(texts: Texts<T>, localeName: string): Widen<T> {
  if (localeName === 'id') return texts.id;
  if (localeName === 'fr') return texts.fr;
  return texts.en as Widen<T>;
}
