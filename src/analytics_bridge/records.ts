/*
 * Declares the record shapes exchanged with the analytics host, each as an empty class over a base
 * that defineRecord builds from a table of keys. The table types the constructor argument and the
 * instance fields, and at run time it drives recordFromMap and valueForWriting, which check values
 * key by key. The constructor itself checks nothing: it fixes each key as a read-only property,
 * with null for what was left out, so a mistyped value surfaces when the record is written.
 * Passing a class to nested or listOf reads it while the module loads, so moving a record above
 * one it nests fails at import.
 */
import {
  bool,
  defineRecord,
  double,
  enumIndex,
  int,
  listOf,
  nested,
  text,
  textList,
  textMap,
} from './record_schema';

// The record types of the analytics host interface. Keys are listed in wire order; classes are
// declared before the records that nest them. Only the config, the error details and the stack
// frame are exchanged by the app; the others exist so that the host codec reads every record.

export class LocationRecord extends defineRecord('LocationRecord', {
  latitude: double.required,
  longitude: double.required,
  provider: text.optional,
  altitude: double.optional,
  accuracy: double.optional,
  course: double.optional,
  speed: double.optional,
  timestamp: int.optional,
}) {}

/**
 * additionalInfo has to be a real Map with text keys and text values; a plain object is refused as
 * mistyped, while an empty Map passes.
 */
export class PreloadInfoRecord extends defineRecord('PreloadInfoRecord', {
  trackingId: text.required,
  additionalInfo: textMap.optional,
}) {}

/**
 * An optional flag has three states: logs: false is held and written as false, while leaving logs
 * out holds null, so the two stay distinguishable. On writing, location and preloadInfo must be
 * instances of their record classes; on reading they are built from plain maps by a recursive
 * recordFromMap.
 */
export class AnalyticsConfigRecord extends defineRecord('AnalyticsConfigRecord', {
  apiKey: text.required,
  appVersion: text.optional,
  crashReporting: bool.optional,
  firstActivationAsUpdate: bool.optional,
  location: nested(LocationRecord).optional,
  locationTracking: bool.optional,
  logs: bool.optional,
  sessionTimeout: int.optional,
  statisticsSending: bool.optional,
  preloadInfo: nested(PreloadInfoRecord).optional,
  maxReportsInDatabaseCount: int.optional,
  nativeCrashReporting: bool.optional,
  sessionsAutoTracking: bool.optional,
  errorEnvironment: textMap.optional,
  userProfileID: text.optional,
  revenueAutoTracking: bool.optional,
}) {}

/**
 * Both positions are required whole numbers. A parsed frame may carry null for line or column, so
 * a number has to be put in its place before the record is written; 0 is accepted, because just
 * null and undefined count as absent.
 */
export class StackTraceElementRecord extends defineRecord('StackTraceElementRecord', {
  className: text.required,
  fileName: text.optional,
  line: int.required,
  column: int.required,
  methodName: text.required,
}) {}

/** Key of the runtime's version text in an error record. */
export const runtimeVersionKey = 'runtimeVersion';

/**
 * The backtrace is asymmetric: writing fails when it is null, though an empty list passes, while a
 * map read without it gives null. The computed key puts the shared constant's text into the table,
 * so code that uses the constant and this record can't drift apart.
 */
export class ErrorDetailsRecord extends defineRecord('ErrorDetailsRecord', {
  exceptionClass: text.required,
  message: text.optional,
  [runtimeVersionKey]: text.required,
  backtrace: listOf(StackTraceElementRecord).readsNull,
}) {}

/**
 * adRevenue is text like the other amounts, so a number is refused on writing. adType is checked
 * as a whole number from 0 up; the record knows nothing of the enumeration's size.
 */
export class AdRevenueRecord extends defineRecord('AdRevenueRecord', {
  adRevenue: text.required,
  currency: text.required,
  adType: enumIndex.optional,
  adNetwork: text.optional,
  adUnitId: text.optional,
  adUnitName: text.optional,
  adPlacementId: text.optional,
  adPlacementName: text.optional,
  precision: text.optional,
  payload: textMap.optional,
}) {}

export class DeferredDeeplinkErrorRecord extends defineRecord('DeferredDeeplinkErrorRecord', {
  reason: enumIndex.required,
  description: text.optional,
  message: text.optional,
}) {}

/**
 * Nothing ties the two keys together: an empty map decodes to a record with both null, so a reader
 * has to test each one.
 */
export class DeferredDeeplinkParametersRecord extends defineRecord(
  'DeferredDeeplinkParametersRecord',
  {
    parameters: textMap.optional,
    error: nested(DeferredDeeplinkErrorRecord).optional,
  },
) {}

export class DeferredDeeplinkRecord extends defineRecord('DeferredDeeplinkRecord', {
  deeplink: text.optional,
  error: nested(DeferredDeeplinkErrorRecord).optional,
}) {}

