// Server HTML as the ERP's news and policy pages send it, made to a size: headings, paragraphs
// with inline markup and character references, lists and tables that leave end tags out, links
// and pictures (some refused), comments and a script now and then.

const blocks: readonly ((n: number) => string)[] = [
  (n) => `<h2>Announcement ${n + 1} &mdash; caf&eacute; &amp; canteen</h2>`,
  (n) =>
    `<p>From <b>1 March</b> the canteen&rsquo;s hours change: <em>07:00&ndash;15:00</em>, ` +
    `see <a href="https://erp.example.com/news/${n}?lang=en&amp;ref=mail" title="News ${n}">` +
    `the notice</a> or write to <a href="mailto:hr@example.com">HR</a>.`,
  (n) =>
    `<ul><li>Room ${n % 40} is closed<li>Badges are checked at the gate` +
    `<li>Questions: <a href="tel:+62215550${n % 10}">the front desk</a></ul>`,
  (n) =>
    `<table><thead><tr><th>Day<th>Open<th>Close</thead><tbody>` +
    `<tr><td>Monday<td>07:00<td>15:00<tr><td colspan="2">Friday ${n}<td>13:00</tbody></table>`,
  (n) =>
    `<p style="color:red" onclick="track(${n})">Prices in &euro;: 3&#44;50 &#x2013; 4&#44;00.` +
    `<br>Details <a href="javascript:alert(${n})">here</a>.</p>`,
  (n) =>
    `<div class="note"><!-- editor ${n} --><img src="https://erp.example.com/img/${n}.png" ` +
    `alt="Canteen" width="640" height="360" onerror="x()"><span>Photo &copy; HR</span></div>`,
  (n) => `<blockquote><p>&ldquo;Lunch is the best meeting,&rdquo; said team ${n}.</blockquote>`,
  (n) => `<script>window.track && track(${n});</script><ol start="${n % 9}"><li>one<li>two</ol>`,
];

/** A document of at least `length` characters, the same blocks over and over in turn. */
export function serverHtml(length: number): string {
  const parts: string[] = [];
  let size = 0;
  for (let n = 0; size < length; n++) {
    const block = blocks[n % blocks.length](n);
    parts.push(block);
    size += block.length;
  }
  return parts.join('\n');
}
