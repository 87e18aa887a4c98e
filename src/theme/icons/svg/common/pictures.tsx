/*
 * Draws the 64 grid category pictures, most of them in two forms. Each motif is a function from
 * colours to bare shapes, without an `Svg` of its own, so the same drawing can go straight into
 * `defineIcon` or be shrunk onto a round badge. A change to a motif therefore shows in both forms.
 * Within a motif the order of shapes matters, because later fills cover earlier ones.
 */
import type { ReactNode } from 'react';
import { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';

import { defineIcon, PICTURE } from '../defineIcon';
import type { IconColors } from '../useIconColors';

/**
 * Returns shapes only; line width, caps and default ink stroke come from the group that
 * `defineIcon` wraps around them.
 */
type Motif = (colors: IconColors) => ReactNode;

const concert: Motif = c => (
  <>
    <Rect x={24} y={8} width={16} height={26} rx={8} fill={c.warm} />
    <Path d="M18 28a14 14 0 0028 0" />
    <Line x1={32} y1={42} x2={32} y2={52} />
    <Line x1={24} y1={56} x2={40} y2={56} />
    <Line x1={28} y1={16} x2={36} y2={16} />
    <Line x1={28} y1={22} x2={36} y2={22} />
  </>
);

const museum: Motif = c => (
  <>
    <Path d="M8 22L32 8l24 14z" fill={c.softAccent} />
    <Line x1={14} y1={28} x2={14} y2={48} />
    <Line x1={25} y1={28} x2={25} y2={48} />
    <Line x1={39} y1={28} x2={39} y2={48} />
    <Line x1={50} y1={28} x2={50} y2={48} />
    <Rect x={8} y={52} width={48} height={5} rx={1} fill={c.surface} />
  </>
);

/**
 * The play triangle repeats its first point, 27,34, because a polyline does not close its outline
 * by itself.
 */
const cinema: Motif = c => (
  <>
    <Rect x={8} y={26} width={48} height={30} rx={3} fill={c.surface} />
    <Path d="M8 26l-1.5-10 46-7 1.5 10z" fill={c.pink} />
    <Line x1={18} y1={15} x2={24} y2={23} />
    <Line x1={31} y1={13} x2={37} y2={21} />
    <Polyline points="27,34 27,48 39,41 27,34" fill={c.softAccent} />
  </>
);

const books: Motif = c => (
  <>
    <Rect x={10} y={44} width={44} height={10} rx={2} fill={c.softAccent} />
    <Rect x={14} y={32} width={38} height={12} rx={2} fill={c.warm} />
    <Rect x={12} y={20} width={36} height={12} rx={2} fill={c.pink} />
    <Line x1={18} y1={26} x2={34} y2={26} />
    <Line x1={20} y1={49} x2={40} y2={49} />
  </>
);

/**
 * The two arcs are quarter circles of radius 12 on opposite sides, top left and bottom right, in a
 * thinner line than the rest so they read as a sheen on the disc.
 */
const soundcarrier: Motif = c => (
  <>
    <Circle cx={32} cy={32} r={24} fill={c.ink} />
    <Path d="M20 32a12 12 0 0112-12" stroke={c.surface} strokeWidth={1.5} />
    <Path d="M44 32a12 12 0 01-12 12" stroke={c.surface} strokeWidth={1.5} />
    <Circle cx={32} cy={32} r={7} fill={c.pink} stroke="none" />
    <Circle cx={32} cy={32} r={1.8} fill={c.surface} stroke="none" />
  </>
);

/**
 * The note heads keep the ink stroke on top of their ink fill, so the 2.5 line makes them 4.75 in
 * radius rather than 3.5.
 */
const notes: Motif = c => (
  <>
    <Rect x={10} y={8} width={44} height={48} rx={3} fill={c.surface} />
    <Line x1={16} y1={20} x2={48} y2={20} stroke={c.muted} />
    <Line x1={16} y1={26} x2={48} y2={26} stroke={c.muted} />
    <Line x1={16} y1={32} x2={48} y2={32} stroke={c.muted} />
    <Line x1={16} y1={38} x2={48} y2={38} stroke={c.muted} />
    <Path d="M28 44V22l14-3v21" />
    <Circle cx={25} cy={44} r={3.5} fill={c.ink} />
    <Circle cx={39} cy={40} r={3.5} fill={c.ink} />
  </>
);

const instruments: Motif = c => (
  <>
    <Path d="M40 10l8-4 4 4-4 8-16 16" />
    <Path
      d="M30 28c-4-2-9-1-11 3-1 2-4 3-6 4-5 3-5 11 0 16s13 5 16 0c1-2 2-5 4-6 4-2 5-7 3-11z"
      fill={c.warm}
    />
    <Circle cx={24} cy={40} r={4} fill={c.surface} />
    <Line x1={18} y1={46} x2={25} y2={53} />
  </>
);

const workshop: Motif = c => (
  <>
    <Path
      d="M32 8C17 8 8 18 8 30s9 24 20 24c4 0 5-3 4-6s0-6 4-6h8c7 0 12-5 12-12C56 17 46 8 32 8z"
      fill={c.surface}
    />
    <Circle cx={20} cy={26} r={4} fill={c.pink} />
    <Circle cx={31} cy={18} r={4} fill={c.warm} />
    <Circle cx={43} cy={23} r={4} fill={c.softAccent} />
  </>
);

const unknown: Motif = c => (
  <>
    <Path d="M32 6l7 14 15 2-11 11 3 15-14-7-14 7 3-15L10 22l15-2z" fill={c.softAccent} />
    <Path d="M28 26a4 4 0 118 0c0 3-4 3-4 7" />
    <Circle cx={32} cy={39} r={1.6} fill={c.ink} stroke="none" />
  </>
);

/**
 * Placed for the full 64 grid, covering 40 to 60 both ways before its outline, so it must be drawn
 * outside the scaled group.
 */
const confirmBadge: Motif = c => (
  <>
    <Circle cx={50} cy={50} r={10} fill={c.success} />
    <Polyline points="45.5,50 48.5,53 54.5,47" stroke={c.surface} />
  </>
);

function picture(motif: Motif) {
  return defineIcon(motif, PICTURE);
}

/** The product type form: the same motif on a round badge. */
function badgePicture(motif: Motif, extra?: Motif) {
  // The transforms apply from right to left: move the centre to the origin, scale, move back. The
  // point 8,22 becomes 14.72,24.8 and 32,32 stays put. Lines shrink too, from 2.5 to 1.8. `extra`
  // follows the group, so it keeps its full size and lies on top; without it nothing more is
  // drawn.
  return defineIcon(
    c => (
      <>
        <Circle cx={32} cy={32} r={30} fill={c.highlight} stroke="none" />
        <G transform="translate(32 32) scale(0.72) translate(-32 -32)">{motif(c)}</G>
        {extra?.(c)}
      </>
    ),
    PICTURE,
  );
}

/**
 * Plain forms, which fill the grid at the motif's own size.
 */
export const PicConcert = picture(concert);
export const PicMuseum = picture(museum);
export const PicCinema = picture(cinema);
export const PicBooks = picture(books);
export const PicSoundcarrier = picture(soundcarrier);
export const PicNotes = picture(notes);
export const PicInstruments = picture(instruments);
export const PicWorkshop = picture(workshop);
export const PicUnknown = picture(unknown);

export const PicConcert2 = badgePicture(concert);
export const PicMuseum2 = badgePicture(museum);
export const PicCinema2 = badgePicture(cinema);
export const PicBooks2 = badgePicture(books);
export const PicSoundcarrier2 = badgePicture(soundcarrier);
export const PicNotes2 = badgePicture(notes);
export const PicInstruments2 = badgePicture(instruments);
/**
 * The one badge here with an `extra`: the confirmation mark sits over the lower right of the
 * workshop motif.
 */
export const PicWorkshopConfirm = badgePicture(workshop, confirmBadge);
export const PicUnknown2 = badgePicture(unknown);
