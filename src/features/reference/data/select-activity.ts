/** A selectable time-recording activity. */
export interface SelectActivity {
  readonly id: number;
  readonly name: string;
  readonly label: string;
}

export const emptySelectActivity: SelectActivity = Object.freeze({ id: 0, name: '', label: '' });
