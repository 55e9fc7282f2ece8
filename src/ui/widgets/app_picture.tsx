/*
 * Paints the app's illustrations as vector shapes and finds them by asset path. Each drawing
 * component takes no props and returns a group of shapes in fixed grid coordinates, and the
 * PICTURES table pairs it with the view box of that grid. AppPicture looks up the pair and lets
 * the Svg map the grid onto the requested size, so the drawings hold no layout code. A new picture
 * therefore needs a component and a table entry whose view box matches its coordinates; the key
 * type, the key list and the path check follow from the table.
 */
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { assetBaseName } from './app_icon';
import { Circle, Ellipse, G, Line, Path, Rect, Svg } from './svg';

// Our own flat illustrations, drawn on a 120 × 120 grid (the onboarding scenes on 240 × 200).
const P = '#9605AC';
const D = '#3D0246';
const L = '#F6EFF7';
const M = '#D091D9';
const A = '#FFB800';
/**
 * The underscore keeps this colour apart from G, the group element imported above.
 */
const G_ = '#068A66';
const W = '#FFFFFF';

/**
 * The shoulders end in an arc of radius 58 that bulges down to about y = 114, so they stay inside
 * the disc, whose lower edge is at 120.
 */
function Avatar() {
  return (
    <G>
      <Circle cx={60} cy={60} r={60} fill={L} />
      <Circle cx={60} cy={46} r={20} fill={M} />
      <Path d="M22 100c6-20 22-30 38-30s32 10 38 30a58 58 0 0 1-76 0Z" fill={M} />
    </G>
  );
}

/**
 * The handle starts on the lens ring: at 45 degrees the ring's centre line lies at 52 + 36 ×
 * 0.707, about 77.5, hence the start at 78.
 */
function BellInSearch() {
  return (
    <G>
      <Circle cx={52} cy={52} r={36} fill={L} stroke={P} strokeWidth={7} />
      <Line x1={78} y1={78} x2={106} y2={106} stroke={D} strokeWidth={11} strokeLinecap="round" />
      <Path d="M40 64V50a12 12 0 0 1 24 0v14l4 5H36Z" fill={A} />
      <Circle cx={52} cy={73} r={4} fill={A} />
    </G>
  );
}

/**
 * Shapes paint in source order, so the dark band has to follow the box to show over its top 12
 * units (y 50 to 62).
 */
function BoxOfCoins() {
  return (
    <G>
      <Ellipse cx={44} cy={34} rx={18} ry={7} fill={A} />
      <Ellipse cx={70} cy={26} rx={18} ry={7} fill={A} stroke="#E0A000" strokeWidth={2} />
      <Ellipse cx={60} cy={40} rx={18} ry={7} fill={A} stroke="#E0A000" strokeWidth={2} />
      <Path d="M18 50h84l-8 56H26Z" fill={P} />
      <Path d="M18 50h84l-6 12H24Z" fill={D} />
      <Rect x={48} y={72} width={24} height={14} rx={3} fill={L} />
    </G>
  );
}

function Curriculum() {
  return (
    <G>
      <Rect x={24} y={12} width={72} height={96} rx={8} fill={L} stroke={P} strokeWidth={4} />
      <Circle cx={48} cy={38} r={10} fill={M} />
      <Path d="M34 60c2-8 8-12 14-12s12 4 14 12Z" fill={M} />
      <Rect x={66} y={32} width={20} height={5} rx={2.5} fill={P} />
      <Rect x={66} y={44} width={14} height={5} rx={2.5} fill={M} />
      <Rect x={34} y={72} width={52} height={5} rx={2.5} fill={P} />
      <Rect x={34} y={84} width={40} height={5} rx={2.5} fill={M} />
      <Rect x={34} y={96} width={46} height={5} rx={2.5} fill={M} />
    </G>
  );
}

/**
 * The euro sign is a single stroked path. The arc runs from (68, 64) to (68, 84) with large-arc 1
 * and sweep 0, which takes the long way round on the left and leaves the opening on the right; the
 * two bars then cross that left side.
 */
