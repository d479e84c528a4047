/** Which request form asks for projects; it chooses the project-list endpoint. */
export enum ProjectType {
  timeRecording = 'timeRecording',
  leave = 'leave',
  nonWorkingDays = 'nonWorkingDays',
  compensation = 'compensation',
}
