import type { SvgAsset } from './assets';

// Each markup is the file under its path, byte for byte (a test keeps them equal).
export const AppIcons = {
  arrowLeft: {
    path: 'assets/icons/fi-arrow-left.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M20 12H4M10 6l-6 6 6 6"/></svg>',
  },
  calendar: {
    path: 'assets/icons/fi_calendar.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="5" width="18" height="16" rx="2"/><path d="M8 3v4M16 3v4M3 10h18"/></svg>',
  },
  chevronRight: {
    path: 'assets/icons/fi-chevron-right.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M9 5l7 7-7 7"/></svg>',
  },
  dovrane: {
    path: 'assets/icons/dovrane.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect width="24" height="24" rx="6" fill="#2BBE72"/><path d="M7 6h5a6 6 0 0 1 0 12H7z" fill="#FFFFFF"/><path d="M10 9h2a3 3 0 0 1 0 6h-2z" fill="#2BBE72"/></svg>',
  },
  empty: {
    path: 'assets/icons/fi_empty.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 13l2.5-7h13L21 13v6H3z"/><path d="M3 13h5l1.5 2.5h5L16 13h5"/></svg>',
  },
  refresh: {
    path: 'assets/icons/fi-refresh.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M20 12a8 8 0 1 1-2.34-5.66"/><path d="M20 4v5h-5"/></svg>',
  },
  user: {
    path: 'assets/icons/fi_user.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="8" r="4"/><path d="M4 21c0-4 3.6-7 8-7s8 3 8 7"/></svg>',
  },
} as const satisfies Record<string, SvgAsset>;
