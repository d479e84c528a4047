import type { ContentLanguage } from './content-language';
import { dayAt, localDateTime } from './content-language';
import type { ContentLinks } from './content-links';
import type { SeedArticle } from './news-seed';
import type { SeedEvent } from './event-seed';

/** An article as the app receives it. */
export interface ArticleRecord {
  id: number;
  title: string;
  content: string;
  category_name: string;
  real_name: string;
  date: string;
  photo_path: string;
  is_read: 0 | 1;
}

/** An event as the app receives it. */
export interface EventRecord {
  id: number;
  title: string;
  content: string;
  category_name: string;
  real_name: string;
  start_date: string;
  end_date: string;
  location: string;
  latitude: string;
  longitude: string;
  place: string;
  organizer: string;
  contact_person: string;
  contact_phone: string;
  contact_email: string;
  contact_website: string;
  date: string;
  external_link: string;
  photo_path: string;
  is_read: 0 | 1;
}

export interface RecordContext {
  language: ContentLanguage;
  links: ContentLinks;
  now: Date;
  isRead: boolean;
}

export function toArticleRecord(article: SeedArticle, context: RecordContext): ArticleRecord {
  const { language, links, now } = context;
  return {
    id: article.id,
    title: article.title[language],
    content: article.content(links)[language],
    category_name: article.category[language],
    real_name: article.author,
    date: localDateTime(dayAt(now, -article.daysAgo, 9)),
    photo_path: links.picture(article.picture),
    is_read: context.isRead ? 1 : 0,
  };
}

/** When the event starts, by the demo clock. */
export const eventStart = (event: SeedEvent, now: Date): Date =>
  dayAt(now, event.startDay, event.startHour);

export function toEventRecord(event: SeedEvent, context: RecordContext): EventRecord {
  const { language, links, now } = context;
  const start = eventStart(event, now);
  return {
    id: event.id,
    title: event.title[language],
    content: event.content(links)[language],
    category_name: event.category[language],
    real_name: event.author,
    start_date: localDateTime(start),
    end_date: localDateTime(new Date(start.getTime() + event.durationHours * 3_600_000)),
    location: event.location,
    latitude: event.latitude,
    longitude: event.longitude,
    place: event.place,
    organizer: event.organizer,
    contact_person: event.contactPerson,
    contact_phone: event.contactPhone,
    contact_email: event.contactEmail,
    contact_website: event.contactWebsite,
    date: localDateTime(dayAt(now, -event.postedDaysAgo, 8)),
    external_link: event.rsvpPage === null ? '' : links.page(event.rsvpPage),
    photo_path: links.picture(event.picture),
    is_read: context.isRead ? 1 : 0,
  };
}
