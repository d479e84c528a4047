import { QuotaFigureTile } from '../../../request-kit/widgets/quota-figure-tile';

export interface LeaveQuotaTileProps {
  readonly value: number;
  readonly label: string;
  readonly background: string;
  readonly labelColor: string;
  readonly testID?: string;
}

/** One number of the leave balance, in days, over its label. */
export function LeaveQuotaTile(props: LeaveQuotaTileProps) {
  return <QuotaFigureTile {...props} />;
}
