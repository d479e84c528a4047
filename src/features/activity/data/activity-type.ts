export type ActivityTypeName =
  'publicHoliday' | 'anyLeave' | 'travelRequest' | 'workOnNonWorking' | 'workFromHome' | 'none';

export interface ActivityType {
  readonly name: ActivityTypeName;
  /** The word the back end's activity text holds for this kind. */
  readonly value: string;
  /** The card's colour. */
  readonly color: string;
}

const member = (name: ActivityTypeName, value: string, color: string): ActivityType =>
  Object.freeze({ name, value, color });

const members = {
  publicHoliday: member('publicHoliday', 'holiday', '#D02630'),
  anyLeave: member('anyLeave', 'leave', '#F5A623'),
  travelRequest: member('travelRequest', 'travel', '#319C4C'),
  workOnNonWorking: member('workOnNonWorking', 'non working day', '#7E57C2'),
  workFromHome: member('workFromHome', 'work from home', '#18A0FB'),
  // Every text contains the empty word: the walk below always ends here at the latest.
  none: member('none', '', 'rgba(0, 0, 0, 0)'),
};

const ordered = Object.values(members);

/** The kind of a team activity, read from the back end's wording. */
export const ActivityType = {
  ...members,
  values: ordered,
  /** The first kind, in declaration order, whose word the text contains, case ignored. */
  fromValue: (text: string): ActivityType => {
    const lower = text.toLowerCase();
    return ordered.find((type) => lower.includes(type.value)) ?? members.none;
  },
};
