/* eslint-disable @typescript-eslint/no-redeclare -- each entity's value and type share a name, as a class's would */
import { defineEntity, provideReaders, record, text } from './json/field_table';
import { readers } from './generated/push_notification_entity_readers';

// Before any class below is defined.
provideReaders(readers);

/** What a pending automatic download fetches; its text form is its JSON. */
// prettier-ignore
export const PushNotificationContent = defineEntity(
  'PushNotificationContent',
  {
    Id: text, ParentId: text, Title: text, Description: text, Url: text, SeasonTitle: text,
    ImageUrl: text, LargeIcon: text, BigPicture: text,
  },
  {
    toString(): string {
      return JSON.stringify(this.toJson());
    },
  },
);
export type PushNotificationContent = InstanceType<typeof PushNotificationContent>;

/** The payload of an automatic download, kept as JSON text until it is fetched. */
export const PushNotificationEntity = defineEntity('PushNotificationEntity', {
  Type: text,
  Content: record(PushNotificationContent),
  PushId: text,
});
export type PushNotificationEntity = InstanceType<typeof PushNotificationEntity>;
