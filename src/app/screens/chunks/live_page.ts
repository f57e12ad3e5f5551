// The live page. One chunk on the web.

export { LiveScreen } from '../../../features/live/live_screen';
