import type { FastifyRequest } from 'fastify';

import { optionalTextQuery } from '../reference/query-values';

export type PolicyLanguage = 'en' | 'fr' | 'id';

/** A text in each language the policies are kept in. */
export type Localized = Record<PolicyLanguage, string>;

/** The "lang" of the query; a language the back end does not keep reads as English. */
export function policyLanguage(request: FastifyRequest): PolicyLanguage {
  const lang = optionalTextQuery(request, 'lang', 'en');
  return lang === 'fr' || lang === 'id' ? lang : 'en';
}

const months: Record<PolicyLanguage, readonly string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  fr: [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
  id: [
    'Januari',
    'Februari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ],
};

/** "yyyy-MM-dd HH:mm" as the back end writes a modification time for people to read. */
export function readableDateTime(value: string, lang: PolicyLanguage): string {
  const [date, time] = value.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  return `${day} ${months[lang][month - 1]} ${year}, ${time}`;
}
