import { lazyComponent } from '../../../core/router/lazy-page';
import type { ProjectPickerSheetProps } from './project-picker-sheet';

/**
 * `ProjectPickerSheet`, loaded when a form first opens it. The leave, day-request and
 * time-record forms open it from two chunks (the HR requests' and time recording's): code both
 * share joins the chunk every start reads, and the first screen opens no form.
 */
export const ProjectPickerSheet = lazyComponent<
  typeof import('./project-picker-sheet'),
  ProjectPickerSheetProps
>(
  () => import('./project-picker-sheet'),
  (module) => module.ProjectPickerSheet,
);
