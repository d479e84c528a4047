/*
 * Holds the pictures as inline SVG text, each paired with an asset path. One helper supplies the
 * shared frame, so an entry only lists its shapes. The closing type check makes each entry a valid
 * asset while keeping the exact key names, so a misspelt icon name fails to compile.
 */
import type { SvgAsset } from '../../../core/ui/theme/assets';

/**
 * The body must be drawn for a 24 by 24 box and as lines, since nothing is filled. For example,
 * minus runs from x 5 to x 19 at height 12, and plus adds a vertical line from y 5 to y 19 at x
 * 12.
 */
const outline = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

// The HR request elements' and pages' pictures, outlines in the app's dark grey unless tinted.
export const HraIcons = {
  download: {
    path: 'assets/icons/fi-download.svg',
    xml: outline('<path d="M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4M7 10l5 5 5-5M12 15V3"/>'),
  },
  edit: {
    path: 'assets/icons/fi-edit.svg',
    xml: outline(
      '<path d="M11 4H4a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7"/><path d="M18.5 2.5a2.12 2.12 0 0 1 3 3L12 15l-4 1 1-4z"/>',
    ),
  },
  send: {
    path: 'assets/icons/fi-send.svg',
    xml: outline('<path d="M22 2L11 13M22 2l-7 20-4-9-9-4z"/>'),
  },
  trash: {
    path: 'assets/icons/fi-trash.svg',
    xml: outline(
      '<path d="M3 6h18M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6M10 6V4a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v2"/>',
    ),
  },
  search: {
    path: 'assets/icons/fi-search.svg',
    xml: outline('<circle cx="11" cy="11" r="8"/><path d="M21 21l-4.35-4.35"/>'),
  },
  minus: { path: 'assets/icons/fi-minus.svg', xml: outline('<path d="M5 12h14"/>') },
  plus: { path: 'assets/icons/fi-plus.svg', xml: outline('<path d="M12 5v14M5 12h14"/>') },
  close: { path: 'assets/icons/fi-x.svg', xml: outline('<path d="M18 6L6 18M6 6l12 12"/>') },
  subordinates: {
    path: 'assets/icons/ic-subordinates.svg',
    xml: outline(
      '<circle cx="9" cy="7" r="4"/><path d="M1 21v-2a4 4 0 0 1 4-4h8a4 4 0 0 1 4 4v2M16 3.13a4 4 0 0 1 0 7.75M23 21v-2a4 4 0 0 0-3-3.87"/>',
    ),
  },
  check: { path: 'assets/icons/fi-check.svg', xml: outline('<path d="M20 6L9 17l-5-5"/>') },
} satisfies Record<string, SvgAsset>;
