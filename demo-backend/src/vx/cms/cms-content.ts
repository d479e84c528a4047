/** The content service's two languages, as its "language" parameter names them. */
export type CmsLanguage = 'ENG' | 'IDN';

interface Localised {
  readonly ENG: string;
  readonly IDN: string;
}

export interface CmsCategory {
  readonly id: number;
  readonly parentId: number;
  readonly title: string;
  /** None: the service sends no "titleEng" for it. */
  readonly titleEng?: string;
  readonly icon: string;
}

export interface CmsArticle {
  readonly id: number;
  readonly categoryId: number;
  readonly title: Localised;
  /** The HTML body, given the demo's origin for its pictures and links. */
  readonly content: (origin: string) => Localised;
  readonly highlighted: boolean;
  readonly createdAt: string;
}

/** The parent of the help centre's top-level categories. */
export const cmsRootId = 4;

export const cmsCategories: readonly CmsCategory[] = [
  {
    id: 41,
    parentId: cmsRootId,
    title: 'Akun & Keamanan',
    titleEng: 'Account & Security',
    icon: 'shield',
  },
  { id: 42, parentId: cmsRootId, title: 'Top Up', icon: 'wallet' },
  { id: 43, parentId: cmsRootId, title: 'Transfer', titleEng: 'Transfer', icon: 'transfer' },
  {
    id: 44,
    parentId: cmsRootId,
    title: 'Pembayaran Tagihan',
    titleEng: 'Bill Payments',
    icon: 'bill',
  },
  { id: 411, parentId: 41, title: 'Kata Sandi & PIN', titleEng: 'Password & PIN', icon: 'lock' },
  { id: 412, parentId: 41, title: 'Profil', titleEng: 'Profile', icon: 'user' },
  { id: 4111, parentId: 411, title: 'Lupa PIN', titleEng: 'Forgotten PIN', icon: 'lock' },
];

const p = (text: string) => `<p>${text}</p>`;
const ol = (items: readonly string[]) =>
  `<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;
const ul = (items: readonly string[]) =>
  `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
const both = (ENG: string, IDN: string): Localised => ({ ENG, IDN });
const fixed = (ENG: string, IDN: string) => () => both(ENG, IDN);

const limitsTable = (head: readonly string[], rows: readonly (readonly string[])[]) =>
  `<table><tr>${head.map((cell) => `<th>${cell}</th>`).join('')}</tr>` +
  rows.map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join('') +
  '</table>';

/**
 * What a compromised content service could send: a script, a frame, a style sheet, links that
 * run code or carry a page, and a picture that runs code when it fails. Each points at the
 * demo's "/vx/cms/hostile/" paths, so a test can see that none of them was ever fetched.
 */
const hostileBody = (origin: string, intro: string) =>
  p(intro) +
  `<script src="${origin}/vx/cms/hostile/script.js"></script>` +
  `<script>window.__helpCenterHostile = 'script';</script>` +
  `<iframe src="${origin}/vx/cms/hostile/frame"></iframe>` +
  `<style>@import url("${origin}/vx/cms/hostile/style.css"); p { display: none; }</style>` +
  `<p><a href="javascript:window.__helpCenterHostile='link'">Tap for a bonus</a></p>` +
  `<p><a href="data:text/html,<script>parent.__helpCenterHostile='data'</script>">Open the form</a></p>` +
  `<img src="/vx/cms/hostile/image.png" onerror="window.__helpCenterHostile = 'image'">` +
  `<p onclick="window.__helpCenterHostile = 'onclick'">A transfer to a wrong account cannot be cancelled by the app.</p>`;

