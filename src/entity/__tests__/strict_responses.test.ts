/*
 * Pins how the response readers turn parsed JSON into objects, by feeding literal replies to each
 * `fromJson`. One table holds replies that must be refused with an error carrying the path of the
 * field; another holds faults that are read as null, false or empty text and noted through
 * console.debug. Lists sit between the two: a bad element is lost and its neighbours stay. The
 * remaining tests check accepted replies and what `toJson` writes back.
 */
import { ContractPaymentResponse } from '../contract_payment_response';
import { DirectDebitBanksResponse } from '../direct_debit_banks_response';
import { ForgotPasswordResponse } from '../forgot_password_response';
import { expectJsonObject, readObjectList, ResponseFormatError } from '../json/strict';
import { LoginResponse } from '../login_response';
import { PackageStoreResponse } from '../package_store_response';
import { RelativeSeriesContent } from '../relative_series_content';
import { UpdateResponse } from '../update_response';

/**
 * Complete for the plan reader except `sku`, which may be missing. Cases that spread it change one
 * key, so a refusal can come only from that key. The figures agree with each other: 50 - 10 = 40,
 * and 10 / 50 = 20%.
 */
const plan = {
  id: 1,
  title: 'یک ماهه',
  price: 50,
  periodInDay: 30,
  periodInMonth: 1,
  paymentStore: 4,
  priceDiscount: 40,
  discount: 10,
  discountPercent: 20,
};
const contract = {
  hasDirectDebitContract: true,
  hasPurchase: true,
  directDebitContractStatus: 'Active',
  directDebitContractStartDate: '1403/01/01',
  directDebitContractEndDate: '1404/01/01',
  daysRemaining: 12,
};

/**
 * Readers travel through the tables as bare functions, so a `fromJson` that relied on `this` would
 * fail here.
 */
type Reader = (json: unknown) => unknown;

// [case, reader, reply, the error's path]: what the screens depend on stays strict.
// prettier-ignore
const bad: [string, Reader, unknown, string][] = [
  ['a reply that is a list', UpdateResponse.fromJson, [], 'UpdateResponse'],
  ['versionNumber as digits', UpdateResponse.fromJson, { downloadUrl: 'u', versionNumber: '12' }, 'UpdateResponse.versionNumber'],
  ['no downloadUrl', UpdateResponse.fromJson, { versionNumber: 12 }, 'UpdateResponse.downloadUrl'],
  ['price as text', PackageStoreResponse.fromJson, { ...plan, price: '50' }, 'PackageStoreResponse.price'],
  ['no discountPercent', PackageStoreResponse.fromJson, { ...plan, discountPercent: undefined }, 'PackageStoreResponse.discountPercent'],
  ['plan id 2^53 + 1', PackageStoreResponse.fromJson, JSON.parse('{"id":9007199254740993}'), 'PackageStoreResponse.id'],
  ['daysRemaining as text', ContractPaymentResponse.fromJson, { ...contract, daysRemaining: '12' }, 'ContractPaymentResponse.daysRemaining'],
  ['token as number', LoginResponse.fromJson, { accessToken: { token: 5 } }, 'AccessToken.token'],
  ['accessToken as list', LoginResponse.fromJson, { accessToken: [] }, 'LoginResponse.accessToken'],
  ['bank without code', DirectDebitBanksResponse.fromJson, { name: 'n', logo: 'l' }, 'DirectDebitBanksResponse.code'],
  ['leaf category id as digits', RelativeSeriesContent.fromJson, { id: '12' }, 'RelativeSeriesContent.id'],
];

