const wireCodes = {
  leaveRequest: 'emp.leave.request',
  timeRecording: 'emp.time.recording',
  timeRecordingNew: 'emp.time.recording.new',
  nonWorkingDay: 'emp.compensatory.overtime',
  compensationDay: 'emp.compensatory',
  others: '',
} as const;

/** Workflow code of an inbox item; it decides which detail sheet opens. */
export type InboxType = keyof typeof wireCodes;

const members = Object.keys(wireCodes) as InboxType[];

export const InboxType = {
  leaveRequest: 'leaveRequest',
  timeRecording: 'timeRecording',
  timeRecordingNew: 'timeRecordingNew',
  nonWorkingDay: 'nonWorkingDay',
  compensationDay: 'compensationDay',
  others: 'others',
  values: members,
  wireCode: (type: InboxType): string => wireCodes[type],
  /** Exact match only: letter case and spaces count. */
  fromCode: (code: string): InboxType =>
    members.find((type) => wireCodes[type] === code) ?? 'others',
} as const;
