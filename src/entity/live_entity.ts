/** One live TV channel of the live screen. */
export class LiveEntity {
  constructor(
    /** The Persian channel name the list shows. */
    readonly title: string,
    /** The channel's image among the app's assets. */
    readonly icon: string,
    /** The channel code of the live page and the analytics event. */
    readonly channelName: string,
  ) {}
}
