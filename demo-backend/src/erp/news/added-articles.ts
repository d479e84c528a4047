import type { DemoState, StateSlice } from '../../state';
import type { ClientEnv } from '../client-env';
import type { SeedArticle } from './news-seed';

const firstAddedId = 100_000;

/** Articles added through the control routes, newest first, listed before the seed's. */
export class AddedArticles implements StateSlice {
  private articles: { tenant: ClientEnv; article: SeedArticle }[] = [];

  reset(): void {
    this.articles = [];
  }

  /** The tenant's added articles, newest first. */
  articlesOf(tenant: ClientEnv): SeedArticle[] {
    return this.articles.filter((entry) => entry.tenant === tenant).map((entry) => entry.article);
  }

  /** `total` articles of one tenant with the same markup in every language, newest first. */
  add(total: number, title: string, html: string, tenant: ClientEnv): number[] {
    const start = firstAddedId + this.articles.length;
    const added = Array.from({ length: total }, (_, n): SeedArticle => ({
      id: start + total - 1 - n,
      daysAgo: 0,
      author: 'Corporate Communications',
      category: { en: 'Company', id: 'Perusahaan', fr: 'Entreprise' },
      picture: 'town-hall.svg',
      title: {
        en: `${title} ${total - n}`,
        id: `${title} ${total - n}`,
        fr: `${title} ${total - n}`,
      },
      content: () => ({ en: html, id: html, fr: html }),
    }));
    this.articles = [...added.map((article) => ({ tenant, article })), ...this.articles];
    return added.map((article) => article.id);
  }
}

const slices = new WeakMap<DemoState, AddedArticles>();

export function addedArticlesOf(state: DemoState): AddedArticles {
  let slice = slices.get(state);
  if (!slice) {
    slice = state.addSlice(new AddedArticles());
    slices.set(state, slice);
  }
  return slice;
}
