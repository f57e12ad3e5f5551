/*
 * Fixes the exact debug text that the screen objects and enum members give when passed to String.
 * The tests set a few fields and compare the whole text, or for ContentUI its start, a nested part
 * and its end. Unset fields must show up as null, and nested objects print in their own text form,
 * so a change to field order, labels or separators fails here.
 */
import { DownloadEntity } from '../download_entity';
import { AccessDownloadUi } from '../access_download_ui';
import {
  CategoriesItems,
  CategoriesNavigateTypeEnum,
  CategoriesTypeWidgetEnum,
} from '../categories_items';
import { ContentUI } from '../content_ui';
import { ContractPaymentResponse } from '../contract_payment_response';
import { ContractPaymentUI } from '../contract_payment_ui';
import { HomeItems, HomeNavigateTypeEnum, HomeTypeWidgetEnum } from '../home_items';
import { PushpolNotification } from '../pushpol_notification';
import { SubscriptionUi } from '../subscription_ui';

/**
 * Used in both halves of the subscription test. `isDirectDebit` is set here yet absent from the
 * expected text, which ends at `month`.
 */
const plan = new SubscriptionUi({
  title: 'سه ماهه',
  sku: null,
  productId: 7,
  price: 150,
  priceDiscount: 120,
  discount: 30,
  discountPercent: 20,
  month: 3,
  isDirectDebit: true,
});

test.each([
  [HomeTypeWidgetEnum.BIG_BANNER, 'HomeTypeWidgetEnum.BIG_BANNER'],
  [HomeNavigateTypeEnum.SERIES, 'HomeNavigateTypeEnum.SERIES'],
  [CategoriesTypeWidgetEnum.MOVIE, 'CategoriesTypeWidgetEnum.MOVIE'],
  [CategoriesNavigateTypeEnum.SERIES, 'CategoriesNavigateTypeEnum.SERIES'],
])('%s prints as %s', (member, text) => {
  // The prefix is the enum's own type name, so two members both called SERIES still print
  // differently.
  expect(String(member)).toBe(text);
});

test('ContentUI prints every field in order, children and the download row included', () => {
  const download = Object.assign(new DownloadEntity(), { contentId: 2 });
  const ui = new ContentUI({
    contentId: 1,
    title: 'فصل ۱',
    imdbRate: 7.5,
    child: [new ContentUI({ contentId: 2, downloadEntity: download })],
  });
  const text = String(ui);
  expect(text).toMatch(/^ContentUI\{contentId: 1, parentId: null, key: null, title: فصل ۱, /);
  expect(text).toContain(', imdbRate: 7.5, child: [ContentUI{contentId: 2, ');
  // The `}]` closes the child and then the list, which proves that the download row is the last
  // field of the child.
  expect(text).toContain(`downloadEntity: ${download.toString()}}]`);
  expect(text).toMatch(/, downloadEntity: null\}$/);
});

test('HomeItems prints its labels without imdbRate, nested rows in brackets', () => {
  // `position` 0 checks that zero prints as 0 and is not taken for unset; `imdbRate` 9 must leave
  // no trace in the text.
  const row = new HomeItems({
    position: 0,
    imdbRate: 9,
    type_widget: HomeTypeWidgetEnum.BIG_BANNER,
    type_navigate: HomeNavigateTypeEnum.MOVIE,
    items: [new HomeItems({ id: 5 })],
  });
  expect(String(row)).toBe(
    'HomeItems{id: null, contentId: null, parentId: null, key: null, title: null, ' +
      'image_url: null, description: null, year: null, age: null, duration: null, position: 0, ' +
      'genres: null, type_widget: HomeTypeWidgetEnum.BIG_BANNER, ' +
      'type_navigate: HomeNavigateTypeEnum.MOVIE, items: [HomeItems{id: 5, contentId: null, ' +
      'parentId: null, key: null, title: null, image_url: null, description: null, year: null, ' +
      'age: null, duration: null, position: null, genres: null, type_widget: null, ' +
      'type_navigate: null, items: null, downloadEntity: null}], downloadEntity: null}',
  );
});

test('CategoriesItems prints without content ids and download row', () => {
  // `contentId` 30 is given so that its absence from the text means it is left out, not merely
  // unset.
  const tile = new CategoriesItems({
    id: 3,
    contentId: 30,
    title: 't',
    type_widget: CategoriesTypeWidgetEnum.MOVIE,
    type_navigate: CategoriesNavigateTypeEnum.MOVIE,
  });
  expect(String(tile)).toBe(
    'CategoriesItems{id: 3, title: t, image_url: null, description: null, year: null, ' +
      'age: null, duration: null, type_widget: CategoriesTypeWidgetEnum.MOVIE, ' +
      'type_navigate: CategoriesNavigateTypeEnum.MOVIE, items: null}',
  );
});

test('subscription texts', () => {
  expect(String(plan)).toBe(
    'SubscriptionUi{title: سه ماهه, sku: null, productId: 7, price: 150, priceDiscount: 120, ' +
      'discount: 30, discountPercent: 20, month: 3}',
  );
  // Arguments go by position: 's' and 'e' are the direct-debit dates, the two nulls are
  // `startDate` and `endDate`, and 4 is the days left.
  const contract = new ContractPaymentResponse(true, true, 'Active', 's', 'e', null, null, 4);
  const state = new ContractPaymentUI({
    showError: false,
    isSubscribe: true,
    showLoading: false,
    contractPayment: contract,
    subscriptionUi: plan,
  });
  // `${plan}` inserts the object's own text, already compared literally above, so the new ground
  // here is how the parts nest.
  expect(String(state)).toBe(
    'ContractPaymentUI{showError: false, isSubscribe: true, showLoading: false, ' +
      'contractPayment: ContractPaymentResponse{hasDirectDebitContract: true, hasPurchase: true, ' +
      'directDebitContractStatus: Active, directDebitContractStartDate: s, ' +
      `directDebitContractEndDate: e, startDate: null, endDate: null, daysRemaining: 4}, subscriptionUi: ${plan}}`,
  );
});

test('push target and auto-download choice texts', () => {
  expect(String(new PushpolNotification(true, null, 12))).toBe(
    'PushpolNotification{isSeries: true, contentId: null, contentSeriesId: 12}',
  );
  const group = new AccessDownloadUi({
    title: 'ژانر',
    children: [new AccessDownloadUi({ id: 1 })],
  });
  // A group and its choices are the same class, so the child repeats all five labels inside the
  // brackets.
  expect(String(group)).toBe(
    'AccessDownloadUi{title: ژانر, id: null, imageUrl: null, isSelected: null, children: ' +
      '[AccessDownloadUi{title: null, id: 1, imageUrl: null, isSelected: null, children: null}]}',
  );
});
