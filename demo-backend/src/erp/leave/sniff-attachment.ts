/**
 * Works out a file's extension and content type from its leading bytes, ignoring any name or type
 * the client gave. Unknown or too short content ends as a generic binary.
 */
export interface AttachmentKind {
  ext: string;
  contentType: string;
}

const starts = (bytes: Buffer, signature: number[], offset = 0) =>
  bytes.length >= offset + signature.length &&
  signature.every((byte, i) => bytes[offset + i] === byte);

/** The app uploads every file as "application/octet-stream"; the bytes say what it is. */
export function sniffAttachment(bytes: Buffer): AttachmentKind {
  if (starts(bytes, [0x25, 0x50, 0x44, 0x46]))
    return { ext: 'pdf', contentType: 'application/pdf' };
  if (starts(bytes, [0x89, 0x50, 0x4e, 0x47])) return { ext: 'png', contentType: 'image/png' };
  if (starts(bytes, [0xff, 0xd8, 0xff])) return { ext: 'jpg', contentType: 'image/jpeg' };
  // Other formats share the container mark at the start, so the second mark at offset 8 must match
  // too.
  if (starts(bytes, [0x52, 0x49, 0x46, 0x46]) && starts(bytes, [0x57, 0x45, 0x42, 0x50], 8)) {
    return { ext: 'webp', contentType: 'image/webp' };
  }
  if (starts(bytes, [0x50, 0x4b, 0x03, 0x04]))
    return { ext: 'zip', contentType: 'application/zip' };
  return { ext: 'bin', contentType: 'application/octet-stream' };
}
