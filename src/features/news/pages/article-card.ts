import type { Article } from '../data/article';
import type { ContentCardItem } from '../../content/pages/content-card-item';

/** The home strip's card of an article has no label; the full list's shows the category. */
export const articleCard = (article: Article): ContentCardItem => ({
  id: article.id,
  title: article.title,
  date: article.datePosted,
  imageUrl: article.photo,
});

export const articleListCard = (article: Article): ContentCardItem => ({
  ...articleCard(article),
  label: article.category,
});
