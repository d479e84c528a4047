import type { FastifyPluginAsync } from 'fastify';

import { replyFailure } from '../envelope';
import type { FeatureOptions } from '../state';

const palette = ['#2BBE72', '#3C6FD1', '#D1793C', '#8E4FC6', '#C63C5A'];

function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0].toUpperCase())
    .join('');
}

function avatarSvg(name: string, empId: number): string {
  const colour = palette[empId % palette.length];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect width="256" height="256" fill="${colour}"/>`,
    '<text x="128" y="128" dy="0.35em" text-anchor="middle" fill="#FFFFFF"',
    ` font-family="Helvetica, Arial, sans-serif" font-size="96">${initials(name)}</text>`,
    '</svg>',
  ].join('');
}

/** Profile photos: the uploaded one, else an initials avatar at the path the seed stores. */
export const photoRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  app.get<{ Params: { file: string } }>('/storage/photos/:file', async (request, reply) => {
    const path = `/storage/photos/${request.params.file}`;
    const user = state.users.find((candidate) => candidate.profile.emp_photo === path);
    if (!user) return replyFailure(reply, 404, 'Not found.');
    const upload = state.photoUploads.get(path);
    if (upload) {
      // Each upload gets a path of its own, so its bytes never change.
      return reply
        .type(upload.type)
        .header('cache-control', 'public, max-age=31536000, immutable')
        .send(upload.bytes);
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(avatarSvg(user.profile.emp_name, user.profile.emp_id));
  });
};
