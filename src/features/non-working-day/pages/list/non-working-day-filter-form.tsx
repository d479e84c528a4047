import { useController } from '../../../../core/controller';
import { OwnListFilterSheet } from '../../../request-kit/widgets/own-list-filter-sheet';
import { NonWorkingDayListController } from '../../controllers/non-working-day-list-controller';

const keys = {
  sheet: 'non-working-day-filter-form',
  number: 'non-working-day-filter-form-trx-number-input',
  startDate: 'non-working-day-filter-form-start-date-input',
  endDate: 'non-working-day-filter-form-end-date-input',
  clear: 'non-working-day-filter-form-clear-filter-button',
  search: 'non-working-day-filter-form-search-filter-button',
};

/** The own list's filter: number and dates; only Search and Clear reload. */
export function NonWorkingDayFilterForm() {
  return <OwnListFilterSheet list={useController(NonWorkingDayListController)} keys={keys} />;
}
