import type { SvgAsset } from '../../../core/ui/theme/assets';

// Each markup is the file under its path, byte for byte (a test keeps them equal).
export const ActivityIcons = {
  search: {
    path: 'assets/icons/fi-search.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="11" cy="11" r="7"/><path d="M20 20l-4-4"/></svg>',
  },
} as const satisfies Record<string, SvgAsset>;
