/*
 * Pins down how partial themes are merged, completed and compared. An unset field is undefined;
 * combine fills such gaps from a second theme, and withDefaults fills them from the defaults until
 * the theme is full. Several cases compare with toBe on purpose: when nothing has to be merged, an
 * existing instance must come back instead of a copy.
 */
import { Curves } from '../../../res/curves';
import {
  ExpandablePanelHeaderAlignment,
  ExpandableThemeData,
  type ExpandableThemeFields,
} from '../expandable_theme_data';

const { defaults, empty } = ExpandableThemeData;

/**
 * A partial theme with two flags on and one off, so the tests can tell a flag set to false from an
 * unset one.
 */
const faqHeader = new ExpandableThemeData({
  headerAlign: ExpandablePanelHeaderAlignment.center,
  bodyExpands: true,
  bodyCollapses: true,
  showIcon: false,
});

/**
 * Spreading the defaults fills all the fields; the two after it override the tint and the turn,
 * which makes this theme full yet different from the defaults.
 */
const full = new ExpandableThemeData({
  ...(defaults as ExpandableThemeFields),
  iconTint: '#FFFFFF',
  iconTurn: Math.PI / 2,
});

describe('ExpandableThemeData.combine', () => {
  test.each([
    ['an empty other gives the theme', faqHeader, empty, faqHeader],
    ['an empty other and no theme give empty', undefined, empty, empty],
    ['no theme gives the other', undefined, faqHeader, faqHeader],
    ['an empty theme gives the other', empty, faqHeader, faqHeader],
    ['a full theme stays as it is', full, faqHeader, full],
  ])('%s', (_name, theme, other, expected) => {
    // Identity, not equality: a new object with the same fields would fail here.
    expect(ExpandableThemeData.combine(theme, other)).toBe(expected);
  });

  // The first theme's showIcon is false and the other's is true, and false wins. A merge that
  // tested for truthiness would wrongly take the true.
  test('set fields win, unset ones come from the other', () => {
    const combined = ExpandableThemeData.combine(
      faqHeader,
      new ExpandableThemeData({ showIcon: true, iconExtent: 28, headerToggles: false }),
    );
    expect(combined).toMatchObject({
      headerAlign: ExpandablePanelHeaderAlignment.center,
      showIcon: false,
      iconExtent: 28,
      headerToggles: false,
      bodyExpands: true,
    });
    // Neither theme sets the tint, and combine must leave it unset: falling back to the defaults
    // is the job of withDefaults.
    expect(combined.iconTint).toBeUndefined();
  });
});

describe('ExpandableThemeData.withDefaults', () => {
  test('a full theme is used unchanged', () => {
    expect(ExpandableThemeData.withDefaults(full)).toBe(full);
  });

  test.each([
    ['no theme', undefined],
    ['an empty theme', empty],
  ])('%s yields the defaults', (_name, theme) => {
    expect(ExpandableThemeData.withDefaults(theme)).toBe(defaults);
  });

  test('a partial theme keeps its fields and takes the rest from the defaults', () => {
    const resolved = ExpandableThemeData.withDefaults(faqHeader);
    expect(resolved.isFull).toBe(true);
    // The first three values come from the partial theme, the others from the defaults.
    expect(resolved).toMatchObject({
      headerAlign: ExpandablePanelHeaderAlignment.center,
      showIcon: false,
      bodyExpands: true,
      headerToggles: true,
      expandDuration: 300,
      scrollDuration: 300,
      iconExtent: 24,
      iconTurn: -Math.PI,
      resizeCurve: Curves.fastOutSlowIn,
      iconInset: { left: 8, top: 8, right: 8, bottom: 8 },
    });
  });

  test('a theme that sets only the icon size keeps it', () => {
    expect(
      ExpandableThemeData.withDefaults(new ExpandableThemeData({ iconExtent: 28 })),
    ).toMatchObject({
      iconExtent: 28,
      iconTint: defaults.iconTint,
    });
  });

  test('the defaults have all 21 fields set', () => {
    expect(defaults.isFull).toBe(true);
    // Own keys are counted, so adding a field to the theme means raising this number along with
    // giving it a default.
    expect(Object.keys(defaults)).toHaveLength(21);
    expect(empty.isEmpty).toBe(true);
  });
});

describe('ExpandableThemeData equality', () => {
  // Adds no field, so a comparison with it can differ by class alone.
  class OtherTheme extends ExpandableThemeData {}

  // Each row holds two sets of fields and whether the themes made from them count as equal. Icon
  // size and icon padding take no part in the result, and corner radii are compared by value, not
  // by reference.
  test.each<[string, Partial<ExpandableThemeFields>, Partial<ExpandableThemeFields>, boolean]>([
    ['same fields', { iconTint: '#FFFFFF' }, { iconTint: '#FFFFFF' }, true],
    ['only the icon size differs', { iconExtent: 24 }, { iconExtent: 28 }, true],
    [
      'only the icon padding differs',
      { iconInset: { left: 8, top: 8, right: 8, bottom: 8 } },
      { iconInset: { left: 0, top: 0, right: 5, bottom: 0 } },
      true,
    ],
    [
      'equal corner radii in different records',
      { inkRadius: { topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 } },
      { inkRadius: { topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 } },
      true,
    ],
    ['the tint differs', { iconTint: '#FFFFFF' }, { iconTint: '#000000' }, false],
    ['the turn differs', { iconTurn: Math.PI / 2 }, { iconTurn: -Math.PI }, false],
    ['a curve differs', { fadeCurve: Curves.linear }, { fadeCurve: Curves.ease }, false],
    [
      'the glyph differs',
      { collapseGlyph: 'arrowDropDown' },
      { collapseGlyph: 'expandMore' },
      false,
    ],
    ['one sets a flag the other leaves unset', { showIcon: false }, {}, false],
  ])('%s', (_name, a, b, equal) => {
    expect(new ExpandableThemeData(a).equals(new ExpandableThemeData(b))).toBe(equal);
  });

  test('a record of another type is never equal, and every record hashes alike', () => {
    expect(
      new ExpandableThemeData({ showIcon: false }).equals(new OtherTheme({ showIcon: false })),
    ).toBe(false);
    // The spread copies the fields into a plain object, which has lost the class and so must not
    // be equal.
    expect(faqHeader.equals({ ...faqHeader })).toBe(false);
    // Equal records must share a hash; one value for all of them meets that rule, whatever fields
    // are set.
    expect(faqHeader.hashCode).toBe(full.hashCode);
  });
});