function EuroHome() {
  return (
    <G>
      <Path d="M14 58 60 18l46 40" fill="none" stroke={D} strokeWidth={8} strokeLinecap="round" />
      <Path d="M26 54 60 26l34 28v52H26Z" fill={P} />
      <Circle cx={60} cy={74} r={20} fill={A} />
      <Path
        d="M68 64a11 11 0 1 0 0 20M50 71h14M50 77h14"
        fill="none"
        stroke={W}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </G>
  );
}

/**
 * The route is an open path, which SVG would fill by default, so it needs fill "none". The pin's
 * head is centred on (60, 47), where the white dot sits, and its tip is at (60, 70).
 */
function MapOnPhone() {
  return (
    <G>
      <Rect x={30} y={8} width={60} height={104} rx={10} fill={D} />
      <Rect x={35} y={18} width={50} height={80} rx={4} fill={L} />
      <Path d="M35 52 58 40l27 16M35 80l50-30" stroke={M} strokeWidth={4} fill="none" />
      <Path d="M60 34a13 13 0 0 1 13 13c0 10-13 23-13 23S47 57 47 47a13 13 0 0 1 13-13Z" fill={P} />
      <Circle cx={60} cy={47} r={5} fill={W} />
      <Rect x={52} y={102} width={16} height={4} rx={2} fill={M} />
    </G>
  );
}

function Megaphone() {
  return (
    <G>
      <Path d="M22 48h18l44-26v76L40 72H22Z" fill={P} />
      <Rect x={14} y={46} width={14} height={28} rx={5} fill={D} />
      <Path d="M36 72l8 28h14l-8-28Z" fill={D} />
      <Path
        d="M94 44c6 5 6 27 0 32M102 36c10 9 10 39 0 48"
        stroke={A}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  );
}

/**
 * The page starts 8 units right of the cover, which leaves a strip of cover as the spine. The
 * rings span x 20 to 36, so they stick out past the cover and overlap the page by 2 units.
 */
function Notebook() {
  return (
    <G>
      <Rect x={26} y={12} width={70} height={96} rx={8} fill={P} />
      <Rect x={34} y={12} width={62} height={96} rx={6} fill={L} />
      {[26, 44, 62, 80, 98].map((y) => (
        <Rect key={y} x={20} y={y - 4} width={16} height={7} rx={3.5} fill={D} />
      ))}
      <Rect x={46} y={32} width={38} height={5} rx={2.5} fill={M} />
      <Rect x={46} y={46} width={30} height={5} rx={2.5} fill={M} />
      <Rect x={46} y={60} width={36} height={5} rx={2.5} fill={M} />
      <Path d="M70 96 92 60l8 5-22 36-9 3Z" fill={A} />
    </G>
  );
}

/**
 * Mirrored about y = 60: the blades end at 18 and 102, the handles are centred on 40 and 80.
 * Change both halves together.
 */
function Scissors() {
  return (
    <G>
      <Path d="M44 70 96 18M44 50l52 52" stroke={D} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={32} cy={40} r={16} fill="none" stroke={P} strokeWidth={8} />
      <Circle cx={32} cy={80} r={16} fill="none" stroke={P} strokeWidth={8} />
      <Circle cx={60} cy={60} r={5} fill={A} />
    </G>
  );
}

/**
 * One tooth at the top is turned about the centre (60, 60) in steps of 45 degrees; at 90 its
 * middle moves from (60, 24) to (96, 60). Teeth reach from 24 to 48 units off the centre and the
 * disc has radius 34, so their inner 10 units are hidden and no gap shows at the joint.
 */
function Settings() {
  const teeth = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <G>
      {teeth.map((angle) => (
        <Rect
          key={angle}
          x={52}
          y={12}
          width={16}
          height={24}
          rx={4}
          fill={P}
          transform={`rotate(${angle} 60 60)`}
        />
      ))}
      <Circle cx={60} cy={60} r={34} fill={P} />
      <Circle cx={60} cy={60} r={14} fill={L} />
    </G>
  );
}

