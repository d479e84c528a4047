/** The kind of a work record, by its category name in any letter case; others when unknown. */
export enum TimeRecordCategory {
  work = 'work',
  leave = 'leave',
  holiday = 'holiday',
  others = '',
}

const named: readonly TimeRecordCategory[] = [
  TimeRecordCategory.work,
  TimeRecordCategory.leave,
  TimeRecordCategory.holiday,
];

export function timeRecordCategoryOf(categoryName: string): TimeRecordCategory {
  const wanted = categoryName.toLowerCase();
  return named.find((category) => category === wanted) ?? TimeRecordCategory.others;
}
