export { StickyHeader, type StickyHeaderProps } from './sticky_header';
export { stickyHeaderOffset } from './sticky_offset';
