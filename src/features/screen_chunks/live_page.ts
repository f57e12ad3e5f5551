// The live page. One chunk on the web.

export { LiveScreen } from '../live/live_screen';
