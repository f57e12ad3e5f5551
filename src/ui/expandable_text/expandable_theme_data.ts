import { Curves, type Curve } from '../../res/curves';
import { Colors } from '../../res/colors';

export enum ExpandablePanelHeaderAlignment {
  top,
  center,
}

export enum ExpandablePanelBodyAlignment {
  left,
}

export enum ExpandablePanelIconPlacement {
  right,
}

/** A point in a box: x and y run from −1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const topLeft: Alignment = { x: -1, y: -1 };

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** The arrows an `ExpandableIcon` can draw. */
export type ExpandableGlyph = 'expandMore' | 'keyboardArrowRight' | 'arrowDropDown';

export interface ExpandableThemeFields {
  readonly iconTint: string;
  readonly inkOnTap: boolean;
  readonly expandDuration: number;
  readonly scrollDuration: number;
  readonly fadeSwitch: number;
  readonly contentAlignment: Alignment;
  readonly fadeCurve: Curve;
  readonly resizeCurve: Curve;
  readonly headerAlign: ExpandablePanelHeaderAlignment;
  readonly bodyAlign: ExpandablePanelBodyAlignment;
  readonly iconSide: ExpandablePanelIconPlacement;
  readonly headerToggles: boolean;
  readonly bodyExpands: boolean;
  readonly bodyCollapses: boolean;
  readonly showIcon: boolean;
  readonly iconExtent: number;
  readonly iconInset: EdgeInsets;
  readonly iconTurn: number;
  readonly expandGlyph: ExpandableGlyph;
  readonly collapseGlyph: ExpandableGlyph;
  readonly inkRadius: CornerRadii;
}

type FieldName = keyof ExpandableThemeFields;

/** Every field, in declaration order. */
const FIELDS: readonly FieldName[] = [
  'iconTint',
  'inkOnTap',
  'expandDuration',
  'scrollDuration',
  'fadeSwitch',
  'contentAlignment',
  'fadeCurve',
  'resizeCurve',
  'headerAlign',
  'bodyAlign',
  'iconSide',
  'headerToggles',
  'bodyExpands',
  'bodyCollapses',
  'showIcon',
  'iconExtent',
  'iconInset',
  'iconTurn',
  'expandGlyph',
  'collapseGlyph',
  'inkRadius',
];

/** The fields equality looks at; the icon's size and padding do not make two themes differ. */
const COMPARED: readonly FieldName[] = [
  'iconTint',
  'inkOnTap',
  'inkRadius',
  'expandDuration',
  'scrollDuration',
  'fadeSwitch',
  'fadeCurve',
  'resizeCurve',
  'contentAlignment',
  'headerAlign',
  'bodyAlign',
  'iconSide',
  'headerToggles',
  'bodyExpands',
  'bodyCollapses',
  'showIcon',
  'iconTurn',
  'expandGlyph',
  'collapseGlyph',
];

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => left[key] === right[key]);
}

/**
 * The settings of the expandable family. Every field may be unset; an unset field is taken
 * from the surrounding theme and then from `defaults`.
 */
export class ExpandableThemeData implements Partial<ExpandableThemeFields> {
  readonly iconTint?: string;
  readonly inkOnTap?: boolean;
  /** Milliseconds of the cross-fade and of the icon's turn. */
  readonly expandDuration?: number;
  /** Milliseconds of the scroll that brings a changed panel into view. */
  readonly scrollDuration?: number;
  readonly fadeSwitch?: number;
  readonly contentAlignment?: Alignment;
  readonly fadeCurve?: Curve;
  readonly resizeCurve?: Curve;
  readonly headerAlign?: ExpandablePanelHeaderAlignment;
  readonly bodyAlign?: ExpandablePanelBodyAlignment;
  readonly iconSide?: ExpandablePanelIconPlacement;
  readonly headerToggles?: boolean;
  readonly bodyExpands?: boolean;
  readonly bodyCollapses?: boolean;
  readonly showIcon?: boolean;
  readonly iconExtent?: number;
  readonly iconInset?: EdgeInsets;
  /** Radians the icon has turned once fully expanded. */
  readonly iconTurn?: number;
  readonly expandGlyph?: ExpandableGlyph;
  readonly collapseGlyph?: ExpandableGlyph;
  readonly inkRadius?: CornerRadii;

  constructor(fields: Partial<ExpandableThemeFields> = {}) {
    Object.assign(this, fields);
  }

  static readonly defaults = new ExpandableThemeData({
    iconTint: Colors.black54,
    inkOnTap: true,
    expandDuration: 300,
    scrollDuration: 300,
    fadeSwitch: 0.5,
    contentAlignment: topLeft,
    fadeCurve: Curves.linear,
    resizeCurve: Curves.fastOutSlowIn,
    headerAlign: ExpandablePanelHeaderAlignment.top,
    bodyAlign: ExpandablePanelBodyAlignment.left,
    iconSide: ExpandablePanelIconPlacement.right,
    headerToggles: true,
    bodyExpands: false,
    bodyCollapses: false,
    showIcon: true,
    iconExtent: 24,
    iconInset: { left: 8, top: 8, right: 8, bottom: 8 },
    iconTurn: -Math.PI,
    expandGlyph: 'expandMore',
    collapseGlyph: 'expandMore',
    inkRadius: { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 },
  }) as ExpandableThemeData & ExpandableThemeFields;

  static readonly empty = new ExpandableThemeData();

  /** No field set. */
  get isEmpty(): boolean {
    return FIELDS.every((field) => this[field] === undefined);
  }

  /** Every field set. */
  get isFull(): boolean {
    return FIELDS.every((field) => this[field] !== undefined);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ExpandableThemeData) || other.constructor !== ExpandableThemeData) {
      return false;
    }
    return COMPARED.every((field) => sameValue(this[field], other[field]));
  }

  /** Equal themes must share a hash, and equality skips fields, so every theme shares one. */
  get hashCode(): number {
    return 0;
  }

  /** `theme` with its unset fields filled from `other`. */
  static combine(
    theme: ExpandableThemeData | null | undefined,
    other: ExpandableThemeData,
  ): ExpandableThemeData {
    if (other.isEmpty) return theme ?? ExpandableThemeData.empty;
    if (!theme || theme.isEmpty) return other;
    if (theme.isFull) return theme;
    const fields: Record<string, unknown> = {};
    for (const field of FIELDS) fields[field] = theme[field] ?? other[field];
    return new ExpandableThemeData(fields as Partial<ExpandableThemeFields>);
  }

  /**
   * The theme in force around a view. No screen installs a theme of its own, so it is the
   * defaults.
   */
  static of(): ExpandableThemeData {
    return ExpandableThemeData.defaults;
  }

  /** `theme` completed from the surrounding theme and then from the defaults. */
  static withDefaults(theme?: ExpandableThemeData | null): ResolvedExpandableTheme {
    if (theme?.isFull) return theme as ResolvedExpandableTheme;
    return ExpandableThemeData.combine(
      ExpandableThemeData.combine(theme, ExpandableThemeData.of()),
      ExpandableThemeData.defaults,
    ) as ResolvedExpandableTheme;
  }
}

/** A theme with every field set, as `withDefaults` returns it. */
export type ResolvedExpandableTheme = ExpandableThemeData & ExpandableThemeFields;
