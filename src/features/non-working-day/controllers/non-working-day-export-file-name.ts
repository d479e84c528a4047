/** "Non-Working Day Export-" + employee id + "." + month + "." + year + ".pdf", no zeros. */
export const nonWorkingDayExportFileName = (empId: string, month: number, year: number): string =>
  `Non-Working Day Export-${empId}.${month}.${year}.pdf`;

/** The single request's export: "Non-Working Day Export-" + id + ".pdf". */
export const nonWorkingDayDetailFileName = (id: number): string =>
  `Non-Working Day Export-${id}.pdf`;
