export { CustomDialog, type CustomDialogProps } from './custom-dialog';
export { dialogTexts } from './dialog.texts';
export { DialogFrame } from './dialog-frame';
export { dialogLooks, DialogStyle, type DialogLook } from './dialog-style';
export { showCustomDialog } from './show-custom-dialog';
export { showDialog, type ShowDialogOptions } from './show-dialog';
export { showDisconnectedDialog } from './show-disconnected-dialog';
export { showServerErrorDialog } from './show-server-error-dialog';