describe('strict readers refuse', () => {
  // In the 2^53 + 1 row JSON.parse has already rounded 9007199254740993 to 9007199254740992 before
  // the reader runs, so the refusal must rest on the size of the number. That reply has no other
  // plan key, so the expected path also shows `id` being checked before `price` and
  // `discountPercent`.
  test.each(bad)('%s', (_, read, json, path) => {
    // Stays undefined if the reader accepts the reply, which then fails the first expectation
    // below.
    let error: unknown;
    try {
      read(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ResponseFormatError);
    expect(error).toBeInstanceOf(TypeError);
    expect((error as ResponseFormatError).path).toBe(path);
    // `replace` with a text pattern escapes the first dot only, which is enough because no path in
    // the table has more than one.
    expect((error as Error).message).toMatch(new RegExp(`^${path.replace('.', '\\.')}: `));
  });

  test('the error names the kind found, never the value', () => {
    const secret = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXBheWxvYWQ.c2lnbmF0dXJl';
    // The message gives the length of the text, 20 + 1 + 19 + 1 + 12 = 53 characters, in place of
    // the token.
    expect(() => LoginResponse.fromJson({ accessToken: secret })).toThrow(
      'LoginResponse.accessToken: expected a map, got a text of 53',
    );
    expect(() => expectJsonObject('x', 'home')).toThrow('home: expected a map, got a text of 1');
  });
});

describe('one bad element is dropped, the rest kept', () => {
  test.each([
    [
      'plans',
      PackageStoreResponse.fromJson,
      [plan, { ...plan, price: '1' }, 'x', { ...plan, id: 2 }],
    ],
    ['banks', DirectDebitBanksResponse.fromJson, [{ code: 'a' }, { code: 5 }, null, { code: 'b' }]],
    ['leaf categories', RelativeSeriesContent.fromJson, [{ id: 1 }, { id: '12' }, [], { id: 2 }]],
  ] as [string, Reader, unknown[]][])('%s', (what, read, list) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const read2 = readObjectList(list, read, what);
    // Every list has four elements, two of them bad: 4 - 2 = 2 kept, with one debug line per
    // dropped element. In the banks list `{ code: 'a' }` survives without a name or logo, because
    // a missing `code` is what that reader refuses.
    expect(read2).toHaveLength(2);
    expect(debug).toHaveBeenCalledTimes(2);
    debug.mockRestore();
    expect(() => readObjectList({}, read, what)).toThrow(ResponseFormatError);
  });
});

describe('fields nothing depends on are read leniently', () => {
  let debug: jest.SpyInstance;
  // A fresh spy per row starts the call count at zero, which the exact `lines` check needs.
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  // [case, a view of what was read, reply, expected view, debug lines (none for a null)]
  // prettier-ignore
  test.each([
    ['expireAt not ISO 8601 keeps the token', (j: unknown) => LoginResponse.fromJson(j).accessToken, { accessToken: { token: 't', expireAt: 'tomorrow' } }, { token: 't', expireAt: null }, 1],
    ['an impossible expireAt', (j: unknown) => LoginResponse.fromJson(j).accessToken, { accessToken: { token: 't', expireAt: '2024-02-31T10:00:00Z' } }, { token: 't', expireAt: null }, 1],
    ['profile as list', (j: unknown) => LoginResponse.fromJson(j).profile, { profile: [] }, null, 1],
    ['a refresh token of another kind', (j: unknown) => LoginResponse.fromJson(j).refreshToken, { refreshToken: { token: 5 } }, null, 1],
    ['nickName as number', (j: unknown) => LoginResponse.fromJson(j).profile?.nickName, { profile: { nickName: 5 } }, '', 1],
    ['direct-debit status and dates null', (j: unknown) => ContractPaymentResponse.fromJson(j).daysRemaining, { ...contract, hasDirectDebitContract: null, directDebitContractStatus: null, directDebitContractStartDate: null, directDebitContractEndDate: null }, 12, 0],
    ['hasPurchase as 1', (j: unknown) => ContractPaymentResponse.fromJson(j).hasPurchase, { ...contract, hasPurchase: 1 }, false, 1],
    ['sku as number', (j: unknown) => PackageStoreResponse.fromJson(j).sku, { ...plan, sku: 5 }, null, 1],
    ['title as number', (j: unknown) => PackageStoreResponse.fromJson(j).title, { ...plan, title: 5 }, '', 1],
    ['bank without logo', (j: unknown) => DirectDebitBanksResponse.fromJson(j).logo, { code: 'b', name: 'n' }, '', 0],
    ['contentSeries as map', (j: unknown) => RelativeSeriesContent.fromJson(j).contentSeries, { id: 1, contentSeries: {} }, null, 1],
    ['creationDateTime as number', (j: unknown) => ForgotPasswordResponse.fromJson(j).creationDateTime, { creationDateTime: 5 }, null, 1],
  ] as [string, Reader, unknown, unknown, number][])('%s', (_, view, json, expected, lines) => {
    const got = view(json);
    // Spreading an instance leaves a plain map of its own fields to compare; null, texts, numbers
    // and booleans are not Objects and pass through unchanged.
    expect(got instanceof Object ? { ...got } : got).toEqual(expected);
    // A value of the wrong kind costs one line, while null or a missing key costs none, so the
    // contract row with four nulls expects 0.
    expect(debug).toHaveBeenCalledTimes(lines);
  });
});

