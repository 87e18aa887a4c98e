import type { Easing } from './recordForm.ts';

/** The times at which a layer's properties are keyed, and the easing of each segment between them. */
export type Timeline = { readonly times: readonly number[]; readonly easings: readonly Easing[] };

/** A document's frame list; one easing for every segment, or one per segment. */
export function frameList(times: readonly number[], easings: Easing | readonly Easing[]): Timeline {
  const perSegment = Array.isArray(easings)
    ? (easings as readonly Easing[])
    : times.slice(1).map(() => easings as Easing);
  if (perSegment.length !== times.length - 1) {
    throw new Error(`frame list of ${times.length} times needs ${times.length - 1} easings`);
  }
  return { times, easings: perSegment };
}

/**
 * The list of a layer that comes in later: 0, its entry time, then the later times. The hold
 * before the entry takes the first segment's easing, the entry the easing of the segment it
 * falls in.
 */
export function enteringAt(base: Timeline, entry: number): Timeline {
  const segment = base.times.findIndex(
    (time, index) => time <= entry && entry < base.times[index + 1],
  );
  if (segment < 0 || entry <= 0) {
    throw new Error(`entry ${entry} lies outside the frame list`);
  }
  const later = base.times
    .map((time, index) => ({ time, index }))
    .filter(({ time }) => time > entry);
  return {
    times: [0, entry, ...later.map(({ time }) => time)],
    easings: [
      base.easings[0],
      base.easings[segment],
      ...later.slice(0, -1).map(({ index }) => base.easings[index]),
    ],
  };
}

/**
 * The list of a layer that comes in just off one of the list's times: 0, its entry time in
 * place of the nearest time, then the times after that one. Easings as for `enteringAt`.
 */
export function replacingAt(base: Timeline, entry: number): Timeline {
  const entering = enteringAt(base, entry);
  const nearest = base.times.reduce((a, b) => (Math.abs(b - entry) < Math.abs(a - entry) ? b : a));
  const replaced = entering.times.indexOf(nearest);
  if (replaced < 2) {
    return entering;
  }
  if (replaced === entering.times.length - 1) {
    throw new Error(`entry ${entry} would take the place of the last time`);
  }
  // The entry's segment runs on to the time after the replaced one, with the entry's easing.
  return {
    times: entering.times.filter((_, index) => index !== replaced),
    easings: entering.easings.filter((_, index) => index !== replaced),
  };
}

/** The same times, every segment with one easing. */
export const easedThroughout = (timeline: Timeline, easing: Easing): Timeline => ({
  times: timeline.times,
  easings: timeline.easings.map(() => easing),
});

export const lastTime = (timeline: Timeline): number => timeline.times[timeline.times.length - 1];

/** A value given once per time of the timeline. */
export type Keys<T> = { readonly keys: readonly T[] };

/** A value that changes at the given times and holds in between. */
export type Changes<T> = { readonly changes: readonly (readonly [number, T])[] };

/** A value keyed on times of its own, a part of its layer's list, with easings of its own. */
export type OwnKeys<T> = { readonly on: Timeline; readonly keys: readonly T[] };

/**
 * A property's values on its timeline: one value throughout, one per time, changes that hold,
 * or keys on times of its own.
 */
export type Track<T> = T | Keys<T> | Changes<T> | OwnKeys<T>;

export const keys = <T>(...values: T[]): Keys<T> => ({ keys: values });

export const ownKeys = <T>(on: Timeline, ...values: T[]): OwnKeys<T> => {
  if (values.length !== on.times.length) {
    throw new Error(`${values.length} values for ${on.times.length} own times`);
  }
  return { on, keys: values };
};

export const changes = <T>(...values: (readonly [number, T])[]): Changes<T> => ({
  changes: values,
});

export const isOwnKeys = <T>(track: Track<T>): track is OwnKeys<T> =>
  typeof track === 'object' && track !== null && !Array.isArray(track) && 'on' in track;

const isKeys = <T>(track: Track<T>): track is Keys<T> =>
  typeof track === 'object' &&
  track !== null &&
  !Array.isArray(track) &&
  'keys' in track &&
  !('on' in track);

const isChanges = <T>(track: Track<T>): track is Changes<T> =>
  typeof track === 'object' && track !== null && !Array.isArray(track) && 'changes' in track;

/** The timeline a track is keyed on: its own, or its layer's. */
export const timelineOf = <T>(track: Track<T>, layer: Timeline): Timeline =>
  isOwnKeys(track) ? track.on : layer;

/** The track's value at each time of the timeline (its own, where it has one). */
export function valuesOn<T>(track: Track<T>, timeline: Timeline): T[] {
  if (isOwnKeys(track)) {
    return [...track.keys];
  }
  if (isKeys(track)) {
    if (track.keys.length !== timeline.times.length) {
      throw new Error(`${track.keys.length} values for ${timeline.times.length} times`);
    }
    return [...track.keys];
  }
  if (isChanges(track)) {
    const first = track.changes[0];
    if (!first || first[0] !== 0) {
      throw new Error('changes must start at frame 0');
    }
    for (const [time] of track.changes) {
      if (!timeline.times.includes(time)) {
        throw new Error(`change at ${time} is not a time of the frame list`);
      }
    }
    return timeline.times.map(time => {
      let value = first[1];
      for (const [at, changed] of track.changes) {
        if (at <= time) {
          value = changed;
        }
      }
      return value;
    });
  }
  return timeline.times.map(() => track as T);
}

/** The track with each of its values passed through `map`, in the same form. */
export function mapTrack<T, U>(track: Track<T>, map: (value: T) => U): Track<U> {
  if (isOwnKeys(track)) {
    return { on: track.on, keys: track.keys.map(map) };
  }
  if (isKeys(track)) {
    return { keys: track.keys.map(map) };
  }
  if (isChanges(track)) {
    return { changes: track.changes.map(([time, value]) => [time, map(value)] as const) };
  }
  return map(track as T);
}

/** The track with the times of its changes moved by `moveTime`; other forms keep no times. */
export function retimeTrack<T>(track: Track<T>, moveTime: (time: number) => number): Track<T> {
  if (isOwnKeys(track)) {
    return { on: { ...track.on, times: track.on.times.map(moveTime) }, keys: track.keys };
  }
  return isChanges(track)
    ? { changes: track.changes.map(([time, value]) => [moveTime(time), value] as const) }
    : track;
}
