export { SheetFrame } from './sheet-frame';
export { showRoundedBottomSheet } from './show-rounded-bottom-sheet';