describe('strict readers accept', () => {
  test('sign-in replies default needToSetPassword to false and nickName to empty text', () => {
    for (const needToSetPassword of [undefined, null]) {
      const r = LoginResponse.fromJson({ needToSetPassword, profile: { msisdn: '0912' } });
      expect(r.needToSetPassword).toBe(false);
      expect(r.profile?.nickName).toBe('');
    }
    const r = LoginResponse.fromJson({
      accessToken: { token: 'abc', expireAt: '2030-01-02T03:04:05.1234567+03:30' },
    });
    expect(r.accessToken?.token).toBe('abc');
    // Offset and precision both change: 03:04:05 at +03:30 is 23:34:05 UTC on the day before, and
    // the fraction .1234567 is cut to the three digits a Date holds, .123.
    expect(r.accessToken?.expireAt?.toISOString()).toBe('2030-01-01T23:34:05.123Z');
    expect(r.profile).toBeNull();
    // `toJson` writes an empty profile although `r.profile` is null, whereas an absent refresh
    // token stays null.
    expect(r.toJson()).toEqual({
      accessToken: { expireAt: '2030-01-01T23:34:05.123Z', token: 'abc' },
      refreshToken: null,
      profile: { msisdn: '', isPasswordSet: null, nickName: '' },
      needToSetPassword: false,
      redirectUrl: null,
    });
  });

  test('a contract without start and end dates reads them unset', () => {
    const r = ContractPaymentResponse.fromJson(contract);
    expect([r.startDate, r.endDate, r.daysRemaining, r.hasPurchase]).toEqual([
      null,
      null,
      12,
      true,
    ]);
    // Arrays compare in order, so this fixes the key order and shows that unset dates are still
    // written as keys.
    expect(Object.keys(r.toJson())).toEqual([
      'hasDirectDebitContract',
      'hasPurchase',
      'directDebitContractStatus',
      'directDebitContractStartDate',
      'directDebitContractEndDate',
      'startDate',
      'endDate',
      'daysRemaining',
    ]);
  });

  test('a plan reads every key and prints its debug text', () => {
    const p = PackageStoreResponse.fromJson({ ...plan, periodInDay: 30.0 });
    expect(p.toJson()).toEqual({ ...plan, sku: null });
    expect(String(p)).toBe(
      'PackageStoreResponse{id: 1, title: یک ماهه, price: 50, periodInDay: 30, periodInMonth: 1, ' +
        'paymentStore: 4, priceDiscount: 40, discount: 10,discountPercent: 20, sku: null}',
    );
  });

  test('a bank reads unselected and writes only code, name and logo', () => {
    const bank = DirectDebitBanksResponse.fromJson({ code: 'b1', name: 'ملت', logo: 'l.svg' });
    expect(bank.isSelected).toBe(false);
    bank.isSelected = true;
    expect(bank.toJson()).toEqual({ code: 'b1', name: 'ملت', logo: 'l.svg' });
  });

  test('an update reply and a recovery reply', () => {
    expect(UpdateResponse.fromJson({ downloadUrl: 'u', versionNumber: 31 })).toEqual(
      new UpdateResponse('u', 31),
    );
    const r = ForgotPasswordResponse.fromJson({
      email: 5,
      userLikes: [1],
      creationDateTime: '2024-01-02',
    });
    expect(r.email).toBe(5);
    expect(r.toJson().userLikes).toEqual([1]);
    // With 2 January the local year is 2024 in every time zone; 1 January read as UTC midnight
    // would give 2023 west of Greenwich.
    expect(r.creationDateTime?.getFullYear()).toBe(2024);
  });

  test('a leaf category with only an id, and one with any-typed keys as they came', () => {
    // The expected map takes its keys from an empty instance, sets them all to null and then puts
    // `id` on top, so a newly added key needs no edit here.
    expect(RelativeSeriesContent.fromJson({ id: 5 }).toJson()).toEqual({
      ...Object.fromEntries(
        Object.keys(new RelativeSeriesContent().toJson()).map((k) => [k, null]),
      ),
      id: 5,
    });
    const parent = { id: 1 };
    const r = RelativeSeriesContent.fromJson({ parent, imdbRate: '7', contentSeries: [1, null] });
    // `toBe` asks for the very same object, so `parent` must be handed over without conversion or
    // copying; the text '7' likewise stays text.
    expect(r.parent).toBe(parent);
    expect(r.imdbRate).toBe('7');
    expect(r.contentSeries).toEqual([1, null]);
  });
});
