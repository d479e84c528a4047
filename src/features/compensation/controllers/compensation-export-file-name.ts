/** "Compensation Day Export-" + employee id + "." + month + "." + year + ".pdf", no zeros. */
export const compensationExportFileName = (empId: string, month: number, year: number): string =>
  `Compensation Day Export-${empId}.${month}.${year}.pdf`;

/** The single request's export: "Compensation Day Export-" + id + ".pdf". */
export const compensationDetailFileName = (id: number): string =>
  `Compensation Day Export-${id}.pdf`;