function SewingMachine() {
  return (
    <G>
      <Rect x={10} y={96} width={100} height={12} rx={4} fill={D} />
      <Path d="M22 96V42a18 18 0 0 1 18-18h52a14 14 0 0 1 14 14v20H54v38Z" fill={P} />
      <Rect x={80} y={58} width={10} height={22} fill={D} />
      <Line x1={85} y1={80} x2={85} y2={92} stroke={D} strokeWidth={3} />
      <Circle cx={40} cy={54} r={8} fill={L} />
      <Rect x={62} y={32} width={30} height={10} rx={5} fill={A} />
    </G>
  );
}

/**
 * The four scallops are 26 wide and start at 8, 34, 60 and 86, so they exactly span the awning's
 * lower edge from 8 to 112. Their colours alternate by index.
 */
function Shop() {
  return (
    <G>
      <Rect x={20} y={50} width={80} height={58} fill={L} stroke={P} strokeWidth={4} />
      <Path d="M14 26h92l6 24H8Z" fill={P} />
      {[8, 34, 60, 86].map((x, i) => (
        <Path key={x} d={`M${x} 50h26a13 10 0 0 1-26 0Z`} fill={i % 2 === 0 ? D : P} />
      ))}
      <Rect x={32} y={70} width={22} height={38} fill={M} />
      <Rect x={64} y={70} width={26} height={20} fill={W} stroke={M} strokeWidth={3} />
    </G>
  );
}

/**
 * The eye turns about its own centre, so the rotation does not shift it. Its 38 degrees match the
 * lean of the shaft, which goes 60 across for 76 up.
 */
function Needle() {
  return (
    <G>
      <Path d="M28 96 88 20l6 4-58 76Z" fill={W} />
      <Ellipse cx={88} cy={24} rx={3} ry={6} fill={P} transform="rotate(38 88 24)" />
      <Path
        d="M90 22c10 10 6 26-10 34s-34 18-40 36"
        fill="none"
        stroke={A}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </G>
  );
}

/**
 * The star uses relative steps after its first point, so changing "186 40" moves it as a whole.
 */
function OnboardingFirst() {
  return (
    <G>
      <Circle cx={120} cy={100} r={90} fill={L} />
      <Rect x={84} y={22} width={72} height={150} rx={12} fill={D} />
      <Rect x={90} y={34} width={60} height={122} rx={6} fill={W} />
      <Path d="M120 60a8 8 0 1 1 8 8v6l26 16H86l26-16" fill="none" stroke={P} strokeWidth={4} />
      <Rect x={98} y={104} width={44} height={8} rx={4} fill={M} />
      <Rect x={104} y={120} width={32} height={8} rx={4} fill={M} />
      <Rect x={100} y={136} width={40} height={12} rx={6} fill={P} />
      <Circle cx={46} cy={56} r={14} fill={A} />
      <Circle cx={196} cy={146} r={10} fill={P} opacity={0.5} />
      <Path d="M186 40l6 12 12 6-12 6-6 12-6-12-12-6 12-6Z" fill={A} />
    </G>
  );
}

/**
 * The boxes stack by their numbers: both lower ones end at y = 162, and the upper one ends at 110,
 * where the left one begins.
 */
function OnboardingSecond() {
  return (
    <G>
      <Circle cx={120} cy={100} r={90} fill={L} />
      <Rect x={40} y={110} width={52} height={52} rx={6} fill={P} />
      <Rect x={96} y={124} width={52} height={38} rx={6} fill={D} />
      <Rect x={60} y={70} width={44} height={40} rx={6} fill={M} />
      <Circle cx={160} cy={76} r={34} fill={W} stroke={P} strokeWidth={9} />
      <Line x1={184} y1={100} x2={210} y2={126} stroke={D} strokeWidth={12} strokeLinecap="round" />
      <Path d="M146 76l10 10 20-20" fill="none" stroke={G_} strokeWidth={7} strokeLinecap="round" />
    </G>
  );
}

/**
 * The two figures share one outline shifted by 80 units. The stars below also share one relative
 * path, so x alone places them, evenly about the middle at 120.
 */
