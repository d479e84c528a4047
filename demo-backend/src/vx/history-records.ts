/** One transaction as the history service holds it: its list row and its bare detail answer. */
export interface HistoryEntry {
  /** The id the detail is asked by; the row and the detail show "" until it is processed. */
  id: string;
  orderId: string;
  item: Record<string, unknown>;
  detail: Record<string, unknown>;
}

/** The list's status text of a response code: processed, still running, or failed. */
export function listStatusOf(responseCode: string): string {
  if (responseCode === '00') return 'success';
  if (responseCode === '10' || responseCode === '23') return 'pending';
  return 'failed';
}

const blankRow = {
  field_paket_data: '',
  operator_code: '',
  operator: '',
  product_id: '',
  type_ppob: '',
  label: '',
  customer_number: '',
  relatedAccountNumber: '',
  relatedAccountName: '',
  debit: '0',
  credit: '0',
  order_id: '',
  server_id: '',
  username: '',
};

/** A bill payment, described once; the detail's keys follow its category. */
export interface BillTransaction {
  type: string;
  id: string;
  orderId: string;
  date: string;
  responseCode: string;
  /** The service's own status text; left out when absent. */
  statusTrx?: string;
  customerNumber: string;
  customerName: string;
  label: string;
  productId: string;
  operator: string;
  amount: number;
  fee: number;
  /** "true" or "false" for phone credit and data. */
  isDataPackage?: string;
  billPeriod?: string;
  /** The category's own keys (token, power, server id, ...). */
  extra?: Record<string, unknown>;
}

const money = (value: number) => String(value);

// The keys of each category's detail for date, name, amounts and period.
function categoryKeys(bill: BillTransaction): Record<string, unknown> {
  const total = bill.amount + bill.fee;
  const ppobDate = { created_at_ppob: bill.date };
  const plainDate = { created_at: bill.date };
  switch (bill.type) {
    case 'mobile':
      return {
        ...ppobDate,
        field_paket_data: bill.isDataPackage ?? 'false',
        label: bill.label,
        price_product: money(bill.amount),
        fee_ppob: money(bill.fee),
        total_amount: money(total),
      };
    case 'mobile_postpaid':
      return {
        ...ppobDate,
        customer_name: bill.customerName,
        bill_periode: bill.billPeriod ?? '',
        amount_ppob: money(bill.amount),
        fee_ppob: money(bill.fee),
        total_amount: money(total),
      };
    case 'electricity':
      return {
        ...ppobDate,
        data_subscriber_name: bill.customerName,
        label: bill.label,
        price: money(bill.amount),
        fee_ppob: money(bill.fee),
        total_amount: money(total),
      };
    case 'electricity_postpaid':
      return {
        ...ppobDate,
        subscriber_name: bill.customerName,
        blth_summary: bill.billPeriod ?? '',
        data_amount: money(bill.amount),
        fee_ppob: money(bill.fee),
        total_amount: money(total),
      };
    case 'bpjs_kesehatan':
      return {
        ...ppobDate,
        name: bill.customerName,
        periode: bill.billPeriod ?? '',
        amount_ppob: money(bill.amount),
        fee_ppob: money(bill.fee),
        total_amount: money(total),
      };
    case 'pdam':
      return {
        ...ppobDate,
        operator_code: bill.operator,
        data_name: bill.customerName,
        data_blth: bill.billPeriod ?? '',
        amount_ppob: money(bill.amount),
        fee_ppob: money(bill.fee),
        total_amount_ppob: money(total),
      };
    case 'internet_service':
    case 'tv_cable':
    case 'telkom':
      return {
        ...ppobDate,
        product_id: bill.productId,
        label: bill.label,
        customer_name: bill.customerName,
        bill_period: bill.billPeriod ?? '',
        amount: money(bill.amount),
        fee: money(bill.fee),
        total_amount: money(total),
      };
    case 'ewallet':
    case 'emoney':
      return {
        ...plainDate,
        customer_name: bill.customerName,
        operator: bill.operator,
        denom: bill.amount,
        amount: money(bill.amount),
        fee: money(bill.fee),
        total_amount: money(total),
      };
    case 'game_topup':
      // The game's amounts are JSON numbers, and its customer is "customer_id".
      return {
        ...plainDate,
        customer_id: bill.customerNumber,
        operator: bill.operator,
        label: bill.label,
        denom: bill.amount,
        amount: bill.amount,
        fee: bill.fee,
        total_amount: total,
      };
    case 'multi':
      return {
        ...plainDate,
        product_id: bill.productId,
        customer_name: bill.customerName,
        last_paid_duedate: bill.billPeriod ?? '',
        label: bill.label,
        amount: bill.amount,
        fee: bill.fee,
        total_amount: total,
      };
    default:
      return {};
  }
}

