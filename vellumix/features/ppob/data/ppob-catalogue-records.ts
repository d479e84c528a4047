import { z } from 'zod';

import { UnreadValue } from '../../../../src/core/network/records/fast-fields';
import { listWithFastPath } from '../../../../src/core/network/records/list-with-fast-path';
import { field, mappedText, type AnswerRecord } from '../../../../src/core/network/records/record';
import { ppobOperatorFromValue, type PpobOperator } from './ppob-operator';
import {
  flagField,
  integerField,
  ppobRecord,
  recordListField,
  textField,
  textListField,
  type PpobField,
} from './ppob-record';
import { ppobTypeFromValue, type PpobType } from './ppob-type';

/** An operator text in any letter case; absent or null gives others. */
export const operatorField = (key: string): PpobField<PpobOperator> =>
  mappedText(key, ppobOperatorFromValue, ppobOperatorFromValue(''));

/** A category's wire value, matched exactly; absent, null or unknown gives others. */
export const typeField = (key: string): PpobField<PpobType> =>
  mappedText(key, ppobTypeFromValue, ppobTypeFromValue(''));

/** A truth value sent as the text "true"; any other text (even "True") is false. */
export const stringBoolField = (key: string): PpobField<boolean> =>
  mappedText(key, (value) => value === 'true', false, String);

/** A text read as a number after trimming; one that is no number gives 0. */
export function numberOfText(value: string): number {
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** A number sent as a JSON number or as a text; absent or null gives 0. Written as its text. */
export const flexibleNumberField = (key: string): PpobField<number> =>
  field(
    key,
    z
      .union([z.number(), z.string()])
      .nullish()
      .transform((value) => (typeof value === 'string' ? numberOfText(value) : (value ?? 0))),
    (value) => {
      if (typeof value === 'string') return numberOfText(value);
      if (typeof value === 'number' && value - value === 0) return value;
      if (value === undefined || value === null) return 0;
      throw UnreadValue.instance;
    },
    String,
  );

/** A number that must come as a text; a JSON number here is a decoding error. */
export const stringNumberField = (key: string): PpobField<number> =>
  mappedText(key, numberOfText, 0, String);

/** One product of a category's catalogue. */
export const PpobProductItemRM = ppobRecord('PpobProductItemRM', {
  id: textField('product_id'),
  type: typeField('type_ppob'),
  operator: operatorField('operator'),
  fieldDataPackage: stringBoolField('field_paket_data'),
  label: textField('label'),
  fieldDenom: textField('field_denom'),
  enable: flexibleNumberField('enable'),
  nominal: flexibleNumberField('nominal'),
  price: flexibleNumberField('price'),
  fee: flexibleNumberField('fee'),
  openPayment: flagField('open_payment'),
});
export type PpobProductItemRM = typeof PpobProductItemRM.empty;

export const PpobProductRM = ppobRecord('PpobProductRM', {
  items: recordListField('product_list', PpobProductItemRM),
});
export type PpobProductRM = typeof PpobProductRM.empty;

/** A number the member paid before, from the receipts. */
export const PpobRecentRM = ppobRecord('PpobRecentRM', {
  type: typeField('type_ppob'),
  customerNumber: textField('customer_number'),
  customerName: textField('customer_name'),
  productId: textField('product_id'),
  nominal: stringNumberField('nominal'),
  label: textField('label'),
  operatorName: textField('operator'),
  operatorCode: textField('operator_code'),
  subscriberSegmentation: textField('subscriber_segmentation'),
  power: textField('power'),
  serverId: textField('server_id'),
  username: textField('username'),
  platform: textField('platform'),
});
export type PpobRecentRM = typeof PpobRecentRM.empty;

/** The operator of a mobile number's prefix. */
export const PpobPrefixRM = ppobRecord('PpobPrefixRM', {
  operator: operatorField('operator'),
  prefixNumber: textField('prefix_no'),
});
export type PpobPrefixRM = typeof PpobPrefixRM.empty;

/** A PDAM region. */
export const PpobPdamOperatorRM = ppobRecord('PpobPdamOperatorRM', {
  id: integerField('id'),
  code: textField('operator_code'),
  description: textField('description'),
  enabled: textField('enabled'),
  fee: integerField('fee'),
  dateUpdated: textField('date_updated'),
});
export type PpobPdamOperatorRM = typeof PpobPdamOperatorRM.empty;

/** An answer that is a bare array of one record, read in one loop; anything else is unreadable. */
function bareListOf<T>({ record }: { readonly record: AnswerRecord<T> }) {
  return z
    .array(z.unknown())
    .pipe(listWithFastPath(record.schema, record.read) as z.ZodType<T[], unknown[]>);
}

/** The regions' answer: a utility may serve thousands of regions. */
export const pdamOperatorList = bareListOf(PpobPdamOperatorRM);

export const Note = ppobRecord('Note', {
  language: textField('lang'),
  message: textField('message'),
});
export type Note = typeof Note.empty;

/** An e-wallet or e-money operator with its notes per language. */
export const PpobEWalletOperatorRM = ppobRecord('PpobEWalletOperatorRM', {
  id: integerField('id'),
  enabled: flagField('enabled'),
  value: operatorField('operator'),
  notes: recordListField('notes', Note),
});
export type PpobEWalletOperatorRM = typeof PpobEWalletOperatorRM.empty;

export const PpobGameOperatorRM = ppobRecord('PpobGameOperatorRM', {
  value: operatorField('operator'),
  label: textField('label'),
  attribute: textField('attribute'),
});
export type PpobGameOperatorRM = typeof PpobGameOperatorRM.empty;

/** The games' answer: a catalogue may list thousands of games. */
export const gameOperatorList = bareListOf(PpobGameOperatorRM);

/** An extra input a game asks for (a server, a user name). */
export const PpobGameExtraFieldRM = ppobRecord('PpobGameExtraFieldRM', {
  operator: operatorField('operator'),
  label: textField('label'),
  attribute: textListField('attribute'),
  enabled: flagField('enabled'),
});
export type PpobGameExtraFieldRM = typeof PpobGameExtraFieldRM.empty;

/** An e-money operator from its bare name. */
export const eMoneyOperatorOf = (name: string): PpobEWalletOperatorRM => ({
  ...PpobEWalletOperatorRM.empty,
  value: ppobOperatorFromValue(name),
});
