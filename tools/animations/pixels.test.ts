/**
 * @jest-environment node
 */
/// <reference types="node" />
import { colorMappings as darkColours } from '../../src/theme/dark/themeColors';
import { colorMappings as lightColours } from '../../src/theme/light/themeColors';
import { bezierPoint, segments } from './geometry.ts';
import { canvasPathAt } from './evaluate.ts';
import type { AnimationRecord, Point } from './recordForm.ts';
import { openFrameRenderer, type FrameRenderer } from './renderFrames.ts';

// Draws chosen frames of the committed documents in chromium with lottie-web and reads the
// pixels where the pictures must show a given colour.

type Rgb = readonly [number, number, number];

const WHITE: Rgb = [255, 255, 255];
const DARK: Rgb = [12, 0, 22];
const YELLOW: Rgb = [245, 214, 64];
const PINK: Rgb = [245, 102, 197];
const LAVENDER: Rgb = [171, 168, 252];
const BLUE: Rgb = [76, 86, 215];
const HEART_PINK: Rgb = [251, 144, 211];
const DEEP_HEART_PINK: Rgb = [241, 42, 174];
const HEART_END = 27.146560417022556;

const blend = (under: Rgb, over: Rgb, share: number): Rgb =>
  [0, 1, 2].map(k => Math.round(under[k] * (1 - share) + over[k] * share)) as unknown as Rgb;

type Scheme = 'light' | 'dark';

const load = (key: string, scheme: Scheme = 'light'): AnimationRecord =>
  require(`../../src/theme/${scheme}/animations/${key}.json`);

/** The middle of a one-segment path on the canvas at a frame. */
const alongPath = (key: string, ind: number, frame: number, scheme: Scheme = 'light'): Point =>
  bezierPoint(segments(canvasPathAt(load(key, scheme).layers[ind - 1], frame))[0], 0.5);

const samplesOf = (
  key: string,
  ind: number,
  frame: number,
  count: number,
  scheme: Scheme,
): Point[] =>
  segments(canvasPathAt(load(key, scheme).layers[ind - 1], frame)).flatMap(segment =>
    Array.from({ length: count + 1 }, (_, k) => bezierPoint(segment, k / count)),
  );

/** The point of a layer's path farthest from the centre lines of the other layers' strokes. */
function clearestPoint(
  key: string,
  ind: number,
  frame: number,
  others: number[],
  scheme: Scheme = 'light',
): Point {
  const lines = others.flatMap(other => samplesOf(key, other, frame, 50, scheme));
  const clearance = (point: Point) =>
    Math.min(...lines.map(([x, y]) => Math.hypot(x - point[0], y - point[1])));
  const candidates = samplesOf(key, ind, frame, 20, scheme);
  const best = candidates.reduce((a, b) => (clearance(b) > clearance(a) ? b : a));
  // Clear of every 8-wide stroke above, so the cone's white fill is what shows there.
  if (clearance(best) < 4.5) {
    throw new Error(`no point of layer ${ind} is clear of the others`);
  }
  return best;
}

