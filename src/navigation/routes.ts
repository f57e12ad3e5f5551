/**
 * The params each page is opened with, by route name. The route names are the screens' names;
 * the app's screen table fills the map in from each screen's props, so this layer names no
 * screen and opening a page is still checked against the page it opens.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the screen table
export interface RouteParams {}

export type RouteName = keyof RouteParams;
