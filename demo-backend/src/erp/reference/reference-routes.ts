import type { FastifyPluginAsync } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import type { FeatureOptions } from '../../state';
import { buildAuthenticate } from '../authenticate';
import { collectiveLeaveMonthDay, holidaysOfYear, type HolidayLanguage } from './holiday-calendar';
import { seedLeaveTypes } from './leave-type-seed';
import { dateQuery, optionalTextQuery, wholeNumberQuery } from './query-values';

const DAY_MS = 86_400_000;
// The app asks for at most three calendar years at once.
const MAX_DAYS = 1200;

const languageOf = (lang: string): HolidayLanguage =>
  lang === 'fr' || lang === 'id' ? lang : 'en';

/** The HR reference lists: public holidays, the working-day calendar, leave types. */
export const referenceRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  const authenticate = buildAuthenticate(state);
  const now = () => new Date(state.clock());

  app.get('/ref/public-holidays', { preHandler: authenticate }, async (request, reply) => {
    const year = wholeNumberQuery(request, 'year');
    if (!year.ok) return replyFailure(reply, 400, year.message);
    const company = wholeNumberQuery(request, 'company_id');
    if (!company.ok) return replyFailure(reply, 400, company.message);
    if (year.value < 1900 || year.value > 2999) {
      return replyFailure(reply, 400, 'The year must be between 1900 and 2999.');
    }
    const language = languageOf(optionalTextQuery(request, 'lang', 'en'));
    return okEnvelope(
      holidaysOfYear(year.value, now()).map((holiday) => ({
        id: holiday.id,
        tanggal: holiday.date,
        condition: holiday.condition,
        name: holiday.names[language],
      })),
    );
  });

  app.get('/ref/effective-dates', { preHandler: authenticate }, async (request, reply) => {
    const start = dateQuery(request, 'start_date');
    if (!start.ok) return replyFailure(reply, 400, start.message);
    const end = dateQuery(request, 'end_date');
    if (!end.ok) return replyFailure(reply, 400, end.message);
    const company = wholeNumberQuery(request, 'company_id');
    if (!company.ok) return replyFailure(reply, 400, company.message);
    const days = (end.value.getTime() - start.value.getTime()) / DAY_MS + 1;
    if (days < 1)
      return replyFailure(reply, 400, 'The end date must not be before the start date.');
    if (days > MAX_DAYS) return replyFailure(reply, 400, `At most ${MAX_DAYS} days at once.`);

    const holidayDates = new Set<string>();
    const holidayYears = new Set<number>();
    const calendar = [];
    for (let i = 0; i < days; i++) {
      const day = new Date(start.value.getTime() + i * DAY_MS);
      const year = day.getUTCFullYear();
      if (!holidayYears.has(year)) {
        holidayYears.add(year);
        for (const holiday of holidaysOfYear(year, now())) holidayDates.add(holiday.date);
      }
      const date = day.toISOString().slice(0, 10);
      calendar.push({
        tanggal: date,
        libur_mingguan: [0, 6].includes(day.getUTCDay()) ? 1 : 0,
        libur: holidayDates.has(date) ? 1 : 0,
        libur_leave: date.endsWith(collectiveLeaveMonthDay) ? 1 : 0,
      });
    }
    return okEnvelope(calendar);
  });

  app.get('/leaves/leave-types', { preHandler: authenticate }, async () =>
    okEnvelope(seedLeaveTypes),
  );
};
