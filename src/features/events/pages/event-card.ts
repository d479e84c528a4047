import type { ContentCardItem } from '../../content/pages/content-card-item';
import type { Event } from '../data/event';

/** Event cards show the posting date and the category as their label. */
export const eventCard = (event: Event): ContentCardItem => ({
  id: event.id,
  title: event.title,
  date: event.datePosted,
  imageUrl: event.photo,
  label: event.category,
});