const PROBES: readonly [string, number, Point, Rgb][] = [
  ['onboarding', 0, [73.87, 194.73], WHITE],
  ['onboarding', 67.5, [73.87, 194.73], [133, 127, 138]],
  ['onboarding', 230, [73.87, 194.73], DARK],
  ['empty-state-reservations', 0, [250.71, 115.43], DARK],
  ['empty-state-reservations', 0, [300, 121.94], YELLOW],
  ['empty-state-reservations', 45, [300, 121.94], blend(YELLOW, DARK, 0.6846)],
  ['empty-state-reservations', 72, [300, 121.94], DARK],
  ['empty-state-reservations-closed', 0, [139.75, 158.34], WHITE],
  ['empty-state-reservations-closed', 156, [155.28, 173.95], WHITE],
  ['empty-state-reservations-closed', 156, [154.48, 181.93], DARK],
  ['favorites-empty-state', 0, [186.89, 212.08], WHITE],
  ['favorites-empty-state', 0, [100, 150], PINK],
  ['favorites-empty-state', 0, alongPath('favorites-empty-state', 4, 144), WHITE],
  ['favorites-empty-state', 144, alongPath('favorites-empty-state', 4, 144), DARK],
  // The streak starts hidden under the cone.
  ['registration-finished', 0, clearestPoint('registration-finished', 4, 0, [1, 2, 3]), WHITE],
  ['registration-finished', 56, alongPath('registration-finished', 4, 56), DARK],
  ['verify-mail', 0, [204.1, 156.9], DARK],
  ['verify-mail', 0, [230, 175], WHITE],
  ['verify-mail', 0, [120, 200], YELLOW],
  ['release-notes', 0, [195, 76], YELLOW],
  ['release-notes', 9, [189.5, 71.75], DARK],
  ['release-notes', 9, [202, 64.25], YELLOW],
  ['release-notes', 15, [202, 64.25], DARK],
  ['release-notes', 62, [90.5, 41.5], WHITE],
  ['localisation-consent', 0, [284.61, 96.5], WHITE],
  ['localisation-consent', 22, [284.61, 96.5], DARK],
  ['localisation-consent', 0, [171.53, 168.5], YELLOW],
  ['localisation-consent', 14, [171.53, 168.5], DARK],
  ['notification-permission', 0, [212.6, 126.59], WHITE],
  ['notification-permission', 0, [193.26, 213.24], DARK],
  // Icons: the two sheets at rest, the flash, the check mark alone at the end.
  ['copy', 0, [8.88, 15.32], DARK],
  ['copy', 0, [9, 2.5], DARK],
  ['copy', 0, [15.39, 15.32], WHITE],
  ['copy', 6, [15.39, 15.32], LAVENDER],
  ['copy', 27.12, [15.5, 12.5], DARK],
  ['copy', 27.12, [9, 2.5], WHITE],
  ['copy', 27.12, [15.39, 15.32], WHITE],
  // The empty heart without rays, then filled under the dashes.
  ['heart', 0, [8.01, 13.51], DARK],
  ['heart', 0, [18, 20], WHITE],
  ['heart', 0, [18, 2], WHITE],
  ['heart', HEART_END, [18, 20], HEART_PINK],
  ['heart', HEART_END, [18, 2], DARK],
  // The first spoke clear, then full with its blue edge beside it.
  ['spinner', 0, [30.48, 7.6], WHITE],
  ['spinner', 15, [30.48, 7.6], DARK],
  ['spinner', 15, [33.57, 8.42], BLUE],
];

// The dark documents on the dark background, at the same points: light ink where the light
// twin shows dark ink, the background where it shows white, the deeper accents.
const PINK_INK: Rgb = [255, 219, 240];
const GREEN_INK: Rgb = [212, 246, 236];
const CREAM_INK: Rgb = [255, 244, 210];
const GREY_INK: Rgb = [242, 242, 242];
const DEEP_YELLOW: Rgb = [233, 195, 12];
const DEEP_PINK: Rgb = [143, 0, 95];

const DARK_PROBES: readonly [string, number, Point, Rgb][] = [
  ['onboarding', 0, [2, 2], DARK],
  ['onboarding', 0, [73.87, 194.73], DARK],
  ['onboarding', 67.5, [73.87, 194.73], blend(DARK, PINK_INK, 0.5)],
  ['onboarding', 230, [73.87, 194.73], PINK_INK],
  ['onboarding', 0, [195, 130], DEEP_YELLOW],
  ['empty-state-reservations', 0, [250.71, 115.43], CREAM_INK],
  ['empty-state-reservations', 0, [300, 121.94], DEEP_YELLOW],
  ['empty-state-reservations', 45, [300, 121.94], blend(DEEP_YELLOW, CREAM_INK, 0.6846)],
  ['empty-state-reservations', 72, [300, 121.94], CREAM_INK],
  ['empty-state-reservations-closed', 0, [139.75, 158.34], DARK],
  ['empty-state-reservations-closed', 156, [155.28, 173.95], DARK],
  ['empty-state-reservations-closed', 156, [154.48, 181.93], GREEN_INK],
  ['favorites-empty-state', 0, [186.89, 212.08], DARK],
  ['favorites-empty-state', 0, [100, 150], DEEP_PINK],
  ['favorites-empty-state', 0, alongPath('favorites-empty-state', 4, 144, 'dark'), DARK],
  ['favorites-empty-state', 144, alongPath('favorites-empty-state', 4, 144, 'dark'), PINK_INK],
  [
    'registration-finished',
    0,
    clearestPoint('registration-finished', 4, 0, [1, 2, 3], 'dark'),
    DARK,
  ],
  // The popper's kick peaks at frame 6, twice the light frame.
  ['registration-finished', 6, alongPath('registration-finished', 1, 6, 'dark'), GREEN_INK],
  ['registration-finished', 113, alongPath('registration-finished', 4, 113, 'dark'), GREEN_INK],
  ['verify-mail', 0, [204.1, 156.9], CREAM_INK],
  ['verify-mail', 0, [230, 175], DARK],
  ['verify-mail', 0, [120, 200], DEEP_YELLOW],
  ['release-notes', 0, [195, 76], DEEP_YELLOW],
  ['release-notes', 9, [189.5, 71.75], GREY_INK],
  ['release-notes', 9, [202, 64.25], DEEP_YELLOW],
  ['release-notes', 15, [202, 64.25], GREY_INK],
  ['release-notes', 62, [90.5, 41.5], DARK],
  ['localisation-consent', 0, [284.61, 96.5], DARK],
  ['localisation-consent', 22, [284.61, 96.5], GREEN_INK],
  ['localisation-consent', 0, [171.53, 168.5], DEEP_YELLOW],
  ['localisation-consent', 14, [171.53, 168.5], GREEN_INK],
  ['notification-permission', 0, [212.6, 126.59], DARK],
  ['notification-permission', 0, [193.26, 213.24], GREY_INK],
  ['copy', 0, [8.88, 15.32], GREY_INK],
  ['copy', 0, [9, 2.5], GREY_INK],
  ['copy', 0, [15.39, 15.32], DARK],
  ['copy', 6, [15.39, 15.32], BLUE],
  ['copy', 27.12, [15.5, 12.5], GREY_INK],
  ['copy', 27.12, [15.39, 15.32], DARK],
  ['heart', 0, [8.01, 13.51], GREY_INK],
  ['heart', 0, [18, 20], DARK],
  ['heart', 0, [18, 2], DARK],
  ['heart', HEART_END, [18, 20], DEEP_HEART_PINK],
  ['heart', HEART_END, [18, 2], PINK_INK],
  ['spinner', 0, [30.48, 7.6], DARK],
  ['spinner', 15, [33.57, 8.42], BLUE],
  // The last spoke fades in evenly and stands at 90 % when the cycle ends.
  ['spinner', 46.500001698732376, [19.59, 9.04], blend(DARK, GREY_INK, 0.9)],
];

