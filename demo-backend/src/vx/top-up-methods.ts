/** The service's language numbers. */
export const TopUpLanguage = { english: 1, indonesian: 2 } as const;
export type TopUpLanguage = (typeof TopUpLanguage)[keyof typeof TopUpLanguage];

interface MethodText {
  readonly name: string;
  readonly html: (guideUrl: string) => string;
}

interface TopUpMethod {
  readonly type: string;
  readonly en: MethodText;
  readonly id: MethodText;
}

const list = (items: readonly string[]) =>
  `<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;

const bankTable = (headers: readonly [string, string]) =>
  `<table><tr><th>${headers[0]}</th><th>${headers[1]}</th></tr>` +
  '<tr><td>Bank Arunika</td><td>014</td></tr>' +
  '<tr><td>Bank Sentosa</td><td>008</td></tr>' +
  '<tr><td>Bank Nusantara Raya</td><td>009</td></tr></table>';

// The convenience-store text carries what a compromised service could send: a script, an
// event handler, a javascript: link, a frame and a picture that runs code when it fails.
const hostile = {
  script: "<script>window.__topUpHostile = 'script';</script>",
  handler: ` onclick="window.__topUpHostile = 'onclick'"`,
  link: (text: string) => `<p><a href="javascript:window.__topUpHostile='link'">${text}</a></p>`,
  frame: `<iframe src="javascript:parent.__topUpHostile='frame'"></iframe>`,
  image: `<img src="x" onerror="window.__topUpHostile = 'image'">`,
};

export const topUpMethods: readonly TopUpMethod[] = [
  {
    type: 'bank_transfer',
    en: {
      name: 'Bank Transfer',
      html: (guide) =>
        list([
          'Open your bank’s app or visit any branch.',
          'Choose <b>Transfer</b> to another bank and pick Vellumix (code 898).',
          'Enter your Vellumix account number as the destination account.',
          'Enter the amount, at least Rp10,000, and confirm.',
        ]) +
        `<p>Step-by-step pictures: <a href="${guide}">Top-up guide</a></p>` +
        bankTable(['Bank', 'Transfer code']),
    },
    id: {
      name: 'Transfer Bank',
      html: (guide) =>
        list([
          'Buka aplikasi bank kamu atau kunjungi kantor cabang.',
          'Pilih <b>Transfer</b> ke bank lain dan pilih Vellumix (kode 898).',
          'Masukkan nomor akun Vellumix kamu sebagai rekening tujuan.',
          'Masukkan nominal, minimal Rp10.000, lalu konfirmasi.',
        ]) +
        `<p>Panduan bergambar: <a href="${guide}">Panduan top up</a></p>` +
        bankTable(['Bank', 'Kode transfer']),
    },
  },
  {
    type: 'atm',
    en: {
      name: 'ATM',
      html: () =>
        list([
          'Insert your card and enter your PIN.',
          'Choose <i>Other Transactions</i>, then <i>Transfer</i>.',
          'Enter 898 followed by your Vellumix account number.',
          'Enter the amount and confirm; keep the receipt.',
        ]),
    },
    id: {
      name: 'ATM',
      html: () =>
        list([
          'Masukkan kartu dan PIN kamu.',
          'Pilih <i>Transaksi Lainnya</i>, lalu <i>Transfer</i>.',
          'Masukkan 898 diikuti nomor akun Vellumix kamu.',
          'Masukkan nominal dan konfirmasi; simpan struknya.',
        ]),
    },
  },
  {
    type: 'mobile_banking',
    en: {
      name: 'Mobile Banking',
      html: () =>
        list([
          'Sign in to your mobile banking app.',
          'Choose <b>Virtual Account</b> and then Vellumix.',
          'Enter your Vellumix account number and the amount.',
          'Confirm with your mobile banking PIN.',
        ]),
    },
    id: {
      name: 'Mobile Banking',
      html: () =>
        list([
          'Masuk ke aplikasi mobile banking kamu.',
          'Pilih <b>Virtual Account</b> lalu Vellumix.',
          'Masukkan nomor akun Vellumix kamu dan nominalnya.',
          'Konfirmasi dengan PIN mobile banking kamu.',
        ]),
    },
  },
  {
    type: 'retail',
    en: {
      name: 'Convenience Store',
      html: () =>
        `<ol><li>Go to the cashier of any convenience store.</li>` +
        `<li${hostile.handler}>Say you want to top up Vellumix and show your account number.</li>` +
        `<li>Pay the amount and keep the receipt.</li></ol>` +
        hostile.script +
        hostile.link('Check your receipt') +
        hostile.frame +
        hostile.image,
    },
    id: {
      name: 'Minimarket',
      html: () =>
        `<ol><li>Datangi kasir minimarket mana saja.</li>` +
        `<li${hostile.handler}>Sampaikan kamu ingin top up Vellumix dan tunjukkan nomor akunmu.</li>` +
        `<li>Bayar nominalnya dan simpan struknya.</li></ol>` +
        hostile.script +
        hostile.link('Cek struk kamu') +
        hostile.frame +
        hostile.image,
    },
  },
];

/** The methods as the service sends them, in the language asked for. */
export function topUpMethodsJson(language: TopUpLanguage, guide: string) {
  return topUpMethods.map((method) => {
    const text = language === TopUpLanguage.english ? method.en : method.id;
    return { instruction_html: text.html(guide), name: text.name, type: method.type };
  });
}

export const topUpGuideHtml =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" ' +
  'content="width=device-width"><title>Top-up guide</title></head><body>' +
  '<h1 data-testid="top-up-guide-title">Top-up guide</h1>' +
  '<p>Transfer to code 898 followed by your Vellumix account number.</p></body></html>';
