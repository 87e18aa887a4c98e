/*
 * Checks that toBrowserDrawingProps puts a no-shrink default before a root svg's own style and
 * leaves other props alone.
 */
import { toBrowserDrawingProps } from './browserLayout';

describe('drawings in the browser', () => {
  it('keep their size in a narrow row unless their own style lets them shrink', () => {
    const props = toBrowserDrawingProps('svg', { width: 16, style: { marginLeft: 4 } });
    expect(props.width).toBe(16);
    expect(props.style).toEqual([{ flexShrink: 0 }, { marginLeft: 4 }]);
  });

  it.each([
    ['a shape inside a drawing', 'path', { d: 'M0 0' }],
    ['an element of no props', 'svg', null],
  ])('leave %s as it is', (_label, type, props) => {
    // toBe compares identity, so a copy with equal contents would fail.
    expect(toBrowserDrawingProps(type, props)).toBe(props);
  });
});
