import * as Linking from 'expo-linking';

/** The platform reports every link opened while the app runs; the feed lasts for the run. */
export function startIncomingLinkFeed(deliver: (link: string) => boolean): void {
  Linking.addEventListener('url', ({ url }) => {
    deliver(url);
  });
}
