import { I18nManager, type ViewStyle } from 'react-native';

type Side = 'left' | 'right';
type Property = Side | 'marginLeft' | 'marginRight' | 'paddingLeft' | 'paddingRight';
type PhysicalStyle = Partial<Record<Property, number>>;

const mirror: Readonly<Record<Property, Property>> = {
  left: 'right',
  right: 'left',
  marginLeft: 'marginRight',
  marginRight: 'marginLeft',
  paddingLeft: 'paddingRight',
  paddingRight: 'paddingLeft',
};

/** Whether the platform turns `left`/`right` styles into start/end in a right-to-left app. */
function swapsSides(): boolean {
  const constants = I18nManager.getConstants?.() as
    { isRTL?: boolean; doLeftAndRightSwapInRTL?: boolean } | undefined;
  return constants?.isRTL === true && constants.doLeftAndRightSwapInRTL === true;
}

/**
 * Styles that stay on the named physical side even in the right-to-left app: where the
 * platform would mirror them, they are mirrored in advance.
 */
export function physicalStyle(style: PhysicalStyle): ViewStyle {
  if (!swapsSides()) return style;
  const out: PhysicalStyle = {};
  for (const [key, value] of Object.entries(style) as [Property, number | undefined][]) {
    if (value !== undefined) out[mirror[key]] = value;
  }
  return out;
}
