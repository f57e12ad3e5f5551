/*
 * Draws the player's glyphs as vector shapes on a 24 by 24 grid. `PlayerIcon` sets up the scaled
 * canvas and `glyph` picks the shapes for the name, so every coordinate here is in grid units, not
 * pixels. Shapes are either filled with the given colour or stroked through the shared `line`
 * props.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

/**
 * A name added here also needs a case in `glyph`, whose switch has no default and would return
 * nothing for it.
 */
export type PlayerIconName =
  | 'play'
  | 'pause'
  | 'replay'
  | 'replay10'
  | 'forward10'
  | 'volumeUp'
  | 'volumeOff'
  | 'folder'
  | 'speed'
  | 'subtitles'
  | 'hd'
  | 'skipNext'
  | 'check'
  | 'close';

/**
 * The speaker body of both volume glyphs, kept in one place so that they differ only in the waves
 * or the cross beside it.
 */
const SPEAKER = 'M4 9.5h3.5L12 5.5v13l-4.5-4H4z';

function glyph(name: PlayerIconName, color: string) {
  // `fill: 'none'` matters because SVG fills paths by default, which would turn the open arcs into
  // solid shapes. `as const` keeps 'round' a literal type, as `strokeLinecap` expects.
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;
  switch (name) {
    case 'play':
      return <Path d="M8 5v14l11-7z" fill={color} />;
    case 'pause':
      return (
        <>
          <Rect x={6} y={5} width={4} height={14} fill={color} />
          <Rect x={14} y={5} width={4} height={14} fill={color} />
        </>
      );
    case 'replay':
      return (
        <>
          <Path d="M5.5 12a6.5 6.5 0 1 0 2-4.7" {...line} />
          <Path d="M7.5 3.5v4h4" {...line} strokeLinejoin="round" />
        </>
      );
    case 'replay10':
    // Both skip glyphs share one drawing mirrored about x = 12: the arc starts at 4.5 or 19.5 and
    // the arrow head at 6.8 or 17.2, each pair adding up to 24. The sweep flag flips with them,
    // and the text is anchored at the middle, so it stays centred for both.
    case 'forward10':
      return (
        <>
          <Path
            d={
              name === 'replay10'
                ? 'M4.5 12a7.5 7.5 0 1 0 2.3-5.4'
                : 'M19.5 12a7.5 7.5 0 1 1-2.3-5.4'
            }
            {...line}
          />
          <Path
            d={name === 'replay10' ? 'M6.8 2.8v3.8h3.8' : 'M17.2 2.8v3.8h-3.8'}
            {...line}
            strokeLinejoin="round"
          />
          <SvgText x={12} y={15.2} fontSize={7} fontWeight="bold" fill={color} textAnchor="middle">
            {/* Persian digits, as the button's name says them. */}
            {S.of().player_text_skip_seconds}
          </SvgText>
        </>
      );
    case 'volumeUp':
      return (
        <>
          <Path d={SPEAKER} fill={color} />
          <Path d="M15 9.5a3.5 3.5 0 0 1 0 5" {...line} />
          <Path d="M17.5 7a7 7 0 0 1 0 10" {...line} />
        </>
      );
    case 'volumeOff':
      return (
        <>
          <Path d={SPEAKER} fill={color} />
          <Path d="M15.5 9.5l5 5M20.5 9.5l-5 5" {...line} />
        </>
      );
    case 'folder':
      return <Path d="M3 6.5h6l2 2h10v10H3z" {...line} strokeLinejoin="round" />;
    case 'speed':
      return (
        <>
          <Path d="M4 17a8 8 0 1 1 16 0" {...line} />
          <Path d="M12 16l4-5" {...line} />
          <Circle cx={12} cy={16} r={1.5} fill={color} />
        </>
      );
    case 'subtitles':
      return (
        <>
          <Rect x={3} y={5} width={18} height={14} rx={2} {...line} />
          <Path d="M6.5 12.5h4M13 12.5h4.5M6.5 15.5h7M15.5 15.5h2" {...line} />
        </>
      );
    // The letters are black strokes on a plate of `color`, so they would vanish on a black plate.
    // The D encloses an area and needs `fill="none"`; the H is straight lines only, with nothing
    // to fill.
    case 'hd':
      return (
        <>
          <Rect x={3} y={5} width={18} height={14} rx={2} fill={color} />
          <Path d="M7 9v6M7 12h3.5M10.5 9v6" stroke={Colors.black} strokeWidth={1.6} />
          <Path
            d="M13.5 9v6h1.8a3 3 0 0 0 0-6z"
            stroke={Colors.black}
            strokeWidth={1.6}
            fill="none"
          />
        </>
      );
    case 'skipNext':
      return (
        <>
          <Path d="M6 6l8.5 6L6 18z" fill={color} />
          <Rect x={16} y={6} width={2.5} height={12} fill={color} />
        </>
      );
    case 'check':
      return <Path d="M5 12.5l4.5 4.5L19 7.5" {...line} strokeLinejoin="round" />;
    case 'close':
      return <Path d="M6 6l12 12M18 6L6 18" {...line} />;
  }
}

/** A glyph of the player's controls, drawn in `color`. */
export function PlayerIcon({
  name,
  size = 24,
  color = Colors.white,
}: {
  name: PlayerIconName;
  size?: number;
  color?: string;
}) {
  // The fixed view box does the scaling: at size 48 each grid unit is two wide, so a stroke of 2
  // becomes 4.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`player-icon-${name}`}>
      {glyph(name, color)}
    </Svg>
  );
}
