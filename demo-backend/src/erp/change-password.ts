import type { FastifyPluginAsync } from 'fastify';

import { okEnvelope, replyFailure } from '../envelope';
import type { FeatureOptions } from '../state';
import { buildAuthenticate, currentUser } from './authenticate';
import { requiredFieldMessage, textFields } from './body-field';
import { newPasswordProblem } from './password-rules';

export const samePasswordMessage = 'The new password must be different from the current password.';

// The app sends only the new password twice; the bearer token stands for the current one.
export const changePasswordRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  const authenticate = buildAuthenticate(state);

  app.post('/auth/change-password', { preHandler: authenticate }, async (request, reply) => {
    const fields = textFields(request.body, ['password', 'password_confirmation']);
    if (!fields.ok) return replyFailure(reply, 400, requiredFieldMessage(fields.missing));
    const { password, password_confirmation } = fields.values;
    const problem = newPasswordProblem(password, password_confirmation);
    if (problem !== null) return replyFailure(reply, 400, problem);
    const user = currentUser(request);
    if (password === user.password) return replyFailure(reply, 400, samePasswordMessage);
    // Sessions stay signed in, the one that made the change included.
    user.password = password;
    return okEnvelope(null, 'Password changed successfully.');
  });
};
