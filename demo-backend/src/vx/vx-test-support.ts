import type { FastifyInstance } from 'fastify';

import { ppobSignature, writePpobDate } from './ppob-signature';
import { demoWalletClients } from './wallet-clients';

/** Credentials the demo accepts, as the app holds them after start-up. */
export const knownClient = () => {
  const [client] = demoWalletClients();
  if (!client) throw new Error('no wallet client in the demo env files');
  return { application_id: client.appId, trace_id: client.traceId };
};

export async function zorb(app: FastifyInstance, path: string, payload: object) {
  const response = await app.inject({ method: 'POST', url: `/vx/zorb/${path}`, payload });
  return { status: response.statusCode, body: response.json<Record<string, unknown>>() };
}

export async function controlToken(app: FastifyInstance, phone: string): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/__control/vx/sessions',
    payload: { phone },
  });
  return response.json<{ token: string }>().token;
}

export async function latestCode(app: FastifyInstance, phone: string): Promise<string | null> {
  const response = await app.inject({ method: 'GET', url: `/__control/vx/codes/${phone}` });
  return response.statusCode === 200 ? response.json<{ code: string }>().code : null;
}

export const phones = {
  pending: '6281234567801',
  registered: '6281234567803',
  unregistered: '6281234567811',
  rejected: '6281234567812',
  blocked: '6281200000005',
  withoutMemberId: '6281200000006',
} as const;

/** The profile answer of the member behind `token`, as the app asks for it. */
export async function profileOf(app: FastifyInstance, token: string) {
  const { body } = await zorb(app, 'ZorbMember/getProfile', {
    token,
    id: '',
    farmerid: '',
    fcm_token: '',
    device_type: 'ANDROID',
    ...knownClient(),
  });
  return body;
}

/** A bill-payment call signed as the demo build signs it, at the server's clock `now`. */
export async function ppob(
  app: FastifyInstance,
  path: string,
  body: object,
  now: number = Date.now(),
): Promise<Record<string, unknown>> {
  const [client] = demoWalletClients();
  if (!client) throw new Error('no wallet client in the demo env files');
  const payload = JSON.stringify(body);
  const date = writePpobDate(now);
  const response = await app.inject({
    method: 'POST',
    url: `/vx/ppob/${path}`,
    payload,
    headers: {
      'content-type': 'application/json',
      'application-id': client.appId,
      'trace-id': client.traceId,
      token: client.parentToken,
      date,
      signature: ppobSignature(client.signingKey, 'POST', payload, date),
    },
  });
  if (response.statusCode !== 200) throw new Error(`${path}: ${response.body}`);
  return response.json<Record<string, unknown>>();
}

/** The premium member (balance 2,750,000) pays a seeded bill: its inquiry, then its payment. */
export const payer = { phone: '6281234567803', accountNumber: '880100000002' } as const;

export async function inquireBill(
  app: FastifyInstance,
  bill: { type_ppob: string; customer_number: string; product_id: string },
  now?: number,
) {
  return ppob(
    app,
    'transaction/v2/inquiry',
    { ...bill, account_number: payer.accountNumber, ...knownClient() },
    now,
  );
}

export async function payInquiry(
  app: FastifyInstance,
  inquiry: Record<string, unknown>,
  fields: { type_ppob: string; order_id?: string; token?: string; pin?: string },
  now?: number,
) {
  return ppob(
    app,
    'transaction/v2/payment',
    {
      inquiry_id: inquiry.inquiry_id,
      customer_number: inquiry.customer_number,
      product_id: inquiry.product_id,
      type_ppob: fields.type_ppob,
      order_id: fields.order_id ?? '2412312359581234',
      token_emoney: fields.token ?? (await controlToken(app, payer.phone)),
      tokenfcm: '',
      account_number: payer.accountNumber,
      account_name: 'Claire Fontaine',
      zorb_account: payer.accountNumber,
      inquired_at: '2024-12-31 23:59:58',
      pin_vellumix: fields.pin ?? '123456',
      farmerid: '',
      ...knownClient(),
    },
    now,
  );
}

/** A complete premium upgrade request; `fields` replace any of its values. */
export const upgradeRequest = (
  token: string,
  accountNumber: string,
  identityDocument: string,
  fields: Record<string, string> = {},
) => ({
  token,
  account_number: accountNumber,
  identity_document: identityDocument,
  identity_number: '3273011204900001',
  identity_type: '1',
  identity_date_type: 'lifetime',
  gender: 'female',
  born_date: '1990-04-12',
  born_place: 'Bandung',
  address: 'Jl. Merdeka 1',
  occupation: 'Dokter',
  citizenship: 'WNI',
  country_code: 'ID',
  province_code: '32',
  regency_code: '3273',
  ...fields,
});

/** A transfer inquiry to the pending member's account, or to a BCA account for the bank kind. */
export const transferInquiryRequest = (
  path: 'trfZorbToZorb' | 'trfZorbToBank',
  fields: object = {},
) => ({
  reference_code: '1234',
  service_code: path === 'trfZorbToZorb' ? '006' : '007',
  bank_code: path === 'trfZorbToZorb' ? '0' : '014',
  bank_name: path === 'trfZorbToZorb' ? 'X' : 'Bank BCA',
  account_number: '880100000001',
  account_name: path === 'trfZorbToZorb' ? '' : 'Rina Kusuma',
  amount: '50000',
  inquired_at: '2026-12-27 09:00:00',
  ...fields,
});
