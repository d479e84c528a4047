import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import type { FeatureOptions } from '../../state';
import { buildAuthenticate, currentUser } from '../authenticate';
import { linkOrigin } from '../user-record';
import { wholeNumberQuery } from '../reference/query-values';
import { policyLanguage } from './policy-language';
import {
  activePolicies,
  toCategoryRecord,
  toPolicyDetailRecord,
  toPolicyRecord,
} from './policy-records';
import { seedPolicies, seedPolicyCategories } from './policy-seed';

type IdParams = { Params: { id: string } };

// The policies are kept for the group's first company only, whatever the tenant.
const POLICY_COMPANY = 1;

/** The company id of the query, which must name the one company that keeps policies. */
function companyRefusal(request: FastifyRequest, reply: FastifyReply): FastifyReply | null {
  const company = wholeNumberQuery(request, 'company_id');
  if (!company.ok) return replyFailure(reply, 400, company.message);
  if (company.value !== POLICY_COMPANY) {
    return replyFailure(reply, 400, 'The selected company is invalid.');
  }
  return null;
}

const pathId = (text: string): number | null => (/^\d{1,15}$/.test(text) ? Number(text) : null);

/**
 * The policies and regulations, read-only: categories with their active policies counted, the
 * policies of a category, one policy with its attachment. Texts follow "lang".
 */
export const policyRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  const authenticate = buildAuthenticate(state);

  app.get('/policy-regulations', { preHandler: authenticate }, async (request, reply) => {
    const refused = companyRefusal(request, reply);
    if (refused) return refused;
    const lang = policyLanguage(request);
    const { tenant } = currentUser(request);
    return okEnvelope(
      seedPolicyCategories
        .filter((category) => category.tenant === tenant)
        .map((category) => toCategoryRecord(category, lang)),
    );
  });

  app.get<IdParams>(
    '/policy-regulations/:id/list',
    { preHandler: authenticate },
    async (request, reply) => {
      const id = pathId(request.params.id);
      if (id === null) return replyFailure(reply, 400, 'The category id must be a number.');
      const refused = companyRefusal(request, reply);
      if (refused) return refused;
      const category = seedPolicyCategories.find((candidate) => candidate.id === id);
      if (!category) return replyFailure(reply, 404, 'Not found.');
      if (category.tenant !== currentUser(request).tenant) {
        return replyFailure(reply, 400, 'The selected category is invalid.');
      }
      const lang = policyLanguage(request);
      return okEnvelope(activePolicies(id).map((policy) => toPolicyRecord(policy, lang)));
    },
  );

  app.get<IdParams>(
    '/policy-regulations/:id/policy-detail',
    { preHandler: authenticate },
    async (request, reply) => {
      const id = pathId(request.params.id);
      if (id === null) return replyFailure(reply, 400, 'The policy id must be a number.');
      const policy = seedPolicies.find((candidate) => candidate.id === id && candidate.active);
      const category = seedPolicyCategories.find((item) => item.id === policy?.categoryId);
      if (!policy || !category) return replyFailure(reply, 404, 'Not found.');
      if (category.tenant !== currentUser(request).tenant) {
        return replyFailure(reply, 400, 'The selected policy is invalid.');
      }
      return okEnvelope(
        toPolicyDetailRecord(policy, policyLanguage(request), linkOrigin(state, request)),
      );
    },
  );
};
