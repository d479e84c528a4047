/** The inner tab to open: 0 to 2 as given; anything else opens Requests. */
export function innerTabIndex(currentInnerTab: number): number {
  return Number.isInteger(currentInnerTab) && currentInnerTab >= 0 && currentInnerTab <= 2
    ? currentInnerTab
    : 0;
}
