import type { SvgAsset } from '../../../core/ui/theme/assets';

const outline = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

// The inbox's pictures, outlines in the app's dark grey unless tinted.
export const InboxIcons = {
  bell: {
    path: 'assets/icons/fi-bell.svg',
    xml: outline(
      '<path d="M18 8A6 6 0 0 0 6 8c0 7-3 9-3 9h18s-3-2-3-9M13.73 21a2 2 0 0 1-3.46 0"/>',
    ),
  },
  watch: {
    path: 'assets/icons/fi-watch.svg',
    xml: outline(
      '<circle cx="12" cy="12" r="7"/><path d="M12 9v3l1.5 1.5M16.51 17.35l-.35 3.83a2 2 0 0 1-2 1.82H9.83a2 2 0 0 1-2-1.82l-.35-3.83M7.49 6.65l.35-3.83A2 2 0 0 1 9.83 1h4.35a2 2 0 0 1 2 1.82l.35 3.83"/>',
    ),
  },
  checkCircle: {
    path: 'assets/icons/fi-check-circle.svg',
    xml: outline('<path d="M22 11.08V12a10 10 0 1 1-5.93-9.14"/><path d="M22 4L12 14.01l-3-3"/>'),
  },
  xCircle: {
    path: 'assets/icons/fi-x-circle.svg',
    xml: outline('<circle cx="12" cy="12" r="10"/><path d="M15 9l-6 6M9 9l6 6"/>'),
  },
  arrowRight: {
    path: 'assets/icons/fi-arrow-right.svg',
    xml: outline('<path d="M5 12h14M12 5l7 7-7 7"/>'),
  },
} as const satisfies Record<string, SvgAsset>;
