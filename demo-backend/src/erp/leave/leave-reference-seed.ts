import { seedProjects } from '../reference/project-seed';

// The leave book reads its types from the reference list's own table.
export { findLeaveType } from '../reference/leave-type-seed';

/** Requests charge the projects people are allocated to. */
export const findLeaveProject = (id: number) => seedProjects.find((project) => project.id === id);
