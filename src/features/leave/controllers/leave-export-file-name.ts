/** "Leave Export-" + employee id + "." + month + "." + year + ".pdf", numbers without zeros. */
export const leaveExportFileName = (empId: string, month: number, year: number): string =>
  `Leave Export-${empId}.${month}.${year}.pdf`;
