/** Which request form asks for a project's clients; only `leave` has an endpoint of its own. */
export enum ClientType {
  leave = 'leave',
  timeRecording = 'timeRecording',
}
