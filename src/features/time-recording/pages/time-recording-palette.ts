import { TimeRecordCategory } from '../data/time-record-category';
import { TimeRecordStatus } from '../data/time-record-status';

// The colours that carry meaning on the time-recording pages.

export const categoryColors: Readonly<Record<TimeRecordCategory, string>> = {
  [TimeRecordCategory.work]: '#2BBE72',
  [TimeRecordCategory.leave]: '#F5A623',
  [TimeRecordCategory.holiday]: '#D02630',
  [TimeRecordCategory.others]: '#9E9E9E',
};

export const statusColors: Readonly<Record<TimeRecordStatus, string>> = {
  [TimeRecordStatus.draft]: '#3C3D3E',
  [TimeRecordStatus.submitted]: '#F5A623',
  [TimeRecordStatus.rejected]: '#D02630',
  [TimeRecordStatus.approved]: '#319C4C',
  [TimeRecordStatus.empty]: '#9E9E9E',
};

export const timeRecordingPalette = {
  green: '#2BBE72',
  red: '#D02630',
  blue: '#18A0FB',
  orange: '#F5A623',
  dark: '#3C3D3E',
  grey: '#9E9E9E',
  cardBackground: '#F5F7F9',
  emptyBox: '#F5F5F5',
} as const;