export class DeviceIdRecord extends defineRecord('DeviceIdRecord', {
  deviceId: text.optional,
  errorReason: enumIndex.optional,
}) {}

/** Amounts are decimal texts, so that no money value goes through a binary real. */
export class ECommerceAmountRecord extends defineRecord('ECommerceAmountRecord', {
  amount: text.required,
  currency: text.required,
}) {}

/**
 * The two keys travel differently. fiat arrives as a plain map and is built here, whereas the
 * elements of internalComponents must already be ECommerceAmountRecord instances when
 * recordFromMap sees the list.
 */
export class ECommercePriceRecord extends defineRecord('ECommercePriceRecord', {
  fiat: nested(ECommerceAmountRecord).required,
  internalComponents: listOf(ECommerceAmountRecord).optional,
}) {}

/**
 * A failure inside a price names the innermost record, not the product: an amount without currency
 * is reported as ECommerceAmountRecord: required key "currency" is missing.
 */
export class ECommerceProductRecord extends defineRecord('ECommerceProductRecord', {
  sku: text.required,
  name: text.optional,
  categoriesPath: textList.optional,
  payload: textMap.optional,
  actualPrice: nested(ECommercePriceRecord).optional,
  originalPrice: nested(ECommercePriceRecord).optional,
  promocodes: textList.optional,
}) {}

export class ECommerceScreenRecord extends defineRecord('ECommerceScreenRecord', {
  name: text.optional,
  categoriesPath: textList.optional,
  searchQuery: text.optional,
  payload: textMap.optional,
}) {}

export class ECommerceReferrerRecord extends defineRecord('ECommerceReferrerRecord', {
  type: text.optional,
  identifier: text.optional,
  screen: nested(ECommerceScreenRecord).optional,
}) {}

/**
 * quantity is text here, so "2" passes and the number 2 is refused; RevenueRecord holds its
 * quantity as an integer instead.
 */
export class ECommerceCartItemRecord extends defineRecord('ECommerceCartItemRecord', {
  product: nested(ECommerceProductRecord).required,
  quantity: text.required,
  revenue: nested(ECommercePriceRecord).required,
  referrer: nested(ECommerceReferrerRecord).optional,
}) {}

/**
 * items must be present but may be empty, since the element check holds for a list with no
 * elements.
 */
export class ECommerceOrderRecord extends defineRecord('ECommerceOrderRecord', {
  identifier: text.required,
  items: listOf(ECommerceCartItemRecord).required,
  payload: textMap.optional,
}) {}

export class ECommerceEventRecord extends defineRecord('ECommerceEventRecord', {
  eventType: text.required,
  cartItem: nested(ECommerceCartItemRecord).optional,
  order: nested(ECommerceOrderRecord).optional,
  product: nested(ECommerceProductRecord).optional,
  referrer: nested(ECommerceReferrerRecord).optional,
  screen: nested(ECommerceScreenRecord).optional,
}) {}

export class ReceiptRecord extends defineRecord('ReceiptRecord', {
  data: text.optional,
  signature: text.optional,
}) {}

/**
 * These keys also occur in AnalyticsConfigRecord with the same kinds, but in another order: logs
 * comes last here and before sessionTimeout there. Copying that order would change the wire form.
 */
export class ReporterConfigRecord extends defineRecord('ReporterConfigRecord', {
  apiKey: text.required,
  sessionTimeout: int.optional,
  statisticsSending: bool.optional,
  maxReportsInDatabaseCount: int.optional,
  userProfileID: text.optional,
  logs: bool.optional,
}) {}

/**
 * payload is a single text in this record, unlike the text maps of the same name in the ad revenue
 * and e-commerce records.
 */
export class RevenueRecord extends defineRecord('RevenueRecord', {
  price: text.required,
  currency: text.required,
  quantity: int.optional,
  productId: text.optional,
  payload: text.optional,
  receipt: nested(ReceiptRecord).optional,
  transactionId: text.optional,
}) {}

/**
 * Just key and type are required, and no check links type to the value keys that are filled.
 * doubleValue takes whole numbers too, so 5 passes, while an age of 5.5 fails the integer check.
 */
export class UserProfileAttributeRecord extends defineRecord('UserProfileAttributeRecord', {
  key: text.required,
  doubleValue: double.optional,
  stringValue: text.optional,
  boolValue: bool.optional,
  year: int.optional,
  month: int.optional,
  day: int.optional,
  age: int.optional,
  genderValue: enumIndex.optional,
  ifUndefined: bool.optional,
  reset: bool.optional,
  type: enumIndex.required,
}) {}

export class UserProfileRecord extends defineRecord('UserProfileRecord', {
  attributes: listOf(UserProfileAttributeRecord).required,
}) {}
