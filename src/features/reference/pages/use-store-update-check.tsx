import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTexts } from '../../../core/l10n/define-texts';
import { useSnackBar } from '../../../core/ui/snack-bar/snack-bar';
import { colors } from '../../../core/ui/theme/colors';
import { checkStoreUpdate } from '../data/check-store-update';
import { updateTexts } from './update-texts';

/** Runs the store update check once for a page and returns the element of its bars. */
export function useStoreUpdateCheck(restartKey: string) {
  const texts = useTexts(updateTexts);
  const snackBar = useSnackBar();
  useEffect(() => {
    let mounted = true;
    void checkStoreUpdate((bar) => {
      if (!mounted) return;
      const text =
        bar.kind === 'ready' ? texts.ready : bar.kind === 'updated' ? texts.updated : texts.failed;
      snackBar.show({
        backgroundColor: colors.confirm,
        durationMs: bar.kind === 'ready' ? 10_000 : 4000,
        content: (
          <>
            <Text style={styles.text}>{text}</Text>
            {bar.kind === 'ready' ? (
              <Pressable testID={restartKey} onPress={bar.onRestart}>
                <Text style={styles.action}>{texts.restart}</Text>
              </Pressable>
            ) : null}
          </>
        ),
      });
    });
    return () => {
      mounted = false;
    };
    // Once per page; the texts of the moment the bar appears are used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return snackBar.element;
}

const styles = StyleSheet.create({
  text: { flex: 1, color: colors.white },
  action: { color: colors.accent, fontWeight: '600', marginLeft: 16 },
});
