import type { SvgAsset } from '../../../core/ui/theme/assets';

const outline = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

// A tile picture: a calendar page on a tinted square, with the request kind's mark on it.
const tile = (tint: string, ink: string, mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none"><rect width="64" height="64" rx="16" fill="${tint}"/><rect x="14" y="17" width="36" height="33" rx="5" fill="#FFFFFF" stroke="${ink}" stroke-width="3"/><path d="M14 27h36M23 13v8M41 13v8" stroke="${ink}" stroke-width="3" stroke-linecap="round"/><g stroke="${ink}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${mark}</g></svg>`;

const calendarPage =
  '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M8 3v4M16 3v4M3 10h18"/>';

// The pictures of the HR Administration block, its quota cards and its sheet.
export const HraMenuIcons = {
  calendarWarning: {
    path: 'assets/icons/fi-calendar-warning.svg',
    xml: outline(`${calendarPage}<path d="M12 13v3M12 18.5v.01"/>`),
  },
  calendarX: {
    path: 'assets/icons/fi-calendar-x.svg',
    xml: outline(`${calendarPage}<path d="M10 13.5l4 4M14 13.5l-4 4"/>`),
  },
  timeRecording: {
    path: 'assets/images/hra-time-recording.svg',
    xml: tile(
      '#E3F7EC',
      '#2BBE72',
      '<circle cx="32" cy="38.5" r="7"/><path d="M32 35v3.5l2.5 2"/>',
    ),
  },
  requestLeave: {
    path: 'assets/images/hra-request-leave.svg',
    xml: tile('#FEF3E0', '#F5A623', '<path d="M25 38.5l5 5 9-9"/>'),
  },
  nonWorkingDay: {
    path: 'assets/images/hra-non-working-day.svg',
    xml: tile('#E3F3FE', '#18A0FB', '<path d="M32 33v11M26.5 38.5h11"/>'),
  },
  compensationDay: {
    path: 'assets/images/hra-compensation-day.svg',
    xml: tile('#FBE7E9', '#D02630', '<path d="M25 36h12l-3-3M39 41H27l3 3"/>'),
  },
} satisfies Record<string, SvgAsset>;
