import type { DemoUser } from '../../seed';
import type { DemoState } from '../../state';

/** The employees of the manager's tenant whose line manager is `manager`. */
export const subordinatesOf = (state: DemoState, manager: DemoUser): DemoUser[] =>
  state.users.filter(
    (user) => user.tenant === manager.tenant && user.lineManagerEmpId === manager.profile.emp_id,
  );

export const lineManagerOf = (state: DemoState, empId: number): number | null =>
  state.users.find((user) => user.profile.emp_id === empId)?.lineManagerEmpId ?? null;
