/*
 * Draws the interface glyphs on the default 24 grid. Most are plain ink outlines, so a caller's
 * `color` recolours them whole; shapes that name another role, such as `error` or `pink`, keep
 * that role's colour. Where one shape overlaps another, the front one comes later and often
 * carries a `surface` fill to hide the lines beneath. The gear outline is calculated at module
 * load and the eye outline is shared by two icons.
 */
import { Circle, Ellipse, Line, Path, Polyline, Rect } from 'react-native-svg';

import { defineIcon } from '../defineIcon';

/** Eight-toothed gear outline, computed once on the 24 grid. */
const gearPath = (() => {
  // Each tooth takes four points, so eight teeth give 32 points around the circle.
  const teeth = 8;
  const points: string[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    // One step is 11.25 degrees; `i` = 8 is a quarter turn. Angles start at the right and run
    // clockwise, because y grows downwards in SVG.
    const angle = (i / (teeth * 4)) * Math.PI * 2;
    // Of every four points the first two lie on the tip at radius 10 and the next two in the gap
    // at 7.6. Points 0 to 2 come out as 22,12, then 21.81,13.95, then 19.02,14.91.
    const radius = i % 4 < 2 ? 10 : 7.6;
    const x = 12 + radius * Math.cos(angle);
    const y = 12 + radius * Math.sin(angle);
    // Two decimals keep the path string short and are ample on a 24 unit grid.
    points.push(`${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  // `Z` draws the last side back to the first point, so the loop does not repeat it.
  return `M${points.join('L')}Z`;
})();

/**
 * Mirror image of `ArrowRight` about x = 12, with the same shaft length and head size.
 */
export const ArrowBack = defineIcon(() => (
  <>
    <Line x1={19} y1={12} x2={5} y2={12} />
    <Polyline points="11,6 5,12 11,18" />
  </>
));

export const ArrowRight = defineIcon(() => (
  <>
    <Line x1={5} y1={12} x2={19} y2={12} />
    <Polyline points="13,6 19,12 13,18" />
  </>
));

/**
 * Differs from `ArrowRight` in its proportions: the shaft is 17 units instead of 14 and the head
 * reaches back 4 units instead of 6.
 */
export const RightArrow = defineIcon(() => (
  <>
    <Line x1={3} y1={12} x2={20} y2={12} />
    <Polyline points="16,8 20,12 16,16" />
  </>
));

export const LinkArrow = defineIcon(() => (
  <>
    <Line x1={7} y1={17} x2={17} y2={7} />
    <Polyline points="9,7 17,7 17,15" />
  </>
));

/**
 * The same right-angled stroke as `Chevron`, pointing right where that one points down.
 */
export const ListLink = defineIcon(() => <Polyline points="9,6 15,12 9,18" />);

export const Chevron = defineIcon(() => <Polyline points="6,9 12,15 18,9" />);

export const Close = defineIcon(() => (
  <>
    <Line x1={6} y1={6} x2={18} y2={18} />
    <Line x1={18} y1={6} x2={6} y2={18} />
  </>
));

export const Check = defineIcon(() => <Polyline points="5,12.5 9.5,17 19,7" />);

/**
 * A caller's `color` changes the disc, since it is drawn in ink, while the tick stays in the
 * surface colour.
 */
export const Checkmark = defineIcon(c => (
  <>
    <Circle cx={12} cy={12} r={10} fill={c.ink} />
    <Polyline points="7.5,12.5 10.5,15.5 16.5,9" stroke={c.surface} />
  </>
));

export const XCircle = defineIcon(() => (
  <>
    <Circle cx={12} cy={12} r={10} />
    <Line x1={9} y1={9} x2={15} y2={15} />
    <Line x1={15} y1={9} x2={9} y2={15} />
  </>
));

/**
 * The dot drops the inherited stroke; a 2 unit outline would add 1 to its radius and grow it from
 * 1.2 to 2.2.
 */
export const Info = defineIcon(c => (
  <>
    <Line x1={12} y1={10.5} x2={12} y2={18} />
    <Circle cx={12} cy={6.5} r={1.2} fill={c.ink} stroke="none" />
  </>
));

export const InformationCircle = defineIcon(c => (
  <>
    <Circle cx={12} cy={12} r={10} />
    <Line x1={12} y1={11} x2={12} y2={17} />
    <Circle cx={12} cy={7.5} r={1.2} fill={c.ink} stroke="none" />
  </>
));

/**
 * The ring has radius 7 instead of 10 on the same grid, so the icon looks smaller at equal width
 * and height; the thinner line suits the tighter spacing.
 */
export const InformationCircleSmall = defineIcon(
  c => (
    <>
      <Circle cx={12} cy={12} r={7} />
      <Line x1={12} y1={11.5} x2={12} y2={15} />
      <Circle cx={12} cy={9} r={0.9} fill={c.ink} stroke="none" />
    </>
  ),
  { strokeWidth: 1.5 },
);

export const Attention = defineIcon(c => (
  <>
    <Path d="M12 3.5L2.5 20h19L12 3.5z" />
    <Line x1={12} y1={10} x2={12} y2={14} />
    <Circle cx={12} cy={17} r={1.1} fill={c.ink} stroke="none" />
  </>
));

/**
 * Each shape names the error colour itself, so a caller's `color` has no effect here.
 */
export const InputError = defineIcon(c => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c.error} />
    <Line x1={12} y1={7.5} x2={12} y2={12.5} stroke={c.error} />
    <Circle cx={12} cy={16} r={1.1} fill={c.error} stroke="none" />
  </>
));

export const Report = defineIcon(c => (
  <>
    <Path d="M6 3h8l4 4v14H6z" />
    <Polyline points="14,3 14,7 18,7" />
    <Line x1={12} y1={10} x2={12} y2={14} />
    <Circle cx={12} cy={17} r={1} fill={c.ink} stroke="none" />
  </>
));

export const Calendar = defineIcon(() => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Line x1={3} y1={10} x2={21} y2={10} />
    <Line x1={8} y1={3} x2={8} y2={7} />
    <Line x1={16} y1={3} x2={16} y2={7} />
  </>
));

/**
 * With a 1.8 line the teeth reach 10 + 0.9 units from the centre, inside the 12 available.
 */
export const Cog = defineIcon(
  () => (
    <>
      <Path d={gearPath} />
      <Circle cx={12} cy={12} r={3} />
    </>
  ),
  { strokeWidth: 1.8 },
);

/**
 * The ticket outline is the same path as the reservations tab icon, with a dashed tear line in
 * place of the text lines.
 */
export const Coupon = defineIcon(() => (
  <>
    <Path d="M3 7a2 2 0 012-2h14a2 2 0 012 2v3a2 2 0 000 4v3a2 2 0 01-2 2H5a2 2 0 01-2-2v-3a2 2 0 000-4z" />
    <Line x1={14} y1={7} x2={14} y2={17} strokeDasharray="2 2" />
  </>
));

export const Tag = defineIcon(() => (
  <>
    <Path d="M3 12.5V4a1 1 0 011-1h8.5L21 11.5 12.5 20z" />
    <Circle cx={7.5} cy={7.5} r={1.5} />
  </>
));

export const Globe = defineIcon(() => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Ellipse cx={12} cy={12} rx={4} ry={9} />
    <Line x1={3} y1={12} x2={21} y2={12} />
  </>
));

export const Location = defineIcon(() => (
  <>
    <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z" />
    <Circle cx={12} cy={9.5} r={2.5} />
  </>
));

/**
 * Same outline as `Location`, with the body and the inner circle filled.
 */
export const MapPin = defineIcon(c => (
  <>
    <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z" fill={c.softAccent} />
    <Circle cx={12} cy={9.5} r={2.5} fill={c.surface} />
  </>
));

export const Mail = defineIcon(() => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} />
    <Polyline points="3.5,6.5 12,13 20.5,6.5" />
  </>
));

export const EMail = defineIcon(() => (
  <>
    <Circle cx={12} cy={12} r={4} />
    <Path d="M16 8v5a2.5 2.5 0 005 0v-1a9 9 0 10-3.5 7.1" />
  </>
));

export const Edit3 = defineIcon(() => (
  <>
    <Path d="M4 20h4L19 9l-4-4L4 16z" />
    <Line x1={13} y1={7} x2={17} y2={11} />
    <Line x1={13} y1={20} x2={20} y2={20} />
  </>
));

export const Profile = defineIcon(() => (
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21a8 8 0 0116 0" />
  </>
));

export const DeleteAccount = defineIcon(c => (
  <>
    <Circle cx={10} cy={8} r={4} />
    <Path d="M3 21a7 7 0 0111-5.7" />
    <Line x1={16} y1={18} x2={22} y2={18} stroke={c.error} />
  </>
));

/**
 * The knobs follow the lines and are filled with the surface colour, so no track shows through
 * them.
 */
export const Preferences = defineIcon(c => (
  <>
    <Line x1={4} y1={6} x2={20} y2={6} />
    <Line x1={4} y1={12} x2={20} y2={12} />
    <Line x1={4} y1={18} x2={20} y2={18} />
    <Circle cx={9} cy={6} r={2} fill={c.surface} />
    <Circle cx={15} cy={12} r={2} fill={c.surface} />
    <Circle cx={7} cy={18} r={2} fill={c.surface} />
  </>
));

export const ShareArrow = defineIcon(() => (
  <>
    <Line x1={12} y1={3} x2={12} y2={15} />
    <Polyline points="7,8 12,3 17,8" />
    <Path d="M5 13v6a2 2 0 002 2h10a2 2 0 002-2v-6" />
  </>
));

/**
 * Shared by the two password icons so the eye stays in place when one replaces the other and only
 * the slash appears.
 */
const eyePath = 'M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z';

export const ShowPassword = defineIcon(() => (
  <>
    <Path d={eyePath} />
    <Circle cx={12} cy={12} r={3} />
  </>
));

export const HidePassword = defineIcon(() => (
  <>
    <Path d={eyePath} />
    <Circle cx={12} cy={12} r={3} />
    <Line x1={4} y1={4} x2={20} y2={20} />
  </>
));

export const Clipboard = defineIcon(c => (
  <>
    <Rect x={5} y={4} width={14} height={17} rx={2} />
    <Rect x={9} y={2.5} width={6} height={4} rx={1} fill={c.surface} />
  </>
));

/**
 * The back sheet is an open path that stops at x 7, just before the front sheet's edge at x 8, so
 * no line runs behind the front one.
 */
export const CopyClipboard = defineIcon(c => (
  <>
    <Rect x={8} y={8} width={12} height={13} rx={2} fill={c.softAccent} />
    <Path d="M16 5V4a2 2 0 00-2-2H6a2 2 0 00-2 2v10a2 2 0 002 2h1" />
  </>
));

export const Nfc = defineIcon(() => (
  <>
    <Path d="M7 9a4 4 0 010 6" />
    <Path d="M10.5 6.5a8 8 0 010 11" />
    <Path d="M14 4a12 12 0 010 16" />
    <Path d="M17.5 2a15.5 15.5 0 010 20" />
  </>
));

export const IdCard = defineIcon(() => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={2} />
    <Circle cx={8} cy={10.5} r={2} />
    <Path d="M5 16a3 3 0 016 0" />
    <Line x1={14} y1={10} x2={18} y2={10} />
    <Line x1={14} y1={14} x2={18} y2={14} />
  </>
));

export const Government = defineIcon(() => (
  <>
    <Path d="M3 9.5L12 4l9 5.5z" />
    <Line x1={6} y1={12} x2={6} y2={17} />
    <Line x1={10} y1={12} x2={10} y2={17} />
    <Line x1={14} y1={12} x2={14} y2={17} />
    <Line x1={18} y1={12} x2={18} y2={17} />
    <Line x1={4} y1={20} x2={20} y2={20} />
  </>
));

/**
 * The digits are shapes, not text, so they depend on no font: a bent line for the 1 and two radius
 * 2 circles that touch at y 12 for the 8.
 */
export const AgeEighteen = defineIcon(() => (
  <>
    <Circle cx={12} cy={12} r={10} />
    <Polyline points="7,9.5 9,8 9,16" />
    <Circle cx={14.5} cy={10} r={2} />
    <Circle cx={14.5} cy={14} r={2} />
  </>
));

/**
 * The muted bubble is left open where the front bubble lies, which avoids crossing lines without
 * needing a fill.
 */
export const SpeechBubbles = defineIcon(c => (
  <>
    <Path d="M3 5a2 2 0 012-2h9a2 2 0 012 2v5a2 2 0 01-2 2H8l-3 3v-3a2 2 0 01-2-2z" />
    <Path d="M11 14v1a2 2 0 002 2h4l3 3v-3a2 2 0 002-2v-5a2 2 0 00-2-2h-1" stroke={c.muted} />
  </>
));

/**
 * The back letter has to come first; the surface fill of the front one hides the part they share.
 */
export const Letters = defineIcon(c => (
  <>
    <Rect x={6} y={3} width={15} height={11} rx={1.5} stroke={c.muted} />
    <Rect x={3} y={9} width={15} height={11} rx={1.5} fill={c.surface} />
    <Polyline points="3.5,10.5 10.5,15.5 17.5,10.5" />
  </>
));

export const MailboxNotification = defineIcon(c => (
  <>
    <Path d="M4 21v-9a5 5 0 0110 0v9z" />
    <Path d="M9 7h8a4 4 0 014 4v10H14" />
    <Polyline points="17,11 17,3 20,3" />
    <Circle cx={19.5} cy={5.5} r={2.5} fill={c.pink} stroke="none" />
  </>
));

/**
 * The heart has its own small path, with its tip at 18.5,7 near the envelope's top right corner,
 * and does not follow changes to the shared heart outline.
 */
export const EditorialEmailConsent = defineIcon(c => (
  <>
    <Rect x={3} y={6} width={18} height={13} rx={2} />
    <Polyline points="3.5,7.5 12,13.5 20.5,7.5" />
    <Path
      d="M18.5 7s-3.5-2-3.5-4.3a1.75 1.75 0 013.5-.4 1.75 1.75 0 013.5.4C22 5 18.5 7 18.5 7z"
      fill={c.pink}
      stroke="none"
    />
  </>
));
