const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#3c3d3e}h1{font-size:20px}
li{margin:2px 0}form{display:flex;gap:12px;margin-top:16px}
button{flex:1;padding:12px;font-size:16px;border-radius:8px;border:1px solid #18a0fb;background:#fff}
button[value=approve]{background:#18a0fb;color:#fff}</style></head>
<body>${body}</body></html>`;
}

export interface ApprovalPageModel {
  submissionId: number;
  token: string;
  employee: string;
  month: string;
  days: readonly string[];
  /** Sent back with the decision, so that a month that grew meanwhile is not decided. */
  version: string;
}

/** The month as the approver sees it, with its two decisions. */
export function approvalPageHtml(model: ApprovalPageModel): string {
  const days = model.days.map((day) => `<li>${escapeHtml(day)}</li>`).join('');
  return page(
    'Time Recording',
    `<h1 data-testid="approval-page-title">Time Recording</h1>
<p>Employee: <strong data-testid="approval-page-employee">${escapeHtml(model.employee)}</strong></p>
<p>Month: <strong data-testid="approval-page-month">${escapeHtml(model.month)}</strong></p>
<p>Submitted days (${model.days.length}):</p><ul>${days}</ul>
<form method="post" action="/approvals/time-recordings/${model.submissionId}">
<input type="hidden" name="token" value="${escapeHtml(model.token)}">
<input type="hidden" name="days" value="${escapeHtml(model.version)}">
<button type="submit" name="decision" value="reject" data-testid="approval-page-reject">Reject</button>
<button type="submit" name="decision" value="approve" data-testid="approval-page-approve">Approve</button>
</form>`,
  );
}

export function decidedPageHtml(month: string, approved: boolean): string {
  return page(
    'Time Recording',
    `<h1 data-testid="approval-page-result">${approved ? 'Approved' : 'Rejected'}</h1>
<p>The time records of ${escapeHtml(month)} were ${approved ? 'approved' : 'rejected'}. Use Done to go back.</p>`,
  );
}

export function refusalPageHtml(message: string): string {
  return page(
    'Time Recording',
    `<h1 data-testid="approval-page-refused">Not available</h1><p>${escapeHtml(message)}</p>`,
  );
}
