import type { LeaveAttachment } from './leave-attachment';

const uploadType = 'application/octet-stream';

/** Browser (and Node): the file's bytes as a Blob part named "file". */
export async function appendFilePart(form: FormData, attachment: LeaveAttachment): Promise<void> {
  const content = attachment.blob ?? (await (await fetch(attachment.uri)).blob());
  form.append('file', new Blob([content], { type: uploadType }), 'file');
}
