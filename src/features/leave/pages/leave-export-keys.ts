import type { ExportListenerKeys } from '../../request-kit/widgets/use-export-listener';

/** Both leave lists report saved files under the same keys. */
export const leaveExportKeys: ExportListenerKeys = {
  snackBar: 'leave-request-snackbar',
  viewFile: 'leave-request-snackbar-open-file-button',
};
