import type { SvgAsset } from '../theme/assets';

/** The funnel of a list's filter action. */
export const filterIcon: SvgAsset = {
  path: 'assets/icons/fi-filter.svg',
  xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M22 3H2l8 9.46V19l4 2v-8.54z"/></svg>',
};
