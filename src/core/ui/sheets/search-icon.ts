import type { SvgAsset } from '../theme/assets';

/** The magnifier of the reference searches. */
export const searchIcon: SvgAsset = {
  path: 'assets/icons/fi-search.svg',
  xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="11" cy="11" r="7"/><path d="M21 21l-4.35-4.35"/></svg>',
};
