import type { PpobBill } from './ppob-seed';

/** The games on sale, with the fields each asks for as a list's text. */
export interface PpobGame {
  operator: string;
  label: string;
  attribute: string;
  /** The first record's field names in the extra-field answer; none gives an empty answer. */
  fields: readonly string[] | null;
}

export const seedPpobGames: readonly PpobGame[] = [
  {
    operator: 'topup_mobile_legend',
    label: 'Mobile Legends',
    attribute: 'customer_id,server_id',
    fields: ['customer_id', 'server_id'],
  },
  {
    operator: 'topup_free_fire',
    label: 'Free Fire',
    attribute: 'customer_id',
    fields: ['customer_id'],
  },
  {
    operator: 'topup_ragnarok_online_mobile_big_cat_coin',
    label: 'Ragnarok Online Mobile',
    attribute: 'username,customer_id',
    fields: ['username', 'customer_id'],
  },
  // Asks for nothing the app knows: an empty answer, and one of names it has never seen.
  { operator: 'topup_point_blank', label: 'Point Blank', attribute: '', fields: null },
  {
    operator: 'topup_call_of_duty_mobile',
    label: 'Call of Duty Mobile',
    attribute: 'zone_id',
    fields: ['zone_id', 'player_tag'],
  },
];

/** A list of `total` games for long-list measures, the seed's first among them. */
export function generatedPpobGames(total: number): PpobGame[] {
  return Array.from({ length: total }, (_, at) => {
    const seed = seedPpobGames[at % seedPpobGames.length]!;
    return { ...seed, label: `${seed.label} ${at + 1}` };
  });
}

/** The extra-field answer of a game: one record, or none. */
export function gameExtraFieldsOf(games: readonly PpobGame[], operator: string) {
  const game = games.find((candidate) => candidate.operator === operator);
  if (!game?.fields) return [];
  return [{ operator, label: game.label, attribute: game.fields, enabled: true }];
}

const eWalletAccount = (
  operator: string,
  label: string,
  number: string,
  name: string,
): PpobBill => ({
  type: 'ewallet',
  customerNumber: number,
  customerName: name,
  amount: 0,
  paid: false,
  data: {
    product: { code: label.toUpperCase(), label, type: 'ewallet', operator },
    data: { customer_number: number, customer_name: name },
  },
  note: `${label} account`,
});

const gameAccount = (
  operator: string,
  code: string,
  label: string,
  number: string,
  account: { serverId?: string; username?: string; name: string },
): PpobBill => ({
  type: 'game_topup',
  customerNumber: number,
  customerName: account.name,
  amount: 0,
  paid: false,
  data: {
    product: { code, product_type: 'game', label, operator, nominal: 1 },
    amount: '1',
    data: {
      reference_no: `REF-${number}`,
      platform: 'android',
      username: account.username ?? '',
      server_id: account.serverId ?? '',
    },
    reference_no: `REF-${number}`,
  },
  note: `${label} account${account.serverId ? `, server ${account.serverId}` : ''}${
    account.username ? `, user name ${account.username}` : ''
  }`,
});

export const walletAndGameBills: readonly PpobBill[] = [
  eWalletAccount('gopay', 'Gopay', '081234567891', 'Budi Santoso'),
  eWalletAccount('dana', 'DANA', '081234567892', 'Dewi Lestari'),
  gameAccount('topup_free_fire', 'FF100', 'Free Fire', '55550001', { name: 'sari_ff' }),
  gameAccount(
    'topup_ragnarok_online_mobile_big_cat_coin',
    'RO60',
    'Ragnarok Online Mobile',
    '77770001',
    {
      username: 'sari_ro',
      name: 'sari_ro',
    },
  ),
];

/** The operator whose account a bill is, for the categories that name one. */
export const billOperatorOf = (bill: PpobBill): string | null => {
  const product = (bill.data as { product?: { operator?: unknown } }).product;
  return typeof product?.operator === 'string' ? product.operator : null;
};

/**
 * Whether a game account matches what the inquiry names beside its id: the server and the user
 * name, where the game asks for them.
 */
export function gameAccountMatches(
  games: readonly PpobGame[],
  operator: string,
  bill: PpobBill,
  body: Record<string, unknown>,
): boolean {
  const fields = games.find((game) => game.operator === operator)?.fields ?? [];
  const account = (bill.data as { data?: Record<string, unknown> }).data ?? {};
  return ['server_id', 'username'].every(
    (name) => !fields.includes(name) || body[name] === account[name],
  );
}
