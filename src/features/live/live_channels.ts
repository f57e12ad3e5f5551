import { LiveEntity } from '../../entity/live_entity';
import { S } from '../../l10n';

/** The channels of the live tab, in the order the list shows them. */
export function liveChannels(): LiveEntity[] {
  return [
    new LiveEntity(S.of().live_channel_tv1, 'tv1', '1'),
    new LiveEntity(S.of().live_channel_tv2, 'tv2', '2'),
    new LiveEntity(S.of().live_channel_tv3, 'tv3', '3'),
    new LiveEntity(S.of().live_channel_varzesh, 'varzesh', 'varzesh'),
  ];
}

/**
 * The site's live page of one channel, without the site's own header. The scheme is the web
 * host's own (https in a release; the local stand-in runs on plain http).
 */
export function livePageAddress(webHost: string, channelName: string, utmMedium: string): string {
  const channel = encodeURIComponent(channelName);
  return (
    `${webHost}/liveIRIB?channelName=${channel}&haveLayout=false&utm_source=app` +
    `&utm_medium=${encodeURIComponent(utmMedium)}&utm_content=${channel}`
  );
}
