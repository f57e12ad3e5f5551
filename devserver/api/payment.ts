/*
 * Opens payments and reports or ends the subscription tied to a caller's token. Both payment
 * routes check the token, then the body, and then open a ticket in the state; the reply is a
 * plain-text bank-page address carrying that ticket. Opening a ticket records no purchase here.
 * The contract and cancel calls read the state's purchases map under the same token, so a caller
 * sees only what was stored for that token.
 */
import { asInteger, asRecord, asText, type JsonRecord } from '../json';
import { apiErrorReply, emptyReply, jsonReply, textReply, type Reply } from '../reply';
import type { Purchase } from '../state';
import {
  fixtureError,
  jsonBody,
  MOBILE_PATTERN,
  requireToken,
  type ApiContext,
  type ApiRequest,
} from './api_request';

/**
 * The paymentStore value a plan must have to be accepted by subscribeDirectDebit; the gateway
 * payment does not check it.
 */
const DIRECT_DEBIT_STORE = 4;

export function packages(context: ApiContext): Reply {
  return jsonReply(200, [...context.catalogue.packages]);
}

export function banks(context: ApiContext): Reply {
  return jsonReply(200, [...context.catalogue.banks]);
}

function planById(context: ApiContext, id: number): JsonRecord | null {
  // Returns null when no plan has the id; both payment routes turn that into a 400.
  return context.catalogue.packages.find((plan) => asInteger(plan.id) === id) ?? null;
}

/** The fixture's bank-page address with the ticket that names this payment. */
function pageAddress(fixtureAddress: string, ticket: string): string {
  // The URL constructor throws on a relative address, so the fixture must hold an absolute one.
  const url = new URL(fixtureAddress);
  // Using set replaces a token already in the fixture's address, where append would leave two, and
  // it also encodes the ticket.
  url.searchParams.set('token', ticket);
  return url.toString();
}

/** Bank-gateway payment: body {"msisdn", "PackageId" (a number), "IsMobile": true}. */
export function payment(context: ApiContext, request: ApiRequest): Reply {
  const token = requireToken(context, request);
  if (!token.ok) return token.reply;
  const body = jsonBody(request);
  if (!body.ok) return body.reply;
  const record = asRecord(body.value) ?? {};
  const msisdn = asText(record.msisdn);
  if (msisdn === null || !MOBILE_PATTERN.test(msisdn)) {
    return fixtureError(context.catalogue, 'invalidMobile');
  }
  const packageId = asInteger(record.PackageId);
  const plan = packageId === null ? null : planById(context, packageId);
  // A missing plan already covers a null id; testing packageId as well lets the compiler treat it
  // as a number in the ticket below.
  if (packageId === null || !plan)
    return apiErrorReply(400, 'PackageId must be the number of an offered plan');
  // Only the boolean true passes; the text "true" is refused.
  if (record.IsMobile !== true) return apiErrorReply(400, 'IsMobile must be true');
  const ticket = context.state.openTicket({
    kind: 'gateway',
    token: token.value,
    packageId,
    bankCode: null,
    mobile: msisdn,
  });
  return textReply(200, pageAddress(context.catalogue.paymentRequest, ticket));
}

/** Direct-debit contract request: body {"BankCode", "MobileNumber", "PackageId"}, all texts. */
export function subscribeDirectDebit(context: ApiContext, request: ApiRequest): Reply {
  const token = requireToken(context, request);
  if (!token.ok) return token.reply;
  const body = jsonBody(request);
  if (!body.ok) return body.reply;
  const record = asRecord(body.value) ?? {};
  const bankCode = asText(record.BankCode);
  if (bankCode === null || !context.catalogue.banks.some((bank) => bank.code === bankCode)) {
    return apiErrorReply(400, 'BankCode must be the code of an offered bank');
  }
  const mobile = asText(record.MobileNumber);
  if (mobile === null || !MOBILE_PATTERN.test(mobile)) {
    return fixtureError(context.catalogue, 'invalidMobile');
  }
  const packageText = asText(record.PackageId);
  // This route takes the id as text, so "12" becomes 12, while a JSON number fails asText's check
  // and ends in the 400 below. Nine digits at most keeps the value an exact integer.
  const packageId =
    packageText !== null && /^\d{1,9}$/.test(packageText) ? Number(packageText) : null;
  const plan = packageId === null ? null : planById(context, packageId);
  // The plan must exist and also belong to the direct-debit store; an offered plan of another
  // store gets the same 400.
  if (packageId === null || !plan || asInteger(plan.paymentStore) !== DIRECT_DEBIT_STORE) {
    return apiErrorReply(400, 'PackageId must be the text of the direct-debit plan id');
  }
  const ticket = context.state.openTicket({
    kind: 'directDebit',
    token: token.value,
    packageId,
    bankCode,
    mobile,
  });
  return textReply(200, pageAddress(context.catalogue.directDebitSubscription, ticket));
}

/** Cancelling the contract ends the subscription it paid for. */
export function unsubscribeDirectDebit(context: ApiContext, request: ApiRequest): Reply {
  const token = requireToken(context, request);
  if (!token.ok) return token.reply;
  // A gateway purchase is left in place, since there is no contract to cancel. The reply is 200
  // either way, so repeating the call does no harm.
  if (context.state.purchases.get(token.value) === 'directDebit')
    context.state.purchases.delete(token.value);
  return emptyReply(200);
}

function contractFor(context: ApiContext, purchase: Purchase | undefined): JsonRecord {
  const { contractSubscribed, contractNotSubscribed } = context.catalogue;
  // Each purchase kind has its own case and there is no default, so under strict null checks a new
  // kind fails to compile until it is handled here.
  switch (purchase) {
    case undefined:
      return contractNotSubscribed;
    case 'directDebit':
      return contractSubscribed;
    case 'gateway':
      // A one-off payment: subscribed, without a direct-debit contract.
      return {
        ...contractSubscribed,
        hasDirectDebitContract: false,
        directDebitContractStatus: 'None',
        directDebitContractStartDate: '',
        directDebitContractEndDate: '',
      };
  }
}

export function contract(context: ApiContext, request: ApiRequest): Reply {
  const token = requireToken(context, request);
  if (!token.ok) return token.reply;
  // A token without a purchase reads as undefined, which contractFor answers with the
  // not-subscribed body.
  return jsonReply(200, contractFor(context, context.state.purchases.get(token.value)));
}
