/** The name of every tab navigator's root page; popping a tab to its root stops here. */
export const TAB_ROOT_ROUTE_NAME = '/9f580fc5-c252-45d0-af25-9429992db112';
