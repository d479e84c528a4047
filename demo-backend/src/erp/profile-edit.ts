import multipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { okEnvelope, replyFailure } from '../envelope';
import type { FeatureOptions } from '../state';
import { buildAuthenticate, currentUser } from './authenticate';
import { requiredFieldMessage, textField } from './body-field';
import { sniffPhotoType } from './image-type';
import { linkOrigin, toUserRecord } from './user-record';

export const maxPhotoBytes = 5 * 1024 * 1024;
export const invalidPhoneMessage = 'Enter a valid phone number.';
export const photoTypeMessage = 'The photo must be a JPEG, PNG or WebP image.';
export const photoSizeMessage = 'The photo may not be larger than 5 MB.';

const phonePattern = /^\+?[0-9]{6,15}$/;

type PhotoPart = { ok: true; bytes: Buffer } | { ok: false; message: string };

/** Reads the "file" part and drains every other part, so the request ends normally. */
async function readPhotoPart(request: FastifyRequest): Promise<PhotoPart> {
  const missing: PhotoPart = { ok: false, message: requiredFieldMessage('file') };
  if (!request.isMultipart()) return missing;
  let bytes: Buffer | null = null;
  try {
    for await (const part of request.parts()) {
      if (part.type !== 'file') continue;
      if (part.fieldname === 'file' && bytes === null) bytes = await part.toBuffer();
      else part.file.resume();
    }
  } catch (error) {
    // Any part over the limit fails the whole request, reported on the part the app knows.
    if (error instanceof request.server.multipartErrors.RequestFileTooLargeError) {
      return { ok: false, message: photoSizeMessage };
    }
    throw error;
  }
  return bytes === null ? missing : { ok: true, bytes };
}

export const profileEditRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  const authenticate = buildAuthenticate(state);
  await app.register(multipart, { limits: { fileSize: maxPhotoBytes } });

  app.post('/profile/change-phone', { preHandler: authenticate }, async (request, reply) => {
    const phone = textField(request.body, 'phone_number')?.trim() ?? '';
    if (phone === '') return replyFailure(reply, 400, requiredFieldMessage('phone_number'));
    if (!phonePattern.test(phone)) return replyFailure(reply, 400, invalidPhoneMessage);
    const user = currentUser(request);
    user.profile.emp_phone = phone;
    return okEnvelope(toUserRecord(user, linkOrigin(state, request)), 'Phone number updated.');
  });

  app.post('/profile/change-photo', { preHandler: authenticate }, async (request, reply) => {
    const part = await readPhotoPart(request);
    if (!part.ok) return replyFailure(reply, 400, part.message);
    const type = sniffPhotoType(part.bytes);
    if (type === null) return replyFailure(reply, 400, photoTypeMessage);
    const user = currentUser(request);
    user.profile.emp_photo = state.photoUploads.store(
      user.profile.emp_id,
      { bytes: part.bytes, type },
      user.profile.emp_photo,
    );
    return okEnvelope(toUserRecord(user, linkOrigin(state, request)), 'Photo updated.');
  });
};
