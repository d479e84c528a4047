import type { FastifyPluginAsync } from 'fastify';

import { okEnvelope, replyFailure } from '../envelope';
import type { FeatureOptions } from '../state';
import { requiredFieldMessage, textField, textFields } from './body-field';
import { requestTenant } from './client-env';
import { maxWrongCodeTries } from './confirmation-codes';
import { newPasswordProblem } from './password-rules';
import { minutesText } from '../try-limits';

export const unknownUserMessage = "We can't find a user with that username or email.";
export const invalidCodeMessage = 'The confirmation code is invalid.';
export const expiredCodeMessage = 'The confirmation code has expired. Please request a new one.';
export const lockedCodeMessage =
  `The confirmation code was entered wrongly ${maxWrongCodeTries} times and no longer works. ` +
  'Please request a new one.';

export const tooManyRequestsMessage = (retryAfterMs: number) =>
  `Too many password reset requests. Please try again in ${minutesText(retryAfterMs)}.`;

const challengeFields = [
  'username',
  'new_password',
  'new_password_confirmation',
  'confirmation_code',
] as const;

// Every refusal is a 400 with a message: the app shows it in its "Request Failed" dialog, while a
// 401 would send it into a token refresh that cannot help a signed-out user.
export const passwordResetRoutes: FastifyPluginAsync<FeatureOptions> = async (
  app,
  { state, print },
) => {
  app.post('/auth/forgot-password', async (request, reply) => {
    const login = textField(request.body, 'username');
    if (login === null) return replyFailure(reply, 400, requiredFieldMessage('username'));
    const user = state.findUserForSignIn(login, requestTenant(request));
    if (!user) return replyFailure(reply, 400, unknownUserMessage);
    const issued = state.confirmationCodes.issue(user.profile.user_id);
    if (!issued.ok) {
      return replyFailure(reply, 400, tooManyRequestsMessage(issued.retryAfterMs));
    }
    // Stands in for the e-mail a real back end would send.
    print(`Confirmation code for ${user.username}: ${issued.code}`);
    return okEnvelope(null, 'A confirmation code has been sent to your email.');
  });

  app.post('/auth/challenge-password', async (request, reply) => {
    const fields = textFields(request.body, challengeFields);
    if (!fields.ok) return replyFailure(reply, 400, requiredFieldMessage(fields.missing));
    const { username, new_password, new_password_confirmation, confirmation_code } = fields.values;
    const problem = newPasswordProblem(new_password, new_password_confirmation);
    if (problem !== null) return replyFailure(reply, 400, problem);
    const user = state.findUserForSignIn(username, requestTenant(request));
    if (!user) return replyFailure(reply, 400, unknownUserMessage);
    const userId = user.profile.user_id;
    const check = state.confirmationCodes.check(userId, confirmation_code);
    if (check === 'expired') return replyFailure(reply, 400, expiredCodeMessage);
    if (check === 'locked') return replyFailure(reply, 400, lockedCodeMessage);
    if (check === 'invalid') return replyFailure(reply, 400, invalidCodeMessage);
    state.confirmationCodes.spend(userId);
    user.password = new_password;
    // The new password works at once, even after wrong ones.
    state.signInFailures.succeed(userId);
    state.tokens.revokeUser(userId);
    return okEnvelope(null, 'Password has been reset.');
  });
};
