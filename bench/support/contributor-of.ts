/**
 * The group a bundled source file counts under: the package that ships it (the innermost one
 * for nested node_modules), or the app folder two levels deep ("src/features/leave").
 */
export function contributorOf(source: string | null): string {
  // Metro's module wrappers, interop lines and licence comments map to no source.
  if (source === null) return '(module wrappers)';
  if (source === '__prelude__' || source.startsWith('\0')) return '(bundler runtime)';
  const path = source.replace(/\\/g, '/').replace(/^\/+/, '');
  const marker = 'node_modules/';
  const at = path.lastIndexOf(marker);
  if (at >= 0) {
    const parts = path.slice(at + marker.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = path.split('/');
  return parts.length <= 2
    ? parts.join('/')
    : parts.slice(0, Math.min(3, parts.length - 1)).join('/');
}
