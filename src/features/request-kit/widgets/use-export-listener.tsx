import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useControllerListener } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { openSavedFile } from '../../../core/downloads/open-saved-file';
import { ApiStatus } from '../../../core/network/api-status';
import { SvgIcon } from '../../../core/ui/content/svg-icon';
import { useSnackBar, type SnackBarOptions } from '../../../core/ui/snack-bar/snack-bar';
import { colors } from '../../../core/ui/theme/colors';
import { statusChanged } from '../../../core/ui/theme/status-changed';
import { showToast } from '../../../core/ui/toast/show-toast';
import { dismissLoading, showLoading } from '../../../core/ui/waiting/show-please-wait';
import type {
  ExportFile,
  MonthlyExportState,
  MonthlyExports,
} from '../controllers/monthly-export-state';
import { HraIcons } from './hra-icons';
import { monthlyExportTexts } from './monthly-export-texts';

export interface ExportListenerKeys {
  readonly snackBar?: string;
  /** The snack bar's View File action. */
  readonly viewFile: string;
}

const snackBarMs = 30_000;

/**
 * Turns a report or download into its messages: the overlay while it runs, then the saved file
 * with a way to open it, or the failure. Returns the snack bar element for the page to place;
 * a page with a bottom button gives its height, and the bar floats above it.
 */
export function useExportListener(
  exports: MonthlyExports,
  keys: ExportListenerKeys,
  options?: SnackBarOptions,
) {
  const texts = useTexts(monthlyExportTexts);
  const { snackBar: snackBarKey, viewFile: viewFileKey } = keys;
  const snackBar = useSnackBar(options);
  const { show, hide } = snackBar;

  const listener = useCallback(
    (state: MonthlyExportState<ExportFile>) => {
      if (state.status === ApiStatus.loading) return void showLoading();
      void dismissLoading();
      if (state.status !== ApiStatus.success) return showToast(texts.saveFailed);
      const path = state.exportedFilePath;
      show({
        backgroundColor: colors.snackBar,
        durationMs: snackBarMs,
        testID: snackBarKey,
        content: (
          <View style={styles.row}>
            <SvgIcon asset={HraIcons.check} width={20} height={20} color={colors.white} />
            <Text style={styles.message}>{texts.fileSaved}</Text>
            <Pressable
              testID={viewFileKey}
              accessibilityRole="button"
              onPress={() => {
                hide();
                showToast(texts.openingFile);
                void openSavedFile(path);
              }}
            >
              <Text style={styles.action}>{texts.viewFile}</Text>
            </Pressable>
          </View>
        ),
      });
    },
    [texts, snackBarKey, viewFileKey, show, hide],
  );

  useControllerListener(exports, listener, statusChanged);
  return snackBar.element;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  message: { flex: 1, color: colors.white, fontSize: 14 },
  action: { color: colors.accent, fontSize: 14, fontWeight: '600' },
});
