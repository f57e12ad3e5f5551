/*
 * Answers the sign-in calls by comparing the request body with the one test account in the
 * catalogue. Each handler first turns the body into a record, returns the 400 reply if that fails,
 * and then picks a success body or a named error from the fixtures. Nothing is written to the dev
 * state, so the calls can be made in any order and repeated.
 */
import { asRecord, asText, type JsonRecord } from '../json';
import { jsonReply, type Reply } from '../reply';
import {
  fixtureError,
  jsonBody,
  MOBILE_PATTERN,
  type ApiContext,
  type ApiRequest,
  type Parsed,
} from './api_request';

function bodyRecord(request: ApiRequest): Parsed<JsonRecord> {
  const body = jsonBody(request);
  if (!body.ok) return body;
  // JSON that is not an object, such as a list, becomes an empty record; the fields then read as
  // undefined and the caller gets the endpoint's own error, not a parse error.
  return { ok: true, value: asRecord(body.value) ?? {} };
}

/** Asks for a one-time code: any valid mobile number gets one sent. */
export function register(context: ApiContext, request: ApiRequest): Reply {
  const body = bodyRecord(request);
  if (!body.ok) return body.reply;
  const msisdn = asText(body.value.msisdn);
  if (msisdn === null || !MOBILE_PATTERN.test(msisdn)) {
    return fixtureError(context.catalogue, 'invalidMobile');
  }
  return jsonReply(200, context.catalogue.authOtpSent);
}

/** Only the test account's number with its code signs in. */
export function verificationCode(context: ApiContext, request: ApiRequest): Reply {
  const body = bodyRecord(request);
  if (!body.ok) return body.reply;
  const account = context.catalogue.testAccount;
  // Strict equality without normalising: the number must be spelt exactly as in the fixture, so an
  // "+98" form does not match a "0" form of the same number.
  const matches = body.value.msisdn === account.msisdn && body.value.code === account.otpCode;
  return matches
    ? jsonReply(200, context.catalogue.authLoginSuccess)
    : fixtureError(context.catalogue, 'wrongCode');
}

export function loginWithPassword(context: ApiContext, request: ApiRequest): Reply {
  const body = bodyRecord(request);
  if (!body.ok) return body.reply;
  const account = context.catalogue.testAccount;
  const matches = body.value.msisdn === account.msisdn && body.value.password === account.password;
  return matches
    ? jsonReply(200, context.catalogue.authLoginSuccess)
    : fixtureError(context.catalogue, 'wrongPassword');
}

export function forgotPassword(context: ApiContext, request: ApiRequest): Reply {
  const body = bodyRecord(request);
  if (!body.ok) return body.reply;
  // Unlike register, this knows only the test account; a well-formed number of anyone else gets
  // unknownUser.
  return body.value.msisdn === context.catalogue.testAccount.msisdn
    ? jsonReply(200, context.catalogue.authForgotPassword)
    : fixtureError(context.catalogue, 'unknownUser');
}
