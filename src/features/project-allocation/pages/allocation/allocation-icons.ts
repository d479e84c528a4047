import type { SvgAsset } from '../../../../core/ui/theme/assets';

const outline = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

export const AllocationIcons = {
  infoCircle: {
    path: 'assets/icons/ic-info-circle.svg',
    xml: outline('<circle cx="12" cy="12" r="10"/><path d="M12 16v-4M12 8h.01"/>'),
  },
  chevronLeft: {
    path: 'assets/icons/fi-chevron-left.svg',
    xml: outline('<path d="M15 5l-7 7 7 7"/>'),
  },
  chevronRight: {
    path: 'assets/icons/fi-chevron-right.svg',
    xml: outline('<path d="M9 5l7 7-7 7"/>'),
  },
} satisfies Record<string, SvgAsset>;
