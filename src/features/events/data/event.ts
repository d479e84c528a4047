import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';

/** One company event; dates stay texts until a page shows or compares them. */
export interface Event {
  readonly id: number;
  readonly title: string;
  /** An HTML fragment. */
  readonly content: string;
  readonly category: string;
  readonly author: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly location: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly place: string;
  readonly organizer: string;
  readonly contactPerson: string;
  readonly contactPhone: string;
  readonly contactEmail: string;
  readonly contactWebsite: string;
  readonly datePosted: string;
  /** Where "RSVP Now" leads. */
  readonly externalLink: string;
  readonly photo: string;
}

/** Record field and its JSON key, in the back end's order. */
const eventKeys = [
  ['id', 'id'],
  ['title', 'title'],
  ['content', 'content'],
  ['category', 'category_name'],
  ['author', 'real_name'],
  ['startDate', 'start_date'],
  ['endDate', 'end_date'],
  ['location', 'location'],
  ['latitude', 'latitude'],
  ['longitude', 'longitude'],
  ['place', 'place'],
  ['organizer', 'organizer'],
  ['contactPerson', 'contact_person'],
  ['contactPhone', 'contact_phone'],
  ['contactEmail', 'contact_email'],
  ['contactWebsite', 'contact_website'],
  ['datePosted', 'date'],
  ['externalLink', 'external_link'],
  ['photo', 'photo_path'],
] as const satisfies readonly (readonly [keyof Event, string])[];

export const eventSchema: z.ZodType<Event> = z
  .object({
    id: integer(),
    title: text(),
    content: text(),
    category_name: text(),
    real_name: text(),
    start_date: text(),
    end_date: text(),
    location: text(),
    latitude: text(),
    longitude: text(),
    place: text(),
    organizer: text(),
    contact_person: text(),
    contact_phone: text(),
    contact_email: text(),
    contact_website: text(),
    date: text(),
    external_link: text(),
    photo_path: text(),
  })
  .transform((json) => {
    const record: Record<string, string | number> = {};
    for (const [field, key] of eventKeys) record[field] = json[key];
    return record as unknown as Event;
  });

/** The event as the back end writes it, keys in the same order. */
export function eventToJson(event: Event): Record<string, string | number> {
  const json: Record<string, string | number> = {};
  for (const [field, key] of eventKeys) json[key] = event[field];
  return json;
}
