/** What a news or event card shows of its item. */
export interface ContentCardItem {
  readonly id: number;
  readonly title: string;
  readonly date: string;
  readonly imageUrl: string;
  readonly label?: string;
}