export const cmsArticles: readonly CmsArticle[] = [
  {
    id: 1001,
    categoryId: 41,
    title: both('How do I keep my account safe?', 'Bagaimana cara menjaga akun tetap aman?'),
    content: fixed(
      p('Your account is protected by your password and your six-digit PIN.') +
        ul([
          'Never share your PIN or one-time code, not even with our staff.',
          'Use a PIN that is not your birth date.',
          'Sign out on a phone you no longer use.',
        ]),
      p('Akunmu dilindungi oleh kata sandi dan PIN enam digit.') +
        ul([
          'Jangan pernah membagikan PIN atau kode OTP, termasuk kepada petugas kami.',
          'Gunakan PIN yang bukan tanggal lahirmu.',
          'Keluar dari ponsel yang tidak lagi kamu pakai.',
        ]),
    ),
    highlighted: true,
    createdAt: '2026-03-02T08:00:00Z',
  },
  {
    id: 1002,
    categoryId: 411,
    title: both('How do I change my PIN?', 'Bagaimana cara mengganti PIN?'),
    content: fixed(
      ol([
        'Open <b>Settings</b> and choose <b>Security</b>.',
        'Choose <b>Change PIN</b>.',
        'Enter your current PIN, then the new one twice.',
      ]),
      ol([
        'Buka <b>Pengaturan</b> lalu pilih <b>Keamanan</b>.',
        'Pilih <b>Ubah PIN</b>.',
        'Masukkan PIN lama, lalu PIN baru dua kali.',
      ]),
    ),
    highlighted: false,
    createdAt: '2026-03-03T08:00:00Z',
  },
  {
    id: 1003,
    categoryId: 4111,
    title: both('I forgot my PIN', 'Saya lupa PIN'),
    content: (origin) =>
      both(
        p('Choose <b>Forgot PIN</b> on the security page. We send a code to your phone number.') +
          p(`Still stuck? <a href="${origin}/vx/cms/help-desk">Ask the help desk</a>.`),
        p('Pilih <b>Lupa PIN</b> di halaman keamanan. Kami mengirim kode ke nomor ponselmu.') +
          p(`Masih bingung? <a href="${origin}/vx/cms/help-desk">Tanya layanan bantuan</a>.`),
      ),
    highlighted: false,
    createdAt: '2026-03-04T08:00:00Z',
  },
  {
    id: 1004,
    categoryId: 412,
    title: both('How do I change my name?', 'Bagaimana cara mengganti nama?'),
    content: fixed(
      p('Open <b>Settings</b>, then <b>Profile</b>, and tap your name.'),
      p('Buka <b>Pengaturan</b>, lalu <b>Profil</b>, dan ketuk namamu.'),
    ),
    highlighted: false,
    createdAt: '2026-03-05T08:00:00Z',
  },
  {
    id: 2001,
    categoryId: 42,
    title: both('What are the top-up limits?', 'Berapa batas top up?'),
    content: (origin) =>
      both(
        p('The limits depend on your account type.') +
          limitsTable(
            ['Account', 'Balance limit', 'Monthly top up'],
            [
              ['Basic', 'Rp2,000,000', 'Rp20,000,000'],
              ['Premium', 'Rp20,000,000', 'Rp40,000,000'],
            ],
          ) +
          `<figure><img src="${origin}/vx/cms/images/top-up-steps.svg" alt="Top-up steps" width="320" height="120"></figure>` +
          p('You can also top up at ABC Mart and other convenience stores.') +
          p('Read the <a href="https://www.bi.go.id/">central bank rules</a> on e-money.'),
        p('Batas tergantung jenis akunmu.') +
          limitsTable(
            ['Akun', 'Batas saldo', 'Top up per bulan'],
            [
              ['Basic', 'Rp2.000.000', 'Rp20.000.000'],
              ['Premium', 'Rp20.000.000', 'Rp40.000.000'],
            ],
          ) +
          `<figure><img src="${origin}/vx/cms/images/top-up-steps.svg" alt="Langkah top up" width="320" height="120"></figure>` +
          p('Kamu juga bisa top up di ABC Mart dan minimarket lainnya.') +
          p(
            'Baca <a href="https://www.bi.go.id/">aturan bank sentral</a> tentang uang elektronik.',
          ),
      ),
    highlighted: true,
    createdAt: '2026-03-06T08:00:00Z',
  },
  {
    id: 2002,
    categoryId: 42,
    title: both('My top up has not arrived', 'Top up saya belum masuk'),
    content: fixed(
      p('A top up usually arrives within five minutes.') +
        ol([
          'Check the amount and the account number you sent to.',
          'Wait fifteen minutes.',
          'Contact us with the receipt.',
        ]),
      p('Top up biasanya masuk dalam lima menit.') +
        ol([
          'Periksa nominal dan nomor akun tujuan.',
          'Tunggu lima belas menit.',
          'Hubungi kami dengan bukti transfer.',
        ]),
    ),
    highlighted: false,
    createdAt: '2026-03-07T08:00:00Z',
  },
  {
    id: 3001,
    categoryId: 43,
    title: both('How long does a transfer take?', 'Berapa lama transfer diproses?'),
    content: fixed(
      p(
        'A transfer to another wallet arrives at once; one to a bank within an hour on working days.',
      ),
      p('Transfer ke dompet lain langsung masuk; ke bank dalam satu jam pada hari kerja.'),
    ),
    highlighted: true,
    createdAt: '2026-03-08T08:00:00Z',
  },
  {
    id: 3002,
    categoryId: 43,
    title: both('I sent money to the wrong account', 'Saya salah kirim ke rekening lain'),
    content: (origin) =>
      both(
        hostileBody(origin, 'Contact the bank of the account you sent to.'),
        hostileBody(origin, 'Hubungi bank pemilik rekening tujuan.'),
      ),
    highlighted: false,
    createdAt: '2026-03-09T08:00:00Z',
  },
];

