import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';

/** One company news article; dates stay texts until a page shows them. */
export interface Article {
  readonly id: number;
  readonly title: string;
  /** An HTML fragment. */
  readonly content: string;
  readonly category: string;
  readonly author: string;
  readonly datePosted: string;
  /** Picture address. */
  readonly photo: string;
}

export const articleSchema: z.ZodType<Article> = z
  .object({
    id: integer(),
    title: text(),
    content: text(),
    category_name: text(),
    real_name: text(),
    date: text(),
    photo_path: text(),
  })
  .transform((json): Article => ({
    id: json.id,
    title: json.title,
    content: json.content,
    category: json.category_name,
    author: json.real_name,
    datePosted: json.date,
    photo: json.photo_path,
  }));

/** The article as the back end writes it, keys in the same order. */
export function articleToJson(article: Article): Record<string, string | number> {
  return {
    id: article.id,
    title: article.title,
    content: article.content,
    category_name: article.category,
    real_name: article.author,
    date: article.datePosted,
    photo_path: article.photo,
  };
}
