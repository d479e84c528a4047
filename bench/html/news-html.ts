// A news article as the intranet's editor writes one, made to a size: sections with headings,
// paragraphs with inline markup, links and character references, lists, tables and pictures.

const section = (n: number) =>
  `<h2>Update ${n + 1}: the canteen &amp; the car park</h2>` +
  `<p>From <strong>${(n % 28) + 1} March</strong> the canteen&rsquo;s hours change to ` +
  `<em>07:00&ndash;15:00</em>; the menu is on <a href="https://erp.example.com/news/${n}?lang=en&amp;ref=mail">` +
  `the notice board</a>. Prices stay at 3,50&nbsp;&euro; &mdash; ask <a href="mailto:hr@example.com">HR</a>.</p>` +
  `<h3>What changes</h3><ul><li>Room ${n % 40} closes for works</li>` +
  `<li>Badges are checked at the gate &ndash; bring yours</li>` +
  `<li>Questions: <a href="tel:+62215550${n % 10}">the front desk</a></li></ul>` +
  `<p><img src="https://erp.example.com/img/${n % 12}.png" alt="The new canteen" width="640" height="360"></p>` +
  `<table><thead><tr><th>Day</th><th>Opens</th><th>Closes</th></tr></thead><tbody>` +
  `<tr><td>Monday</td><td>07:00</td><td>15:00</td></tr>` +
  `<tr><td>Friday</td><td>07:00</td><td>13:00</td></tr></tbody></table>` +
  `<ol><li>Order at the counter</li><li>Pay by badge &#8211; or cash</li></ol>` +
  `<blockquote><p>&ldquo;Lunch is the best meeting,&rdquo; says team ${n}.</p></blockquote>`;

/** An article of at least `length` characters, the same kind of section over and over. */
export function newsHtml(length: number): string {
  const parts: string[] = [];
  let size = 0;
  for (let n = 0; size < length; n++) {
    const part = section(n);
    parts.push(part);
    size += part.length;
  }
  return parts.join('\n');
}
