import type { SvgAsset } from '../../../../core/ui/theme/assets';

const outline = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

// The leave lists' own app-bar and snack-bar pictures; the card icons are the HR ones.
export const LeavePageIcons = {
  subordinates: {
    path: 'assets/icons/ic-subordinates.svg',
    xml: outline(
      '<circle cx="9" cy="7" r="4"/><path d="M1 21v-2a4 4 0 0 1 4-4h8a4 4 0 0 1 4 4v2M16 3.13a4 4 0 0 1 0 7.75M23 21v-2a4 4 0 0 0-3-3.87"/>',
    ),
  },
  filter: {
    path: 'assets/icons/fi-filter.svg',
    xml: outline('<path d="M22 3H2l8 9.46V19l4 2v-8.54z"/>'),
  },
  check: {
    path: 'assets/icons/fi-check.svg',
    xml: outline('<path d="M20 6L9 17l-5-5"/>'),
  },
} satisfies Record<string, SvgAsset>;
