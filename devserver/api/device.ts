/*
 * Offers the auto-download choices and records what each device picked. Both auto-download calls
 * identify the device by a header, not by a sign-in token. A post is checked against the same
 * catalogue entry that the get returns, then stored in the state's autoDownload map under the
 * device id. The version endpoint is separate and just returns its fixture.
 */
import { asArray, asInteger, asRecord, type JsonValue } from '../json';
import { apiErrorReply, jsonReply, type Reply } from '../reply';
import { jsonBody, type ApiContext, type ApiRequest, type Parsed } from './api_request';

function deviceIdOf(request: ApiRequest): Parsed<string> {
  // Node lowers header names, so DeviceId is read as deviceid. The type also allows a list of
  // values, of which the first is used.
  const value = request.headers.deviceid;
  const id = Array.isArray(value) ? value[0] : value;
  if (id === undefined || id.trim() === '') {
    return { ok: false, reply: apiErrorReply(400, 'The DeviceId header is required') };
  }
  return { ok: true, value: id };
}

/** Ids of the choices the offer lists under `group` ("permissions" or "genres"). */
function offeredIds(context: ApiContext, group: string): Set<number> {
  const items = asArray(asRecord(asRecord(context.catalogue.autoDownload)?.[group])?.items) ?? [];
  // Entries without an integer id add nothing to the set, because flatMap drops the empty list.
  return new Set(items.flatMap((item) => asInteger(asRecord(item)?.id) ?? []));
}

function idList(
  value: JsonValue | undefined,
  offered: ReadonlySet<number>,
  key: string,
): Parsed<number[]> {
  const list = asArray(value);
  const ids = list?.map((entry) => asInteger(asRecord(entry)?.Id));
  // A missing or non-list value is refused, but an empty list passes and means no choices. With 1
  // and 2 offered, [{"Id": 2}] gives [2] and [{"Id": 3}] is refused. Posted entries use "Id",
  // offered ones "id".
  if (!ids || ids.some((id) => id === null || !offered.has(id))) {
    return {
      ok: false,
      reply: apiErrorReply(400, `${key} must be a list of {"Id"} of offered choices`),
    };
  }
  // The cast holds because the check above has already refused lists containing null.
  return { ok: true, value: ids as number[] };
}

/** The offered choices; the same for every device. */
export function getAutoDownload(context: ApiContext, request: ApiRequest): Reply {
  const device = deviceIdOf(request);
  if (!device.ok) return device.reply;
  return jsonReply(200, context.catalogue.autoDownload);
}

/** Keeps a device's choices: {"FavouriteGenres": [{"Id"}], "AutodownloadPremissions": [{"Id"}]}. */
export function postAutoDownload(context: ApiContext, request: ApiRequest): Reply {
  const device = deviceIdOf(request);
  if (!device.ok) return device.reply;
  const body = jsonBody(request);
  if (!body.ok) return body.reply;
  const record = asRecord(body.value) ?? {};
  const genres = idList(record.FavouriteGenres, offeredIds(context, 'genres'), 'FavouriteGenres');
  if (!genres.ok) return genres.reply;
  const permissions = idList(
    record.AutodownloadPremissions,
    offeredIds(context, 'permissions'),
    'AutodownloadPremissions',
  );
  if (!permissions.ok) return permissions.reply;
  // Reached only when both lists are valid, so a refused post keeps the earlier choices. A later
  // post replaces the device's whole entry instead of merging with it.
  context.state.autoDownload.set(device.value, {
    favouriteGenres: genres.value,
    permissions: permissions.value,
  });
  return jsonReply(200, {});
}

export function latestVersion(context: ApiContext): Reply {
  return jsonReply(200, context.catalogue.latestVersion);
}
