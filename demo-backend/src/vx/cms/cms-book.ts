import { sliceOnFirstUse, type StateSlice } from '../../state';
import {
  cmsArticles,
  cmsCategories,
  generatedArticle,
  type CmsArticle,
  type CmsCategory,
} from './cms-content';

/** The content service's categories and articles; a filled topic holds generated articles. */
export class CmsBook implements StateSlice {
  private readonly filled = new Map<number, readonly CmsArticle[]>();

  reset(): void {
    this.filled.clear();
  }

  category(id: number): CmsCategory | undefined {
    return cmsCategories.find((category) => category.id === id);
  }

  childrenOf(parentId: number): readonly CmsCategory[] {
    return cmsCategories.filter((category) => category.parentId === parentId);
  }

  articlesOf(categoryId: number): readonly CmsArticle[] {
    return (
      this.filled.get(categoryId) ??
      cmsArticles.filter((article) => article.categoryId === categoryId)
    );
  }

  allArticles(): readonly CmsArticle[] {
    return cmsCategories.flatMap((category) => this.articlesOf(category.id));
  }

  /** The topic's articles become `total` generated ones, until reset. */
  fill(categoryId: number, total: number): void {
    this.filled.set(
      categoryId,
      Array.from({ length: total }, (_, index) => generatedArticle(categoryId, index)),
    );
  }
}

export const cmsBookOf = sliceOnFirstUse(() => new CmsBook());
