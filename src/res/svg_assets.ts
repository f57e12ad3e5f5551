/**
 * The SVG assets, inlined: the bundler has no SVG transformer, and drawn from text they take
 * `currentColor` from the tint. Each text is the file of the same path under assets/images/.
 */
const svgFiles: Readonly<Record<string, string>> = {
  'assets/images/ic_categories.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"><rect x="3" y="3" width="7.5" height="7.5" rx="1.5"/><rect x="13.5" y="3" width="7.5" height="7.5" rx="1.5"/><rect x="3" y="13.5" width="7.5" height="7.5" rx="1.5"/><rect x="13.5" y="13.5" width="7.5" height="7.5" rx="1.5"/></svg>',
  'assets/images/ic_contactus.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"><path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"/></svg>',
  'assets/images/ic_hamburger.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><path d="M4 6h16M4 12h16M4 18h10"/></svg>',
  'assets/images/ic_play.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M7 4.5v15a1 1 0 0 0 1.5.9l12-7.5a1 1 0 0 0 0-1.8l-12-7.5A1 1 0 0 0 7 4.5z" fill="currentColor"/></svg>',
  'assets/images/ic_privacy.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"><path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z"/><path d="M9 12l2 2 4-4" stroke-linecap="round"/></svg>',
  'assets/images/ic_questions.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><circle cx="12" cy="12" r="9.5"/><path d="M9.2 9.2a2.9 2.9 0 1 1 4.1 2.7c-.8.4-1.3 1.1-1.3 2v.6"/><circle cx="12" cy="17.3" r="0.6" fill="currentColor"/></svg>',
  'assets/images/ic_setting.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><circle cx="12" cy="12" r="3.5"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"/></svg>',
  'assets/images/icon_download.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M12 3v12M7 10l5 5 5-5M4 20h16"/></svg>',
  'assets/images/icon_home.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"><path d="M3 11L12 3l9 8v10h-6v-6H9v6H3z"/></svg>',
  'assets/images/icon_live.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><circle cx="12" cy="12" r="2.5" fill="currentColor"/><path d="M8 8a5.7 5.7 0 0 0 0 8M16 8a5.7 5.7 0 0 1 0 8M5 5a9.9 9.9 0 0 0 0 14M19 5a9.9 9.9 0 0 1 0 14"/></svg>',
  'assets/images/icon_live_bottombar.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"><rect x="2" y="6" width="20" height="14" rx="2"/><path d="M8 2l4 4 4-4"/><circle cx="12" cy="13" r="2.5" fill="currentColor"/></svg>',
  'assets/images/icon_profile.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/></svg>',
  'assets/images/icon_search.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/></svg>',
  'assets/images/imdb_logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 16"><rect width="32" height="16" rx="3" fill="#F5C518"/><path d="M5 4v8M8.5 12V4l2.5 5 2.5-5v8M16 4v8h1.5a2.5 4 0 0 0 0-8zM22 4v8M22 9.7a2.3 2.3 0 1 0 4.6 0a2.3 2.3 0 1 0-4.6 0" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/></svg>',
  'assets/images/logo_gray.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 192 192"><circle cx="96" cy="96" r="78" fill="none" stroke="#C9C9C9" stroke-width="14"/><path d="M78 62L130 96L78 130Z" fill="#C9C9C9"/></svg>',
  'assets/images/pause.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="6" y="4.5" width="4" height="15" rx="1" fill="currentColor"/><rect x="14" y="4.5" width="4" height="15" rx="1" fill="currentColor"/></svg>',
  'assets/images/play.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="1.8"/><path d="M10 8.2v7.6a.6.6 0 0 0 .9.5l6-3.8a.6.6 0 0 0 0-1l-6-3.8a.6.6 0 0 0-.9.5z" fill="currentColor"/></svg>',
  'assets/images/tv1.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke="currentColor" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"><path d="M17 4l7 6 7-6"/><rect x="4" y="10" width="40" height="29" rx="5"/><path d="M16 44h16"/><path d="M21 18.5l4-3V33"/></svg>',
  'assets/images/tv2.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke="currentColor" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"><path d="M17 4l7 6 7-6"/><rect x="4" y="10" width="40" height="29" rx="5"/><path d="M16 44h16"/><path d="M19.5 19.5a4.5 4.5 0 0 1 9 0c0 2.6-1.8 4.2-4.5 6.8L19.5 33h9"/></svg>',
  'assets/images/tv3.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke="currentColor" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"><path d="M17 4l7 6 7-6"/><rect x="4" y="10" width="40" height="29" rx="5"/><path d="M16 44h16"/><path d="M19.5 16h8.5l-4.5 5.5a5.5 5.5 0 1 1-4.3 8.9"/></svg>',
  'assets/images/tv_bg.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 250"><defs><radialGradient id="glow" cx="0.5" cy="0.35" r="0.6"><stop offset="0" stop-color="#EF0C0C" stop-opacity="0.35"/><stop offset="1" stop-color="#EF0C0C" stop-opacity="0"/></radialGradient><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.5" stop-color="#FFFFFF"/><stop offset="1" stop-color="#000000"/></linearGradient><mask id="out"><rect width="375" height="250" fill="url(#fade)"/></mask></defs><g mask="url(#out)"><rect width="375" height="250" fill="#1A1A1A"/><rect width="375" height="250" fill="url(#glow)"/><path d="M-20 210L120-20M40 250L290-20M150 250L400 10M260 250L420 80" stroke="currentColor" stroke-opacity="0.05" stroke-width="18"/></g></svg>',
  'assets/images/varzesh.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke="currentColor" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"><path d="M17 4l7 6 7-6"/><rect x="4" y="10" width="40" height="29" rx="5"/><path d="M16 44h16"/><circle cx="24" cy="24.5" r="8"/><path d="M16 24.5h16M24 16.5a12 12 0 0 1 0 16M24 16.5a12 12 0 0 0 0 16"/></svg>',
};

/** The SVG text of the asset at `path` (such as "assets/images/icon_search.svg"), if bundled. */
export function svgAsset(path: string): string | undefined {
  // The own-property check keeps names such as "constructor" or "toString" from returning what a
  // plain object inherits. The match is exact: the key is the full path with folder and extension,
  // so "icon_search.svg" alone gives undefined, and so does a path in other letter case. A caller
  // has to handle undefined, since a mistyped path is not reported here.
  return Object.prototype.hasOwnProperty.call(svgFiles, path) ? svgFiles[path] : undefined;
}

/**
 * Read from the table once, when the module loads, so a new entry appears here without a second
 * list to maintain. The order is that in which the entries are written above. The asset test
 * compares these paths with the folder's SVG files, so an icon added, renamed or removed has to
 * change in both places, with the same text in each.
 */
export const svgAssetPaths: readonly string[] = Object.keys(svgFiles);
