import type { SvgAsset } from '../../../core/ui/theme/assets';

const outline = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

// The time-recording pages' own pictures; the empty box is the app's.
export const TimeRecordingIcons = {
  user: {
    path: 'assets/icons/ic-user.svg',
    xml: outline('<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4 3.6-7 8-7s8 3 8 7"/>'),
  },
  upload: {
    path: 'assets/icons/fi_upload.svg',
    xml: outline('<path d="M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4M17 8l-5-5-5 5M12 3v12"/>'),
  },
  list: {
    path: 'assets/icons/fi-list.svg',
    xml: outline('<path d="M8 6h13M8 12h13M8 18h13M3 6h.01M3 12h.01M3 18h.01"/>'),
  },
  card: {
    path: 'assets/icons/fi-card.svg',
    xml: outline(
      '<rect x="3" y="4" width="18" height="7" rx="2"/><rect x="3" y="13" width="18" height="7" rx="2"/>',
    ),
  },
  calendarX: {
    path: 'assets/icons/fi-calendar-x.svg',
    xml: outline(
      '<rect x="3" y="4" width="18" height="18" rx="2"/><path d="M16 2v4M8 2v4M3 10h18M10 14l4 4M14 14l-4 4"/>',
    ),
  },
  allocation: {
    path: 'assets/icons/fi-briefcase.svg',
    xml: outline(
      '<rect x="2" y="7" width="20" height="14" rx="2"/><path d="M16 21V5a2 2 0 0 0-2-2h-4a2 2 0 0 0-2 2v16"/>',
    ),
  },
  info: {
    path: 'assets/icons/fi-info.svg',
    xml: outline('<circle cx="12" cy="12" r="10"/><path d="M12 16v-4M12 8h.01"/>'),
  },
  check: {
    path: 'assets/icons/fi-check.svg',
    xml: outline('<path d="M20 6L9 17l-5-5"/>'),
  },
} satisfies Record<string, SvgAsset>;