/** A bill payment's row and detail; until processed both show no transaction id. */
export function billEntry(
  bill: BillTransaction,
  processed = bill.responseCode !== '10',
): HistoryEntry {
  const shownId = processed ? bill.id : '';
  const item = {
    ...blankRow,
    transaction_status: listStatusOf(bill.responseCode),
    transaction_type: 'payment',
    transaction_id: shownId,
    transaction_date: bill.date,
    field_paket_data: bill.isDataPackage ?? '',
    operator_code: bill.operator,
    operator: bill.operator,
    product_id: bill.productId,
    type_ppob: bill.type,
    label: bill.label,
    customer_number: bill.customerNumber,
    debit: money(bill.amount + bill.fee),
    order_id: bill.orderId,
    server_id: String(bill.extra?.server_id ?? ''),
    username: String(bill.extra?.username ?? ''),
  };
  const detail: Record<string, unknown> = {
    type_ppob: bill.type,
    response_code: bill.responseCode,
    transaction_id: shownId,
    ...(bill.type === 'game_topup' ? {} : { customer_number: bill.customerNumber }),
    ...categoryKeys(bill),
    ...(bill.statusTrx === undefined ? {} : { status_trx: bill.statusTrx }),
    ...bill.extra,
  };
  return { id: bill.id, orderId: bill.orderId, item, detail };
}

/** A transfer, out of the member's wallet or into it. */
export interface TransferTransaction {
  commitId: string;
  date: string;
  responseCode: string;
  direction: 'out' | 'in';
  /** "007" to a bank, "006" to a wallet. */
  serviceCode: '006' | '007';
  bankCode: string;
  bankName: string;
  accountNumber: string;
  accountName: string;
  zorbAccount: string;
  notes: string;
  amount: number;
  charge: number;
}

/** A transfer's row and detail; until processed the detail has no commit id. */
export function transferEntry(
  transfer: TransferTransaction,
  processed = transfer.responseCode !== '10',
): HistoryEntry {
  const total = transfer.amount + transfer.charge;
  const item = {
    ...blankRow,
    transaction_status: listStatusOf(transfer.responseCode),
    transaction_type: 'transfer',
    transaction_id: transfer.commitId,
    transaction_date: transfer.date,
    label: transfer.direction === 'in' ? 'Transfer In' : 'Transfer Out',
    customer_number: transfer.accountNumber,
    relatedAccountNumber: transfer.accountNumber,
    relatedAccountName: transfer.accountName,
    debit: transfer.direction === 'out' ? money(total) : '0',
    credit: transfer.direction === 'in' ? money(transfer.amount) : '0',
  };
  const detail = {
    response_code: transfer.responseCode,
    service_code: transfer.serviceCode,
    inquiry_id: `INQ${transfer.commitId}`,
    inquired_at: transfer.date,
    commit_id: processed ? transfer.commitId : '',
    committed_at: processed ? transfer.date : '',
    trace_id: '',
    reference_code: `REF${transfer.commitId}`,
    service_name: transfer.serviceCode === '007' ? 'Transfer Bank' : 'Transfer Vellumix',
    bank_code: transfer.bankCode,
    bank_name: transfer.bankName,
    account_number: transfer.accountNumber,
    account_name: transfer.accountName,
    zorb_account: transfer.zorbAccount,
    notes: transfer.notes,
    amount: transfer.amount,
    charge: transfer.charge,
    total_amount: total,
  };
  return { id: transfer.commitId, orderId: '', item, detail };
}

/** A row that has no detail of its own: a top-up, a reversal, an admin charge. */
export function plainEntry(
  id: string,
  date: string,
  type: 'top up' | 'reversal' | 'admin charge',
  status: string,
  label: string,
  amount: number,
  bankName = '',
): HistoryEntry {
  const incoming = type !== 'admin charge';
  const item = {
    ...blankRow,
    transaction_status: status,
    transaction_type: type,
    transaction_id: id,
    transaction_date: date,
    label,
    customer_number: bankName,
    debit: incoming ? '0' : money(amount),
    credit: incoming ? money(amount) : '0',
  };
  return {
    id,
    orderId: '',
    item,
    detail: { response_code: '99', type_ppob: 'default', transaction_id: id },
  };
}
