// Documents and pictures a phone has a viewer for. Anything else (archives, installers,
// scripts) is saved but never opened on its own: a server must not make the app launch it.
const viewable = new Set([
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'odt',
  'ods',
  'odp',
  'rtf',
  'txt',
  'csv',
  'png',
  'jpg',
  'jpeg',
  'gif',
  'webp',
  'bmp',
  'heic',
]);

/** Whether a saved file, by the extension of its path, is a document or a picture. */
export function isViewableDocument(path: string): boolean {
  const name = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 && viewable.has(name.slice(dot + 1).toLowerCase());
}
