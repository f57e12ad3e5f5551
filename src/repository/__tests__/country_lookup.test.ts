/*
 * Runs the country lookup against one loopback HTTP server whose canned replies cover a usable
 * country code, a body without one, a code of the wrong type and a 503. The server lives for the
 * whole file, and its `requests` log grows until a test empties it. The connectivity check is
 * shared state, so it is cleared after each test. Lookups meant to fail go through `failure`,
 * which turns the rejection into a value to inspect.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '../../base/config';
import { setConnectivityCheck } from '../../net/connectivity';
import { ResultData } from '../../net/result_data';
import {
  startLoopbackServer,
  reply,
  type LoopbackServer,
} from '../../test_support/loopback_server';
import { CountryLookup } from '../main/country_lookup';

const json = 'application/json; charset=utf-8';
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
  server.route('/ir/json', reply(200, json, '{"status":"success","countryCode":"IR"}'));
  server.route('/de/json', reply(200, json, '{"countryCode":"DE"}'));
  server.route('/nofield/json', reply(200, json, '{"status":"fail"}'));
  server.route('/number/json', reply(200, json, '{"countryCode":98}'));
  server.route('/down/json', reply(503, json, '{"message":"down"}'));
});
afterAll(() => server.close());
afterEach(() => setConnectivityCheck(null));

/**
 * Port 0 makes the system pick a free port. Closing the probe before returning leaves an address
 * on which nothing listens.
 */
async function closedPortOrigin(): Promise<string> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/**
 * A fulfilled promise becomes null here, so an unexpected success ends in the throw below, just
 * like a rejection of another type.
 */
async function failure(promise: Promise<string>): Promise<ResultData> {
  const error: unknown = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof ResultData))
    throw new Error(`expected a ResultData, got ${String(error)}`);
  return error;
}

describe('getCountryCode', () => {
  test.each([
    ['ir', 'IR'],
    ['de', 'DE'],
  ])('/%s/json gives %s with a plain GET', async (path, code) => {
    // Without this the destructuring below would read the request of an earlier case.
    server.requests.length = 0;
    await expect(new CountryLookup().getCountryCode(`${server.origin}/${path}`)).resolves.toBe(
      code,
    );
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe(`/${path}/json`);
    expect(request?.headers).not.toHaveProperty('deviceid');
    expect(request?.headers).not.toHaveProperty('appversion');
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  test('uses the configured base address by default', async () => {
    jest.replaceProperty(config, 'geoLocationBase', `${server.origin}/ir`);
    await expect(new CountryLookup().getCountryCode()).resolves.toBe('IR');
  });

  test.each([
    ['nofield', 200],
    ['number', 200],
    ['down', 503],
  ])('/%s/json fails with a ResultData of code %s', async (path, code) => {
    const result = await failure(new CountryLookup().getCountryCode(`${server.origin}/${path}`));
    expect(result.result).toBe(false);
    // An unusable body keeps the HTTP status as its code: `nofield` fails with 200 although the
    // request itself went through.
    expect(result.code).toBe(code);
  });

  test('no connectivity fails with code -1', async () => {
    setConnectivityCheck(async () => false);
    const result = await failure(new CountryLookup().getCountryCode(`${server.origin}/ir`));
    expect(result.code).toBe(-1);
  });

  test('no server fails with a negative code', async () => {
    const result = await failure(new CountryLookup().getCountryCode(await closedPortOrigin()));
    expect(result.result).toBe(false);
    expect(result.code).toBeLessThan(0);
  });
});
