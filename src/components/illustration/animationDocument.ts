/**
 * Works out run length and canvas size from fields typed unknown, each passed through numberOr
 * before use.
 */
type DocumentTiming = { ip?: unknown; op?: unknown; fr?: unknown; w?: unknown; h?: unknown };

/**
 * NaN, infinities and numeric text take the fallback too.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Length of one run of the document in milliseconds. */
export function calculateAnimationDuration(document: DocumentTiming): number {
  // With no usable field the result is (60 - 0) / 60 * 1000 = 1000 ms.
  const inPoint = numberOr(document.ip, 0);
  const outPoint = numberOr(document.op, 60);
  const frameRate = numberOr(document.fr, 60);
  return ((outPoint - inPoint) / frameRate) * 1000;
}

/** The document's canvas size. */
export function getAnimationSize(document: DocumentTiming): { height: number; width: number } {
  return { height: numberOr(document.h, 512), width: numberOr(document.w, 512) };
}
