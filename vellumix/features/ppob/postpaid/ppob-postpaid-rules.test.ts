/*
 * Table tests for the postpaid pages' pure functions: the month texts, the conditions of the
 * Continue buttons and the cleaning of a BPJS route number. Nothing is rendered; `lookup` and
 * `bpjs` build just the controller state a rule reads.
 */
import { phonePostpaidPeriodText } from '../../../core/format/bill-months';
import { ApiStatus } from '../../../core/network/api-status';
import type { PpobBpjsState } from '../controllers/ppob-bpjs-controller';
import { PpobPrefixRM } from '../data/ppob-catalogue-records';
import { PpobOperator } from '../data/ppob-operator';
import {
  bpjsCanContinue,
  bpjsMonthCount,
  bpjsPageArgsOf,
  phonePostpaidCanContinue,
} from './ppob-postpaid-rules';

// Months come out oldest first and repeated ones stay. A single unreadable part turns the whole
// text into "--", so a readable month beside it is not shown alone.
test.each<[string, string, string]>([
  ['two months newest first', '202403,202401', 'January 2024, March 2024'],
  ['the same month twice, not merged', '202403,202403', 'March 2024, March 2024'],
  ['one month', '202402', 'February 2024'],
  ['empty', '', '--'],
  ['a year alone', '2024', '--'],
  ['month 13', '202413', '--'],
  ['one part unreadable', '202403,20241x', '--'],
])('postpaid months: %s', (_case, period, shown) => {
  expect(phonePostpaidPeriodText(period, 'en')).toBe(shown);
});

test('postpaid months in Indonesian', () => {
  expect(phonePostpaidPeriodText('202403,202401', 'id')).toBe('Januari 2024, Maret 2024');
});

// The whole trimmed text must be an integer: "1.5" gives "0" and is not cut to "1", while "+2"
// only loses its sign.
test.each<[string, string]>([
  ['01', '1'],
  ['3', '3'],
  [' 12 ', '12'],
  ['', '0'],
  ['abc', '0'],
  ['1.5', '0'],
  ['+2', '2'],
])('BPJS months %j show %j', (periode, shown) => {
  expect(bpjsMonthCount(periode)).toBe(shown);
});

/**
 * The remaining record fields come from the empty record, as the rule looks at nothing but status
 * and operator.
 */
const lookup = (status: ApiStatus, operator: PpobOperator) => ({
  status,
  data: { ...PpobPrefixRM.empty, operator },
});

// Each condition is tested alone: Telkomsel is refused while loading or invalid, and a successful
// lookup is refused for `others`.
test.each<[string, ReturnType<typeof lookup>, boolean]>([
  ['nothing looked up', lookup(ApiStatus.idle, PpobOperator.others), false],
  ['a lookup under way', lookup(ApiStatus.loading, PpobOperator.telkomsel), false],
  ['a known operator', lookup(ApiStatus.success, PpobOperator.telkomsel), true],
  ['an operator of none of ours', lookup(ApiStatus.success, PpobOperator.others), false],
  ['an unknown prefix', lookup(ApiStatus.invalid, PpobOperator.telkomsel), false],
  ['a lost connection', lookup(ApiStatus.disconnected, PpobOperator.others), false],
])('phone postpaid Continue, %s', (_case, prefix, enabled) => {
  expect(phonePostpaidCanContinue(prefix)).toBe(enabled);
});

const bpjs = (value: string, isPure = false): PpobBpjsState => ({
  customerNumber: { value, isPure },
});

// Both empty rows are refused, so `isPure` makes no difference there; a number starting with 009
// does not disable the button.
test.each<[string, PpobBpjsState, boolean]>([
  ['an empty page', bpjs('', true), false],
  ['a number typed', bpjs('0001234567'), true],
  ['a number starting with 009', bpjs('0091234567'), true],
  ['the field emptied', bpjs(''), false],
])('BPJS Continue, %s', (_case, state, enabled) => {
  expect(bpjsCanContinue(state)).toBe(enabled);
});

// Separators are dropped and the digits kept. When nothing remains, the result is undefined and
// not an empty string.
test.each<[string | undefined, string | undefined]>([
  [undefined, undefined],
  ['8888800000000002', '8888800000000002'],
  ['8888-8000 0000', '888880000000'],
  ['<script>', undefined],
  ['', undefined],
])('the BPJS route number %j is put in as %j', (customerNumber, put) => {
  expect(bpjsPageArgsOf({ customerNumber }).customerNumber).toBe(put);
});
