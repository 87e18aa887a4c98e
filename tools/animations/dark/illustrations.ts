import type { DocumentTable, LayerTable } from '../buildDocument.ts';
import { mapPath, round2, roundPath } from '../geometry.ts';
import { anchorOf } from '../layerKit.ts';
import { emptyStateReservations } from '../light/emptyStateReservations.ts';
import { emptyStateReservationsClosed } from '../light/emptyStateReservationsClosed.ts';
import { favoritesEmptyState } from '../light/favoritesEmptyState.ts';
import { localisationConsent } from '../light/localisationConsent.ts';
import { notificationPermission } from '../light/notificationPermission.ts';
import { onboarding } from '../light/onboarding.ts';
import { registrationFinished } from '../light/registrationFinished.ts';
import { releaseNotes } from '../light/releaseNotes.ts';
import { verifyMail } from '../light/verifyMail.ts';
import { DARK_ILLUSTRATION_PALETTE, type ColourName } from '../palette.ts';
import type { PathValue, Point } from '../recordForm.ts';
import { valuesOn } from '../timeline.ts';
import { twinOf, type TwinChanges } from '../twin.ts';

/**
 * Light ink on the dark background: the dark outlines (and dark details) take the document's
 * light colour, white fills the background colour, the accents their deeper tones.
 */
const darkColours = (ink: ColourName): TwinChanges['colours'] => ({
  moonDarkest: ink,
  basicWhite: 'newMoonDarkest',
  yellowBase: 'yellowDarkest',
  secondaryBase: 'secondaryDarkest',
});

const dark = (
  light: DocumentTable,
  ink: ColourName,
  more: Pick<TwinChanges, 'retime' | 'layers'> = {},
): DocumentTable =>
  twinOf(light, {
    nameSuffix: ' Dark',
    colours: darkColours(ink),
    palette: DARK_ILLUSTRATION_PALETTE,
    ...more,
  });

/**
 * A growing line whose keys before `count` start from a form `factor` times as long, drawn
 * from the same first vertex: the anchor follows the path's centre and the position moves with
 * it, so the first vertex keeps its place on the canvas.
 */
function startingShorter(layer: LayerTable, count: number, factor: number): LayerTable {
  const pathItem = layer.shapes.findIndex(shape => shape.ty === 'path');
  const path = layer.shapes[pathItem];
  if (path?.ty !== 'path' || layer.scale !== undefined || layer.rotation !== undefined) {
    throw new Error(`layer ${layer.nm} is not an unturned, unscaled line`);
  }
  const paths = valuesOn(path.path, layer.timeline);
  const anchors = valuesOn(layer.anchor, layer.timeline);
  const positions = valuesOn(layer.position, layer.timeline);
  const shorter = paths.map((value, index): PathValue => {
    if (index >= count) {
      return value;
    }
    const [x, y] = value.v[0];
    return roundPath(mapPath(value, factor, factor, x * (1 - factor), y * (1 - factor)));
  });
  const newAnchors = shorter.map((value, index) =>
    index < count ? anchorOf(value) : anchors[index],
  );
  const newPositions = positions.map(
    ([x, y], index): Point => [
      round2(x + newAnchors[index][0] - anchors[index][0]),
      round2(y + newAnchors[index][1] - anchors[index][1]),
    ],
  );
  return {
    ...layer,
    anchor: { keys: newAnchors },
    position: { keys: newPositions },
    shapes: layer.shapes.map((shape, index) =>
      index === pathItem ? { ...shape, path: { keys: shorter } } : shape,
    ),
  };
}

// The three marks at the card's corner spring from a little shorter start while still unseen.
const shorterMark = (layer: LayerTable) => startingShorter(layer, 3, 0.8);

export const onboardingDark = dark(onboarding, 'secondaryLightest');

export const emptyStateReservationsDark = dark(emptyStateReservations, 'yellowLightest', {
  layers: { 1: shorterMark, 3: shorterMark, 5: shorterMark },
});

export const emptyStateReservationsClosedDark = dark(emptyStateReservationsClosed, 'greenLightest');

export const favoritesEmptyStateDark = dark(favoritesEmptyState, 'secondaryLightest');

// Keyed at about twice the light times and played at twice the rate, so both last as long.
export const registrationFinishedDark = dark(registrationFinished, 'greenLightest', {
  retime: { fr: 60, times: [0, 6, 13, 20, 51, 82, 113] },
});

export const verifyMailDark = dark(verifyMail, 'yellowLightest');

export const releaseNotesDark = dark(releaseNotes, 'sunLightest');

export const localisationConsentDark = dark(localisationConsent, 'greenLightest');

export const notificationPermissionDark = dark(notificationPermission, 'sunLightest');
