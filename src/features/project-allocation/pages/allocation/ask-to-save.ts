import { DialogStyle, showCustomDialog } from '../../../../core/ui/dialogs';
import { colors } from '../../../../core/ui/theme/colors';
import { ALLOCATION_DAYS, checkAllocationDays } from '../../controllers/allocation-arithmetic';
import type { ProjectDataNew } from '../../data/project-allocation-records';

interface SaveTexts {
  readonly information: string;
  readonly belowLimit: string;
  readonly aboveLimit: string;
  readonly confirm: string;
}

/**
 * The 21-day check over every month of the rows: exactly 21 everywhere saves at once, a month
 * above refuses with a message, one below asks first. True when the save is to go ahead.
 */
export async function askToSave(
  rows: readonly ProjectDataNew[],
  texts: SaveTexts,
  aboveHasOk = false,
): Promise<boolean> {
  const check = checkAllocationDays(rows);
  if (check === ALLOCATION_DAYS) return true;
  if (check > ALLOCATION_DAYS) {
    await showCustomDialog({
      testID: 'project-allocation-above-dialog',
      style: DialogStyle.info,
      title: texts.information,
      message: texts.aboveLimit,
      hasCancel: false,
      showOk: aboveHasOk,
      confirmKey: 'project-allocation-above-ok-button',
      popOnAction: true,
    });
    return false;
  }
  let confirmed = false;
  await showCustomDialog({
    testID: 'project-allocation-below-dialog',
    style: DialogStyle.info,
    title: texts.information,
    message: texts.belowLimit,
    hasCancel: true,
    showOk: false,
    confirmKey: 'project-allocation-below-confirm-button',
    confirmText: texts.confirm,
    confirmColor: colors.green,
    onConfirm: () => {
      confirmed = true;
    },
    popOnAction: true,
  });
  return confirmed;
}