// The dark documents show on the dark theme's background, as the screens draw them.
const BACKGROUNDS: Record<Scheme, string> = {
  light: '#FFFFFF',
  dark: darkColours.primaryBackground,
};

// The tab icons on the tab bar, at the Parts' points: 'ink' and 'paper' in each scheme's pair;
// an 'edge' narrower than a pixel reads nearer ink than paper.
type Role = 'ink' | 'paper' | 'edge';
const TAB_INK: Record<Scheme, Rgb> = { light: DARK, dark: GREY_INK };
const TAB_PAPER: Record<Scheme, Rgb> = { light: WHITE, dark: [41, 31, 50] };

/** A vertex of a layer's path on the canvas at a frame. */
const vertexOf = (key: string, ind: number, frame: number, k: number, scheme: Scheme): Point =>
  canvasPathAt(load(key, scheme).layers[ind - 1], frame).v[k];

const outPoint = (key: string, scheme: Scheme) => load(key, scheme).op;

const tabProbes = (scheme: Scheme): readonly [string, number, Point, Role][] => [
  // The house and its outline at rest, the door; then solid with the dash beside it.
  ['home-tab', 0, [15, 20], 'paper'],
  ['home-tab', 0, [11.9, 22], 'edge'],
  ['home-tab', 0, [14.5, 27.3], 'edge'],
  ['home-tab', 0, [20, 24], 'ink'],
  ['home-tab', 0, [34.74, 16.04], 'paper'],
  ['home-tab', outPoint('home-tab', scheme), [15, 20], 'ink'],
  ['home-tab', outPoint('home-tab', scheme), [19.99, 24.15], 'paper'],
  ['home-tab', outPoint('home-tab', scheme), [34.74, 16.04], 'ink'],
  // The empty lens in its ring; then solid, the arcs standing in paper on it.
  ['search-tab', 0, [19.09, 17.09], 'paper'],
  ['search-tab', 0, [19.09, 8], 'ink'],
  ['search-tab', 0, [27.83, 25.93], 'ink'],
  ['search-tab', 0, vertexOf('search-tab', 1, 0, 1, scheme), 'ink'],
  ['search-tab', outPoint('search-tab', scheme), [19.07, 17.07], 'ink'],
  [
    'search-tab',
    outPoint('search-tab', scheme),
    vertexOf('search-tab', 1, outPoint('search-tab', scheme), 1, scheme),
    'paper',
  ],
  // The outlined ticket with ink dots; then solid with paper dots.
  ['reservations-tab', 0, [16.98, 17.79], 'paper'],
  ['reservations-tab', 0, [19.13, 15.59], 'ink'],
  ['reservations-tab', outPoint('reservations-tab', scheme), [16.98, 17.79], 'ink'],
  ['reservations-tab', outPoint('reservations-tab', scheme), [19.24, 15.26], 'paper'],
  // The outlined heart, no side strokes; then solid, the strokes out beside it.
  ['favorites-tab', 0, [20.16, 20], 'paper'],
  ['favorites-tab', 0, vertexOf('favorites-tab', 2, 0, 9, scheme), 'ink'],
  ['favorites-tab', 0, [38, 18], 'paper'],
  ['favorites-tab', 0, vertexOf('favorites-tab', 1, 0, 1, scheme), 'ink'],
  ['favorites-tab', outPoint('favorites-tab', scheme), [20.16, 20], 'ink'],
  ['favorites-tab', outPoint('favorites-tab', scheme), [38, 18], 'ink'],
  ['favorites-tab', outPoint('favorites-tab', scheme), [2.5, 17.5], 'ink'],
  [
    'favorites-tab',
    outPoint('favorites-tab', scheme),
    vertexOf('favorites-tab', 1, outPoint('favorites-tab', scheme), 1, scheme),
    'paper',
  ],
  // The outlined bust hides the dash; then solid with a paper wave and the dash out.
  ['profile-tab', 0, [19.87, 18], 'paper'],
  ['profile-tab', 0, [20.5, 16.04], 'paper'],
  ['profile-tab', 0, vertexOf('profile-tab', 1, 0, 4, scheme), 'ink'],
  ['profile-tab', outPoint('profile-tab', scheme), [19.85, 18], 'ink'],
  [
    'profile-tab',
    outPoint('profile-tab', scheme),
    vertexOf('profile-tab', 1, outPoint('profile-tab', scheme), 4, scheme),
    'paper',
  ],
  ['profile-tab', outPoint('profile-tab', scheme), [31.25, 16.04], 'ink'],
];

