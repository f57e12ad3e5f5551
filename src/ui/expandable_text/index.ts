/**
 * Collapsible content.
 *
 * A panel that opens and scrolls itself into view inside a `CustomScrollViewWidget`:
 *
 *   <ExpandableNotifier>
 *     <ScrollOnExpand scrollAfterExpand scrollAfterCollapse>
 *       <ExpandablePanel
 *         theme={new ExpandableThemeData({ headerAlign: ExpandablePanelHeaderAlignment.center,
 *           bodyExpands: true, bodyCollapses: true, showIcon: false })}
 *         header={<View>…<ExpandableIcon theme={new ExpandableThemeData({ iconTint: '#FFFFFF',
 *           iconExtent: 28, iconInset: { left: 0, top: 0, right: 5, bottom: 0 },
 *           iconTurn: Math.PI / 2, expandGlyph: 'keyboardArrowRight',
 *           collapseGlyph: 'arrowDropDown' })} /></View>}
 *         collapsed={<View />}
 *         expanded={<AppText>…</AppText>}
 *       />
 *     </ScrollOnExpand>
 *   </ExpandableNotifier>
 *
 * The header, the collapsed and the expanded view toggle the panel as the theme says
 * (`headerToggles`, `bodyExpands`, `bodyCollapses`); an `ExpandableButton` makes any view a
 * toggle. A panel without an `ExpandableNotifier` above keeps its own state.
 *
 * A long description cut to four lines with a "… بیشتر" link:
 *
 *   <ExpandableText description={text} expandText="بیشتر" collapseText="کمتر"
 *     linkColor="#FFFFFF" style={{ fontSize: 13 }} maxLines={4} />
 */
export { Expandable, type ExpandableProps } from './expandable';
export { ExpandableButton, type ExpandableButtonProps } from './expandable_button';
export {
  ExpandableController,
  ExpandableControllerContext,
  useExpandableController,
} from './expandable_controller';
export { ExpandableIcon, type ExpandableIconProps } from './expandable_icon';
export { ExpandableNotifier, type ExpandableNotifierProps } from './expandable_notifier';
export { ExpandablePanel, type ExpandablePanelProps } from './expandable_panel';
export { ExpandableText, type ExpandableTextProps } from './expandable_text';
export {
  ExpandablePanelBodyAlignment,
  ExpandablePanelHeaderAlignment,
  ExpandablePanelIconPlacement,
  ExpandableThemeData,
  topLeft,
  type Alignment,
  type CornerRadii,
  type EdgeInsets,
  type ExpandableGlyph,
  type ExpandableThemeFields,
  type ResolvedExpandableTheme,
} from './expandable_theme_data';
export { ScrollOnExpand, type ScrollOnExpandProps } from './scroll_on_expand';
