import { escapeMarkup, page } from '../html';
import { htmlReply, type Reply } from '../reply';

const CHANNELS: Readonly<Record<string, string>> = {
  '1': 'شبکه یک',
  '2': 'شبکه دو',
  '3': 'شبکه سه',
  varzesh: 'شبکه ورزش',
};

/**
 * The live-TV page: plays the sample stream for a channel. `haveLayout=false` leaves out the site's
 * header; the campaign keys are kept on the page so a test can see what arrived.
 */
export function livePage(query: URLSearchParams): Reply {
  const channel = query.get('channelName') ?? '';
  const title = CHANNELS[channel];
  const withLayout = query.get('haveLayout') !== 'false';
  const header = withLayout ? '<header>کلواران - پخش زنده</header>\n' : '';
  if (title === undefined) {
    return htmlReply(
      404,
      page('شبکه یافت نشد', `${header}<main><p>شبکه‌ی درخواستی یافت نشد.</p></main>`),
    );
  }
  const attributes = [
    ['data-channel', channel],
    ['data-have-layout', String(withLayout)],
    ['data-utm-source', query.get('utm_source') ?? ''],
    ['data-utm-medium', query.get('utm_medium') ?? ''],
    ['data-utm-content', query.get('utm_content') ?? ''],
  ]
    .map(([name, value]) => ` ${name}="${escapeMarkup(value ?? '')}"`)
    .join('');
  const body = `${header}<main>
<h1>${escapeMarkup(title)} <small>زنده</small></h1>
<video id="live" controls autoplay muted loop playsinline>
<source src="/media/hls/master.m3u8" type="application/vnd.apple.mpegurl">
<source src="/media/sample.mp4" type="video/mp4">
</video>
</main>`;
  return htmlReply(200, page(`${title} - پخش زنده`, body, attributes));
}