function OnboardingThird() {
  return (
    <G>
      <Circle cx={120} cy={100} r={90} fill={L} />
      <Circle cx={80} cy={78} r={18} fill={M} />
      <Path d="M48 150c4-28 18-44 32-44s28 16 32 44Z" fill={P} />
      <Circle cx={160} cy={78} r={18} fill={M} />
      <Path d="M128 150c4-28 18-44 32-44s28 16 32 44Z" fill={D} />
      <Circle cx={120} cy={44} r={22} fill={G_} />
      <Path d="M109 44l8 8 14-14" fill="none" stroke={W} strokeWidth={6} strokeLinecap="round" />
      {[96, 120, 144].map((x) => (
        <Path key={x} d={`M${x} 164l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1Z`} fill={A} />
      ))}
    </G>
  );
}

/**
 * The view box must cover the grid that the component draws on, as nothing checks the two against
 * each other.
 */
type PictureEntry = { readonly draw: ComponentType; readonly viewBox: string };

const square = (draw: ComponentType): PictureEntry => ({ draw, viewBox: '0 0 120 120' });
/**
 * With the square view box instead, a scene would lose what lies right of x = 120 or below y =
 * 120.
 */
const scene = (draw: ComponentType): PictureEntry => ({ draw, viewBox: '0 0 240 200' });

/** Every raster picture the screens name, by its asset path. */
const PICTURES = {
  'assets/images/avatar.png': square(Avatar),
  'assets/images/bell_in_search.png': square(BellInSearch),
  'assets/images/box_of_coins.png': square(BoxOfCoins),
  'assets/images/curriculum.png': square(Curriculum),
  'assets/images/euro_home.png': square(EuroHome),
  'assets/images/map_on_phone.png': square(MapOnPhone),
  'assets/images/megaphone.png': square(Megaphone),
  'assets/images/needle.png': square(Needle),
  'assets/images/notebook.png': square(Notebook),
  'assets/images/onboarding_first_illustration.png': scene(OnboardingFirst),
  'assets/images/onboarding_second_illustration.png': scene(OnboardingSecond),
  'assets/images/onboarding_third_illustration.png': scene(OnboardingThird),
  'assets/images/scissors.png': square(Scissors),
  'assets/images/settings.png': square(Settings),
  'assets/images/sewing_machine.png': square(SewingMachine),
  'assets/images/shop.png': square(Shop),
} as const satisfies Record<string, PictureEntry>;

/** A picture key: an asset path such as "assets/images/shop.png". */
export type PictureKey = keyof typeof PICTURES;

/** Every picture key, for tests and galleries. */
export const PICTURE_KEYS = Object.freeze(Object.keys(PICTURES) as PictureKey[]);

/** Whether a text names one of the app's pictures. */
export function isPictureKey(path: string): path is PictureKey {
  // An own-property test, because "in" would also accept inherited names such as "toString", and
  // the lookup would then yield something that is no entry.
  return Object.prototype.hasOwnProperty.call(PICTURES, path);
}

/** Props of `AppPicture`. */
export interface AppPictureProps {
  name: PictureKey;
  width: number;
  height: number;
  /**
   * Merged after the size, so a width or height given here changes the outer box but not the Svg
   * inside it.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * One illustration, scaled to fit inside `width` × `height` and centred (like a contained
 * picture); testID "picture:" + the asset's base name.
 */
export function AppPicture({ name, width, height, style }: AppPictureProps) {
  // Renamed with a capital because JSX reads a lower-case tag as a built-in element. A name
  // outside the table would throw here, so free text has to pass isPictureKey first.
  const { draw: Draw, viewBox } = PICTURES[name];
  // The smaller ratio decides the scale. A 240 × 200 scene in a 120 × 120 box gets min(0.5, 0.6) =
  // 0.5, so it is drawn 120 × 100 with 10 units left empty above and below.
  return (
    <View testID={`picture:${assetBaseName(name)}`} style={[{ width, height }, style]}>
      <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
        <Draw />
      </Svg>
    </View>
  );
}
