import type { LeaveForm } from '../../data/leave-form';

/** What the upload box names: the picked file with its size, or a loaded draft's stored name. */
export function attachmentText(
  form: Pick<LeaveForm, 'attachment' | 'attachmentName'>,
  megabytes: string,
): { name: string; size: string | null } | null {
  const { attachment, attachmentName } = form;
  if (attachment !== null) {
    const name = attachment.name.slice(attachment.name.lastIndexOf('/') + 1);
    const size =
      attachment.size === undefined
        ? null
        : `${(attachment.size / 1_048_576).toFixed(2)}${megabytes}`;
    return { name, size };
  }
  if (attachmentName !== null) return { name: attachmentName, size: null };
  return null;
}
