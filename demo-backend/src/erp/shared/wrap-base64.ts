/** Base64 in lines of 76 characters joined by line feeds, as MIME encoders write it. */
export function wrapBase64(bytes: Buffer): string {
  return (bytes.toString('base64').match(/.{1,76}/g) ?? []).join('\n');
}