const TAB_BAR: Record<Scheme, string> = {
  light: lightColours.secondaryBackground,
  dark: darkColours.secondaryBackground,
};

let renderer: FrameRenderer;

beforeAll(async () => {
  renderer = await openFrameRenderer();
}, 60_000);

afterAll(async () => {
  await renderer?.close();
}, 60_000);

// The probes of one frame read one picture: each document, frame and background is drawn once.
const pictures = new Map<string, ReturnType<FrameRenderer['render']>>();
function drawn(scheme: Scheme, key: string, frame: number, background: string) {
  const id = JSON.stringify([scheme, key, frame, background]);
  const picture = pictures.get(id) ?? renderer.render(load(key, scheme), frame, background);
  pictures.set(id, picture);
  return picture;
}

it.each(
  [
    ...PROBES.map(probe => ['light', ...probe] as const),
    ...DARK_PROBES.map(probe => ['dark', ...probe] as const),
  ].map(
    ([scheme, key, frame, point, colour]) =>
      [scheme, key, frame, point.map(v => v.toFixed(1)).join(', '), point, colour] as const,
  ),
)(
  'the %s %s at frame %d shows at (%s) the colour it must',
  async (scheme, key, frame, _where, point, colour) => {
    const picture = await drawn(scheme, key, frame, BACKGROUNDS[scheme]);
    const pixel = picture.pixel(point[0], point[1]).slice(0, 3);
    // Channels within 3 of the colour read as the colour; others show as they are.
    expect(
      pixel.map((channel, k) => (Math.abs(channel - colour[k]) <= 3 ? colour[k] : channel)),
    ).toEqual([...colour]);
  },
  30_000,
);

const SCHEMES: readonly Scheme[] = ['light', 'dark'];

it.each(
  SCHEMES.flatMap(scheme =>
    tabProbes(scheme).map(
      ([key, frame, point, role]) =>
        [scheme, key, frame, point.map(v => v.toFixed(1)).join(', '), point, role] as const,
    ),
  ),
)(
  'the %s %s on the tab bar at frame %d shows at (%s) its %s',
  async (scheme, key, frame, _where, point, role) => {
    const picture = await drawn(scheme, key, frame, TAB_BAR[scheme]);
    const pixel = picture.pixel(point[0], point[1]).slice(0, 3);
    if (role === 'edge') {
      const distance = (to: Rgb) => Math.hypot(...pixel.map((channel, k) => channel - to[k]));
      expect(distance(TAB_INK[scheme])).toBeLessThan(distance(TAB_PAPER[scheme]));
      return;
    }
    const colour = role === 'ink' ? TAB_INK[scheme] : TAB_PAPER[scheme];
    expect(
      pixel.map((channel, k) => (Math.abs(channel - colour[k]) <= 3 ? colour[k] : channel)),
    ).toEqual([...colour]);
  },
  30_000,
);

it.each([0, 31.366624475922436])(
  'the light favourites tab at frame %d covers its whole box with white',
  async frame => {
    const picture = await drawn('light', 'favorites-tab', frame, '#808080');
    for (const [x, y] of [
      [0.5, 0.5],
      [39.5, 0.5],
      [0.5, 35.5],
      [39.5, 35.5],
    ]) {
      expect(picture.pixel(x, y).slice(0, 3)).toEqual([...WHITE]);
    }
  },
  30_000,
);
