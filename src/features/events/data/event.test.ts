import { eventSchema, eventToJson } from './event';

const keys = [
  'id',
  'title',
  'content',
  'category_name',
  'real_name',
  'start_date',
  'end_date',
  'location',
  'latitude',
  'longitude',
  'place',
  'organizer',
  'contact_person',
  'contact_phone',
  'contact_email',
  'contact_website',
  'date',
  'external_link',
  'photo_path',
];

test('every key reads into its field and writes back in the same order', () => {
  const json = Object.fromEntries(keys.map((key, index) => [key, index === 0 ? 8 : `v-${key}`]));
  const event = eventSchema.parse(json);
  expect(event).toMatchObject({
    id: 8,
    category: 'v-category_name',
    author: 'v-real_name',
    startDate: 'v-start_date',
    datePosted: 'v-date',
    externalLink: 'v-external_link',
    photo: 'v-photo_path',
    latitude: 'v-latitude',
  });
  expect(Object.keys(eventToJson(event))).toEqual(keys);
  expect(eventToJson(event)).toEqual(json);
});

test.each<[string, unknown, Record<string, unknown>]>([
  ['absent keys are empty texts and id 0', {}, { id: 0, title: '', externalLink: '' }],
  ['a latitude stays a text', { latitude: '-6.2' }, { latitude: '-6.2' }],
  ['an id of 4.9 reads as 4', { id: 4.9 }, { id: 4 }],
])('%s', (_case, json, expected) => {
  expect(eventSchema.parse(json)).toMatchObject(expected);
});

test('a latitude sent as a number is refused', () => {
  expect(eventSchema.safeParse({ latitude: -6.2 }).success).toBe(false);
});
