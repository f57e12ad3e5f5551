import { ContractPaymentResponse } from '../contract_payment_response';
import { DirectDebitBanksResponse } from '../direct_debit_banks_response';
import { ForgotPasswordResponse } from '../forgot_password_response';
import { expectJsonObject, readObjectList, ResponseFormatError } from '../json/strict';
import { LoginResponse } from '../login_response';
import { PackageStoreResponse } from '../package_store_response';
import { RelativeSeriesContent } from '../relative_series_content';
import { UpdateResponse } from '../update_response';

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

type Reader = (json: unknown) => unknown;

// [case, reader, reply, the error's path]
// prettier-ignore
const bad: [string, Reader, unknown, string][] = [
  ['a reply that is a list', UpdateResponse.fromJson, [], 'UpdateResponse'],
  ['versionNumber as digits', UpdateResponse.fromJson, { downloadUrl: 'u', versionNumber: '12' }, 'UpdateResponse.versionNumber'],
  ['no downloadUrl', UpdateResponse.fromJson, { versionNumber: 12 }, 'UpdateResponse.downloadUrl'],
  ['price as text', PackageStoreResponse.fromJson, { ...plan, price: '50' }, 'PackageStoreResponse.price'],
  ['no discountPercent', PackageStoreResponse.fromJson, { ...plan, discountPercent: undefined }, 'PackageStoreResponse.discountPercent'],
  ['sku as number', PackageStoreResponse.fromJson, { ...plan, sku: 5 }, 'PackageStoreResponse.sku'],
  ['no directDebitContractStatus', ContractPaymentResponse.fromJson, { ...contract, directDebitContractStatus: null }, 'ContractPaymentResponse.directDebitContractStatus'],
  ['hasPurchase as 1', ContractPaymentResponse.fromJson, { ...contract, hasPurchase: 1 }, 'ContractPaymentResponse.hasPurchase'],
  ['expireAt not ISO 8601', LoginResponse.fromJson, { accessToken: { token: 't', expireAt: 'tomorrow' } }, 'AccessToken.expireAt'],
  ['profile as list', LoginResponse.fromJson, { profile: [] }, 'LoginResponse.profile'],
  ['nickName as number', LoginResponse.fromJson, { profile: { nickName: 5 } }, 'Profile.nickName'],
  ['bank without logo', DirectDebitBanksResponse.fromJson, { code: 'b', name: 'n' }, 'DirectDebitBanksResponse.logo'],
  ['leaf category id as digits', RelativeSeriesContent.fromJson, { id: '12' }, 'RelativeSeriesContent.id'],
  ['contentSeries as map', RelativeSeriesContent.fromJson, { contentSeries: {} }, 'RelativeSeriesContent.contentSeries'],
  ['creationDateTime as number', ForgotPasswordResponse.fromJson, { creationDateTime: 5 }, 'ForgotPasswordResponse.creationDateTime'],
];

describe('strict readers refuse', () => {
  test.each(bad)('%s', (_, read, json, path) => {
    let error: unknown;
    try {
      read(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ResponseFormatError);
    expect(error).toBeInstanceOf(TypeError);
    expect((error as ResponseFormatError).path).toBe(path);
    expect((error as Error).message).toMatch(new RegExp(`^${path.replace('.', '\\.')}: `));
  });

  test('one bad plan fails the whole plan list', () => {
    const list = [plan, { ...plan, price: '1' }];
    expect(() => readObjectList(list, PackageStoreResponse.fromJson, 'plans')).toThrow(
      'PackageStoreResponse.price: expected an int, got text "1"',
    );
    expect(() => readObjectList({}, PackageStoreResponse.fromJson, 'plans')).toThrow(
      ResponseFormatError,
    );
    expect(() => expectJsonObject('x', 'home')).toThrow('home: expected a map, got text "x"');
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
    expect(r.accessToken?.expireAt?.toISOString()).toBe('2030-01-01T23:34:05.123Z');
    expect(r.profile).toBeNull();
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
    expect(r.creationDateTime?.getFullYear()).toBe(2024);
  });

  test('a leaf category with only an id, and one with any-typed keys as they came', () => {
    expect(RelativeSeriesContent.fromJson({ id: 5 }).toJson()).toEqual({
      ...Object.fromEntries(
        Object.keys(new RelativeSeriesContent().toJson()).map((k) => [k, null]),
      ),
      id: 5,
    });
    const parent = { id: 1 };
    const r = RelativeSeriesContent.fromJson({ parent, imdbRate: '7', contentSeries: [1, null] });
    expect(r.parent).toBe(parent);
    expect(r.imdbRate).toBe('7');
    expect(r.contentSeries).toEqual([1, null]);
  });
});
