import type { DemoState, StateSlice } from '../../state';
import type { ContentLanguage } from './content-language';

export type ContentKind = 'news' | 'events';

/**
 * What the intranet remembers of each user until reset: the items marked read from the home tab,
 * and the language of the last list, which a detail asked without "lang" is written in.
 */
export class ReaderState implements StateSlice {
  private readonly marks = new Map<number, Set<string>>();
  private readonly languages = new Map<number, ContentLanguage>();

  reset(): void {
    this.marks.clear();
    this.languages.clear();
  }

  mark(userId: number, kind: ContentKind, id: number): void {
    const marks = this.marks.get(userId) ?? new Set<string>();
    marks.add(`${kind}:${id}`);
    this.marks.set(userId, marks);
  }

  isRead(userId: number, kind: ContentKind, id: number): boolean {
    return this.marks.get(userId)?.has(`${kind}:${id}`) ?? false;
  }

  rememberLanguage(userId: number, language: ContentLanguage): void {
    this.languages.set(userId, language);
  }

  languageOf(userId: number): ContentLanguage {
    return this.languages.get(userId) ?? 'en';
  }
}

const slices = new WeakMap<DemoState, ReaderState>();

/** The reader state of a demo state, made (and put under reset) at first use. */
export function readerStateOf(state: DemoState): ReaderState {
  let readers = slices.get(state);
  if (!readers) {
    readers = state.addSlice(new ReaderState());
    slices.set(state, readers);
  }
  return readers;
}
