// Drawings laid out in the browser as a phone lays them out.
type ElementProps = Record<string, unknown> | null | undefined;

/**
 * The props of an element that react-native-svg draws: a drawing (the root "svg" element) keeps
 * its size in a row too narrow for it, as every element of a phone's layout does unless it is told
 * to shrink; the browser would shrink it to a dot beside a long text.
 */
export function toBrowserDrawingProps<P extends ElementProps>(type: unknown, props: P): P {
  if (type !== 'svg' || !props) {
    return props;
  }
  return { ...props, style: [{ flexShrink: 0 }, props.style] };
}
