import { LiveEntity } from '../../entity/live_entity';

/** The channels of the live tab, in the order the list shows them. */
export function liveChannels(): LiveEntity[] {
  return [
    new LiveEntity('شبکه یک', 'tv1', '1'),
    new LiveEntity('شبکه دو', 'tv2', '2'),
    new LiveEntity('شبکه سه', 'tv3', '3'),
    new LiveEntity('شبکه ورزش', 'varzesh', 'varzesh'),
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
