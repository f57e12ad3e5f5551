import { asRecord, asText } from '../json';
import { apiErrorReply, jsonReply, type Reply } from '../reply';
import {
  fixtureError,
  jsonBody,
  pathId,
  requireToken,
  type ApiContext,
  type ApiRequest,
} from './api_request';
import { titleFor } from './catalogue';

/** Posting a comment needs a signed-in caller and a text; the comment awaits approval, so lists do not show it. */
export function postComment(context: ApiContext, idText: string, request: ApiRequest): Reply {
  const token = requireToken(context, request);
  if (!token.ok) return token.reply;
  const id = pathId(idText);
  if (id === null || !context.catalogue.posterTitles.has(titleFor(context, id))) {
    return fixtureError(context.catalogue, 'notFound');
  }
  const body = jsonBody(request);
  if (!body.ok) return body.reply;
  const text = asText(asRecord(body.value)?.text);
  if (text === null || text.trim() === '')
    return apiErrorReply(400, 'text must be a non-empty text');
  return jsonReply(200, {});
}
