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
