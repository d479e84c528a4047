import { integer, record, text } from '../../../core/network/records/record';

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

/** The article under the back end's keys, written back in the same order. */
export const articleRecord = record({
  id: integer('id'),
  title: text('title'),
  content: text('content'),
  category: text('category_name'),
  author: text('real_name'),
  datePosted: text('date'),
  photo: text('photo_path'),
}) satisfies { empty: Article };

export const articleSchema = articleRecord.schema;

/** The article as the back end writes it, keys in the same order. */
export const articleToJson = articleRecord.toJson;
