/** The employee's contract kind as the month names it; only employees keep weekends and holidays free. */
export enum UserContract {
  employee = 'employee',
  nonEmployee = 'non_employee',
  undefined = 'undefined',
}

export function userContractOf(contract: string): UserContract {
  if (contract === UserContract.employee) return UserContract.employee;
  if (contract === UserContract.nonEmployee) return UserContract.nonEmployee;
  return UserContract.undefined;
}
