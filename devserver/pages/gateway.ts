/*
 * Plays the bank's side of a payment as HTML pages. A GET looks up the ticket named in the query
 * and shows its plan and price; the page's form carries the ticket id back in a POST. That closes
 * the ticket in the shared state, records a purchase on success and answers with links back to the
 * app and the web site. Both steps require the ticket's kind to match the kind the caller passes
 * in.
 */
import type { Catalogue } from '../fixtures';
import { escapeMarkup, page } from '../html';
import { asInteger, asText } from '../json';
import { htmlReply, type Reply } from '../reply';
import type { DevState, PaymentTicket, Purchase } from '../state';

export interface GatewayContext {
  readonly catalogue: Catalogue;
  readonly state: DevState;
  /** The web app's own origin, for the return link a browser can follow. */
  readonly origin: string;
  /** The app's link scheme. */
  readonly scheme: string;
}

type Outcome = 'success' | 'error';

/**
 * The form posts to the path of its ticket's kind. Whatever routes these paths has to pass
 * gatewayReply the same kind, or the ticket is refused.
 */
const PATHS: Readonly<Record<Purchase, string>> = {
  gateway: '/gateway/pay',
  directDebit: '/gateway/direct-debit',
};

/**
 * Null means that no plan has this id. A plan that is found but lacks a text title or a
 * whole-number price still counts, with '' or 0 in its place.
 */
function planOf(catalogue: Catalogue, id: number): { title: string; price: number } | null {
  for (const plan of catalogue.packages) {
    if (asInteger(plan.id) !== id) continue;
    return { title: asText(plan.title) ?? '', price: asInteger(plan.price) ?? 0 };
  }
  return null;
}

/**
 * A code that matches no bank gives an empty name, so the row is shown blank instead of failing
 * the page.
 */
function bankName(catalogue: Catalogue, code: string | null): string {
  const bank = catalogue.banks.find((entry) => entry.code === code);
  return asText(bank?.name) ?? '';
}

function unknownTicket(): Reply {
  return htmlReply(
    404,
    page(
      'پرداخت نامعتبر',
      '<main><div class="box">این درخواست پرداخت معتبر نیست یا پیش‌تر انجام شده است.</div></main>',
    ),
  );
}

function row(label: string, value: string): string {
  return `<div class="row"><span>${escapeMarkup(label)}</span><span>${escapeMarkup(value)}</span></div>`;
}

/**
 * Only reads the ticket, so the page can be reloaded before paying. If the plan is not in the
 * catalogue, the package id stands in for the title and the price shows as 0.
 */
function ticketPage(context: GatewayContext, id: string, ticket: PaymentTicket): Reply {
  const plan = planOf(context.catalogue, ticket.packageId);
  const rows = [
    row('اشتراک', plan?.title ?? String(ticket.packageId)),
    row('مبلغ', `${plan?.price ?? 0} هزار تومان`),
    row('شماره موبایل', ticket.mobile),
  ];
  if (ticket.kind === 'directDebit')
    rows.push(row('بانک', bankName(context.catalogue, ticket.bankCode)));
  const title = ticket.kind === 'gateway' ? 'درگاه پرداخت' : 'قرارداد پرداخت مستقیم';
  const confirm = ticket.kind === 'gateway' ? 'پرداخت' : 'تایید قرارداد';
  // Both buttons share the name "outcome", and a browser submits only the clicked one's value, so
  // one form serves paying and cancelling.
  const body = `<header>${escapeMarkup(title)}</header>
<main>
<div class="box">${rows.join('\n')}</div>
<form method="post" action="${PATHS[ticket.kind]}">
<input type="hidden" name="token" value="${escapeMarkup(id)}">
<button class="ok" type="submit" name="outcome" value="success">${escapeMarkup(confirm)}</button>
<button class="cancel" type="submit" name="outcome" value="error">انصراف</button>
</form>
</main>`;
  return htmlReply(200, page(title, body));
}

/** The page after the bank's answer: its buttons lead back into the app. */
function returnPage(context: GatewayContext, outcome: Outcome): Reply {
  const message = outcome === 'success' ? 'پرداخت با موفقیت انجام شد.' : 'پرداخت انجام نشد.';
  const appLink = `${context.scheme}://app/payment/${outcome}`;
  const webLink = `${context.origin}/payment/${outcome}`;
  const body = `<main>
<div class="box" id="outcome" data-outcome="${outcome}">${escapeMarkup(message)}</div>
<a class="button ok" id="return-app" href="${escapeMarkup(appLink)}">بازگشت به برنامه</a>
<a class="button cancel" id="return-web" href="${escapeMarkup(webLink)}">بازگشت به نسخه‌ی وب</a>
</main>`;
  return htmlReply(200, page('نتیجه‌ی پرداخت', body));
}

/**
 * The bank's pages: GET shows the payment a ticket names; POST (a form with the ticket and the
 * outcome) settles it once and, on success, gives the ticket's account its subscription.
 */
export function gatewayReply(
  context: GatewayContext,
  kind: Purchase,
  method: string,
  query: URLSearchParams,
  form: URLSearchParams,
): Reply {
  // HEAD takes the same path as GET; neither closes the ticket.
  if (method === 'GET' || method === 'HEAD') {
    const id = query.get('token') ?? '';
    const ticket = context.state.tickets.get(id);
    return ticket && ticket.kind === kind ? ticketPage(context, id, ticket) : unknownTicket();
  }
  if (method !== 'POST') return htmlReply(405, page('خطا', '<main>Method not allowed</main>'));
  const id = form.get('token') ?? '';
  // Anything but the exact text "success", a missing field included, counts as a failed payment.
  const outcome: Outcome = form.get('outcome') === 'success' ? 'success' : 'error';
  const known = context.state.tickets.get(id);
  // Checked before closeTicket, so a POST under the wrong kind does not use up the ticket.
  if (!known || known.kind !== kind) return unknownTicket();
  const ticket = context.state.closeTicket(id);
  // A cancelled payment has closed its ticket too, but records no purchase. The purchase is keyed
  // by the ticket's own token field, not by the id the form sent.
  if (ticket && outcome === 'success') context.state.purchases.set(ticket.token, ticket.kind);
  return returnPage(context, outcome);
}
