import type { SvgAsset } from '../../../core/ui/theme/assets';
import { HraIcons } from '../../request-kit/widgets/hra-icons';

// The search, close and download pictures are the HR pages' own; the file is drawn here.
export const PolicyIcons = {
  search: HraIcons.search,
  close: HraIcons.close,
  download: HraIcons.download,
  file: {
    path: 'assets/icons/fi-file-text.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z"/><path d="M14 2v6h6M16 13H8M16 17H8M10 9H8"/></svg>',
  },
} satisfies Record<string, SvgAsset>;
