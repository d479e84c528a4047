import type { SvgAsset } from '../../../src/core/ui/theme/assets';

// Both wallet doors draw the kit's, the bill pages' and the banks' pictures, and what the two
// import together is read at every start. Their markup is a chunk of its own instead
// (`wallet-picture-table.ts`), which the doors load beside their pages; a picture names its
// markup by path until then.
const markup = new Map<string, string>();

/** A picture whose markup arrives with the wallet's pages; none (draws nothing) before. */
export function lazyPicture(path: string): SvgAsset {
  return {
    path,
    get xml() {
      return markup.get(path) ?? '';
    },
  };
}

export function addPictureMarkup(table: Readonly<Record<string, string>>) {
  for (const [path, xml] of Object.entries(table)) markup.set(path, xml);
}
