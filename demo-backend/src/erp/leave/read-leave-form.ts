import type { FastifyRequest } from 'fastify';

export const maxAttachmentBytes = 5 * 1024 * 1024;
export const attachmentSizeMessage = 'The file may not be larger than 5 MB.';

/** How a part arrived, in order: what request recording shows of a multipart body. */
export type ReceivedPart =
  | { name: string; value: string }
  | { name: string; fileName: string; contentType: string; size: number };

export interface LeaveFormBody {
  /** The first value of each text field. */
  fields: ReadonlyMap<string, string>;
  file: Buffer | null;
  parts: ReceivedPart[];
}

export type LeaveFormRead = { ok: true; body: LeaveFormBody } | { ok: false; message: string };

/** Reads every part of a multipart request; a body of any other type reads as no fields. */
export async function readLeaveForm(request: FastifyRequest): Promise<LeaveFormRead> {
  const fields = new Map<string, string>();
  const parts: ReceivedPart[] = [];
  let file: Buffer | null = null;
  if (!request.isMultipart()) return { ok: true, body: { fields, file, parts } };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        const value = typeof part.value === 'string' ? part.value : String(part.value);
        parts.push({ name: part.fieldname, value });
        if (!fields.has(part.fieldname)) fields.set(part.fieldname, value);
        continue;
      }
      const bytes = await part.toBuffer();
      parts.push({
        name: part.fieldname,
        fileName: part.filename,
        contentType: part.mimetype,
        size: bytes.length,
      });
      if (part.fieldname === 'file' && file === null) file = bytes;
    }
  } catch (error) {
    if (error instanceof request.server.multipartErrors.RequestFileTooLargeError) {
      return { ok: false, message: attachmentSizeMessage };
    }
    throw error;
  }
  return { ok: true, body: { fields, file, parts } };
}
