/*
 * Extends the standard message codec so that the analytics records can cross the channel. On
 * writing, a record's class is looked up for its id, and its fields follow as a map; on reading,
 * the id picks the class and the map is turned back into a record. Other values fall through to
 * the base codec. Both sides must agree on the ids and field keys.
 */
import {
  CodecError,
  StandardMessageCodec,
  ValueType,
  type ReadBuffer,
  type WriteBuffer,
} from '../platform/channels';
import {
  HostRecord,
  recordClassOf,
  recordFromMap,
  valueForWriting,
  type FieldKind,
  type RecordClass,
} from './record_schema';
import {
  AdRevenueRecord,
  AnalyticsConfigRecord,
  DeferredDeeplinkErrorRecord,
  DeferredDeeplinkParametersRecord,
  DeferredDeeplinkRecord,
  DeviceIdRecord,
  ECommerceAmountRecord,
  ECommerceCartItemRecord,
  ECommerceEventRecord,
  ECommerceOrderRecord,
  ECommercePriceRecord,
  ECommerceProductRecord,
  ECommerceReferrerRecord,
  ECommerceScreenRecord,
  ErrorDetailsRecord,
  LocationRecord,
  PreloadInfoRecord,
  ReceiptRecord,
  ReporterConfigRecord,
  RevenueRecord,
  StackTraceElementRecord,
  UserProfileAttributeRecord,
  UserProfileRecord,
} from './records';

/** Each record type with the id it is written with; the native side uses the same ids. */
const writtenIds: readonly (readonly [RecordClass, number])[] = [
  [AdRevenueRecord, 128],
  [AnalyticsConfigRecord, 129],
  [DeferredDeeplinkErrorRecord, 130],
  [DeferredDeeplinkParametersRecord, 131],
  [DeferredDeeplinkRecord, 132],
  [DeviceIdRecord, 133],
  [ECommerceAmountRecord, 134],
  [ECommerceCartItemRecord, 136],
  [ECommerceEventRecord, 137],
  [ECommerceOrderRecord, 138],
  [ECommercePriceRecord, 139],
  [ECommerceProductRecord, 141],
  [ECommerceReferrerRecord, 143],
  [ECommerceScreenRecord, 144],
  [ErrorDetailsRecord, 145],
  [LocationRecord, 147],
  [PreloadInfoRecord, 148],
  [ReceiptRecord, 149],
  [ReporterConfigRecord, 150],
  [RevenueRecord, 151],
  [StackTraceElementRecord, 152],
  [UserProfileAttributeRecord, 153],
  [UserProfileRecord, 154],
];

/** Second ids of four types: read, never written. */
const alternateIds: readonly (readonly [RecordClass, number])[] = [
  [ECommerceAmountRecord, 135],
  [ECommercePriceRecord, 140],
  [ECommerceProductRecord, 142],
  [ErrorDetailsRecord, 146],
];

/**
 * Built from `writtenIds` alone. If the alternate ids were added, the later pair would win and
 * `ErrorDetailsRecord` would go out as 146 instead of 145.
 */
const idByType = new Map<RecordClass, number>(writtenIds);
/**
 * Takes both lists, so 145 and 146 both read back as `ErrorDetailsRecord`.
 */
const typeById = new Map<number, RecordClass>(
  [...writtenIds, ...alternateIds].map(([type, id]) => [id, type]),
);

/**
 * The analytics host interface's codec: the standard message codec plus its records, each
 * written as a type id of 128 or more followed by the record's map with every key in order.
 */
export class AnalyticsHostCodec extends StandardMessageCodec {
  override writeValue(buffer: WriteBuffer, value: unknown): void {
    if (!(value instanceof HostRecord)) {
      super.writeValue(buffer, value);
      return;
    }
    const id = idByType.get(recordClassOf(value));
    // Thrown before the id byte is put, so a new record class must be entered in `writtenIds`
    // before it can be sent.
    if (id === undefined) throw new CodecError(`No type id for ${recordClassOf(value).name}`);
    buffer.putUint8(id);
    this.writeRecordMap(buffer, value);
  }

  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    const recordType = typeById.get(type);
    if (recordType === undefined) return super.readValueOfType(type, buffer);
    this.enter(buffer);
    const record = recordFromMap(recordType, this.readValue(buffer));
    // Balances the `enter` call above, so that records side by side do not count as nested ones.
    buffer.depth--;
    return record;
  }

  private writeRecordMap(buffer: WriteBuffer, record: HostRecord): void {
    const defs = Object.entries(recordClassOf(record).fieldDefs);
    buffer.putUint8(ValueType.map);
    // The size is the number of declared fields, not of filled ones, because null fields are
    // written too. A record with 16 fields has 16 pairs even if one alone is set.
    this.writeSize(buffer, defs.length);
    for (const [key, def] of defs) {
      super.writeValue(buffer, key);
      this.writeField(buffer, def.kind, valueForWriting(record, key, def));
    }
  }

  private writeField(buffer: WriteBuffer, kind: FieldKind, value: unknown): void {
    // Null has to be tested first, since the casts in the next two branches assume a value.
    if (value === null) {
      buffer.putUint8(ValueType.null);
    } else if (kind.tag === 'double') {
      // JavaScript does not tell 5 from 5.0, so the field's declared kind decides that a whole
      // number still goes out as a float.
      this.writeFloat64(buffer, value as number);
    } else if (kind.tag === 'record') {
      // A field declared as a record is written as a bare map without a type id, as its class is
      // known from the field definition.
      this.writeRecordMap(buffer, value as HostRecord);
    } else {
      // Records inside lists go through writeValue and so carry their type id.
      this.writeValue(buffer, value);
    }
  }
}

/** The shared instance. */
export const analyticsHostCodec = new AnalyticsHostCodec();
