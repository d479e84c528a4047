import type { LeaveAttachment } from './leave-attachment';

/** React Native uploads a part from its URI; the networking layer streams the file. */
export async function appendFilePart(form: FormData, attachment: LeaveAttachment): Promise<void> {
  const part = { uri: attachment.uri, name: 'file', type: 'application/octet-stream' };
  form.append('file', part as unknown as Blob);
}
