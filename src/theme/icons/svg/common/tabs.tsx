/*
 * Builds each tab icon as an active and inactive pair from a single drawing, so the outline cannot
 * shift when a tab is selected. `tabIcons` calls the drawing with a fill for the active form and
 * `undefined` for the other, which then inherits the group's `fill="none"`.
 */
import type { ReactNode } from 'react';
import { Circle, Line, Path } from 'react-native-svg';

import { defineIcon } from '../defineIcon';
import type { IconColors } from '../useIconColors';
import { heartPath } from '../shapes';

/** The still tab icons: the active form is filled, the inactive form outlined. */
function tabIcons(draw: (fill: string | undefined, colors: IconColors) => ReactNode) {
  // The colours are passed along as well, for a drawing that wants a different fill from the one
  // it is given.
  return {
    active: defineIcon(c => draw(c.softAccent, c)),
    inactive: defineIcon(c => draw(undefined, c)),
  };
}

const home = tabIcons(fill => (
  <>
    <Path d="M3.5 10.5L12 3.5l8.5 7V20a1 1 0 01-1 1h-15a1 1 0 01-1-1z" fill={fill} />
    <Path d="M9.5 21v-6h5v6" />
  </>
));
export const HomeActive = home.active;
export const HomeInactive = home.inactive;

const search = tabIcons(fill => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} fill={fill} />
    <Line x1={15.5} y1={15.5} x2={20.5} y2={20.5} />
  </>
));
export const SearchActive = search.active;
export const SearchInactive = search.inactive;

const reservations = tabIcons(fill => (
  <>
    <Path
      d="M3 7a2 2 0 012-2h14a2 2 0 012 2v3a2 2 0 000 4v3a2 2 0 01-2 2H5a2 2 0 01-2-2v-3a2 2 0 000-4z"
      fill={fill}
    />
    <Line x1={9} y1={10} x2={15} y2={10} />
    <Line x1={9} y1={14} x2={13} y2={14} />
  </>
));
export const ReservationsActive = reservations.active;
export const ReservationsInactive = reservations.inactive;

/**
 * Here `fill` only tells the two forms apart: when it is set the heart turns pink instead of
 * taking the accent it was handed.
 */
const favorites = tabIcons((fill, c) => <Path d={heartPath} fill={fill ? c.pink : undefined} />);
export const FavoritesActive = favorites.active;
export const FavoritesInactive = favorites.inactive;

/**
 * The shoulders are closed with `z`, so both forms have a base line, unlike the open `Profile`
 * icon.
 */
const profile = tabIcons(fill => (
  <>
    <Circle cx={12} cy={8} r={4} fill={fill} />
    <Path d="M4 21a8 8 0 0116 0z" fill={fill} />
  </>
));
export const ProfileActive = profile.active;
export const ProfileInactive = profile.inactive;
