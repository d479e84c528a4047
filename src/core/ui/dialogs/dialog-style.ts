import { AppImages } from '../theme/app-images';
import type { ImageAsset } from '../theme/assets';
import { colors } from '../theme/colors';

/** The kind of a message dialog; the value is its index. */
export const DialogStyle = {
  info: 0,
  warning: 1,
  error: 2,
} as const;

export type DialogStyle = (typeof DialogStyle)[keyof typeof DialogStyle];

export interface DialogLook {
  readonly picture: ImageAsset;
  readonly titleColor: string;
}

/** The picture and title colour of each dialog style. */
export const dialogLooks: Readonly<Record<DialogStyle, DialogLook>> = {
  [DialogStyle.info]: { picture: AppImages.popupInfo, titleColor: colors.black },
  [DialogStyle.warning]: { picture: AppImages.popupWarning, titleColor: colors.warning },
  [DialogStyle.error]: { picture: AppImages.popupError, titleColor: colors.error },
};
