import { integerOf, textOf, type JsonFields } from '../../../core/network/records/fast-fields';
import type { Article } from './article';

/** `articleSchema` as one plain function, for the long list; the list test holds the two equal. */
export function readArticle(json: JsonFields): Article {
  return {
    id: integerOf(json.id),
    title: textOf(json.title),
    content: textOf(json.content),
    category: textOf(json.category_name),
    author: textOf(json.real_name),
    datePosted: textOf(json.date),
    photo: textOf(json.photo_path),
  };
}
