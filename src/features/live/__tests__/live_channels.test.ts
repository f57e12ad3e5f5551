/*
 * Checks the two pure helpers of the live page: the address built for a channel and the reading of
 * the messages the page posts. Neither needs a screen or a mock.
 */
import { livePageAddress, liveChannels } from '../live_channels';
import { fullScreenOf } from '../live_page_script';

const HOST = 'https://www.example.test';

describe('live page address', () => {
  test.each([
    ['tv1', '1'],
    ['tv2', '2'],
    ['tv3', '3'],
    ['varzesh', 'varzesh'],
  ])('the channel of icon %s goes by the code "%s" in both keys', (icon, code) => {
    const channel = liveChannels().find((entry) => entry.icon === icon);
    expect(channel?.channelName).toBe(code);
    const address = livePageAddress(HOST, code, '1.4.0');
    // The whole string is compared, so the order of the parameters counts too.
    expect(address).toBe(
      `${HOST}/liveIRIB?channelName=${code}&haveLayout=false&utm_source=app` +
        `&utm_medium=1.4.0&utm_content=${code}`,
    );
  });

  test.each([
    ['an unknown version', '', ''],
    ['a version with query characters', '2.0 beta&x=1', '2.0 beta&x=1'],
  ])('%s stays one value of utm_medium', (_name, medium, read) => {
    // Parsing the address back shows the escaping works: a raw "2.0 beta&x=1" would end the value
    // at "2.0 beta" and add a sixth key, x.
    const url = new URL(livePageAddress(HOST, 'varzesh', medium));
    expect([...url.searchParams.keys()]).toEqual([
      'channelName',
      'haveLayout',
      'utm_source',
      'utm_medium',
      'utm_content',
    ]);
    expect(url.searchParams.get('utm_medium')).toBe(read);
    expect(url.searchParams.get('utm_content')).toBe('varzesh');
  });
});

describe('full-screen messages of the page', () => {
  // Only a real boolean counts, so the string "true" gives null. "null" and "true" are valid JSON
  // but no objects; "not json" makes the parser throw.
  test.each<[string, boolean | null]>([
    ['{"liveFullScreen":true}', true],
    ['{"liveFullScreen":false}', false],
    ['{"liveFullScreen":"true"}', null],
    ['{"other":true}', null],
    ['null', null],
    ['true', null],
    ['not json', null],
  ])('%s reads as %p', (message, state) => {
    expect(fullScreenOf(message)).toBe(state);
  });
});
