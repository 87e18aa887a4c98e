import { screen } from '@testing-library/react-native';

export type HostNode = {
  type: string;
  props: Record<string, any>;
  children: Array<HostNode | string> | null;
};

/** The first host element of a type in the rendered tree (for native views with no test id). */
export function findHostNode(type: string, node: unknown = screen.toJSON()): HostNode | null {
  if (!node || typeof node !== 'object') {
    return null;
  }
  if (Array.isArray(node)) {
    return node.map(child => findHostNode(type, child)).find(Boolean) ?? null;
  }
  const host = node as HostNode;
  return host.type === type ? host : findHostNode(type, host.children);
}

type HostElement = NonNullable<ReturnType<typeof screen.queryByTestId>>;

/** The modal host around a rendered element (an alert's card, title or button). */
export function modalAround(element: HostElement): HostElement {
  let node: HostElement | null = element;
  while (node && !node.props.onRequestClose) {
    node = node.parent;
  }
  if (!node) {
    throw new Error('no modal around the element');
  }
  return node;
}