/** A generated article of a filled topic: the bench's long lists. */
export function generatedArticle(categoryId: number, index: number): CmsArticle {
  const number = index + 1;
  return {
    id: 900_000 + categoryId * 10_000 + number,
    categoryId,
    title: both(`Question ${number}`, `Pertanyaan ${number}`),
    content: fixed(p(`Answer ${number}.`), p(`Jawaban ${number}.`)),
    highlighted: false,
    createdAt: '2026-04-01T08:00:00Z',
  };
}

const iconPaths: Readonly<Record<string, string>> = {
  shield: 'M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z',
  wallet: 'M3 6h15a3 3 0 0 1 3 3v9H3zM16 12h3',
  transfer: 'M4 8h13l-4-4M20 16H7l4 4',
  bill: 'M6 2h12v20l-3-2-3 2-3-2-3 2zM9 7h6M9 11h6',
  lock: 'M6 10h12v11H6zM8 10V7a4 4 0 0 1 8 0v3',
  user: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0',
};

/** A category's 24-point icon, or null for a name the service does not have. */
export function cmsIconSvg(name: string): string | null {
  const path = iconPaths[name];
  if (path === undefined) return null;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
    `stroke="#1565C0" stroke-width="2" stroke-linejoin="round"><path d="${path}"/></svg>`
  );
}

/** The picture of the top-up article's figure. */
export const topUpStepsSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="120" viewBox="0 0 320 120">' +
  '<rect width="320" height="120" rx="8" fill="#E3F2FD"/>' +
  ['1', '2', '3']
    .map(
      (step, index) =>
        `<circle cx="${60 + index * 100}" cy="60" r="28" fill="#1565C0"/>` +
        `<text x="${60 + index * 100}" y="68" font-size="24" text-anchor="middle" fill="#fff" font-family="sans-serif">${step}</text>`,
    )
    .join('') +
  '</svg>';

/** The help-desk site's page, on the demo's origin. */
export const helpDeskHtml = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Vellumix Help Desk</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}a{color:#1565C0}</style></head>
<body>
<h1>Vellumix Help Desk</h1>
<p>Our team answers every day from 08:00 to 20:00.</p>
<p><a id="help-desk-contact" href="/vx/cms/help-desk/contact">Send us a message</a></p>
<p><a id="help-desk-take-over" href="/vx/cms/help-desk/contact" target="_top">Open the full site</a></p>
</body></html>`;

export const helpDeskContactHtml = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Contact the help desk</title></head>
<body style="font-family:sans-serif;margin:16px"><h1>Contact us</h1>
<p>Write to us and we answer within one working day.</p></body></html>`;
