import type { FastifyInstance } from 'fastify';

import { bodyText } from './body-text';
import { vxFailure, vxSuccess } from './vx-envelope';
import type { VxRouteContext } from './vx-route-context';
import { sessionExpiredMessage, ZorbCode } from './zorb-codes';
import { TopUpLanguage, topUpGuideHtml, topUpMethodsJson } from './top-up-methods';

const languages: readonly unknown[] = Object.values(TopUpLanguage);
/** The page the bank-transfer instructions link to, under the service's prefix. */
const guidePath = '/pages/top-up-guide';

/** The top-up methods and their instructions, for a live session, and the guide they link to. */
export function registerZorbTopUpRoutes(
  app: FastifyInstance,
  { book, linkOrigin }: VxRouteContext,
): void {
  app.post('/ZorbMember/topup', async (request) => {
    const body = request.body;
    const langId =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).langId : null;
    // A JSON number only: "1" is refused like 3.
    if (!languages.includes(langId)) {
      return vxFailure(ZorbCode.invalidInput, 'langId must be 1 (English) or 2 (Indonesian)');
    }
    const phone = book.sessions.phoneOf(bodyText(body, 'token') ?? '');
    if (phone === null || !book.findByPhone(phone)) {
      return vxFailure(ZorbCode.sessionExpired, sessionExpiredMessage);
    }
    const guide = `${linkOrigin(request)}/vx/zorb${guidePath}`;
    return vxSuccess('Success', topUpMethodsJson(langId as TopUpLanguage, guide));
  });

  app.get(guidePath, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(topUpGuideHtml),
  );
}
