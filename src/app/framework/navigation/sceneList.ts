import type { SceneProps, SceneRecord } from '../scene/types';

// One scene of a list: its route key and the scene record drawn under it.
export interface SceneEntry {
  key: string;
  scene: SceneRecord;
  initial?: boolean;
}

// A group: a stack under its own key that opens on its first child.
export interface SceneGroup {
  key: string;
  children: SceneNode[];
  hideNavBar?: boolean;
}

// A drawer area: its content group with a side panel drawn from a scene record.
export interface DrawerArea {
  key: string;
  panel: SceneRecord;
  drawerProps: SceneProps;
  content: SceneGroup;
}

export type SceneNode = SceneEntry | SceneGroup | DrawerArea;

export const isGroup = (node: SceneNode): node is SceneGroup => 'children' in node;
export const isDrawer = (node: SceneNode): node is DrawerArea => 'content' in node;

// A group hides the router's navigation bar unless told otherwise.
export function sceneGroup(
  key: string,
  children: SceneNode[],
  options: { hideNavBar?: boolean } = { hideNavBar: true },
): SceneGroup {
  return { key, children, ...options };
}

// What a node opens on: a group its first child, a drawer its content group.
export function firstChild(node: SceneNode): SceneNode | null {
  if (isDrawer(node)) return node.content;
  if (isGroup(node)) return node.children[0] ?? null;
  return null;
}

export interface SceneIndex {
  // The keys from the root's child down to the key, or null for a key without a scene.
  path(routeKey: string): string[] | null;
  // The same path continued through first children down to the scene it shows.
  openingPath(routeKey: string): string[] | null;
}

export function buildSceneIndex(root: SceneGroup): SceneIndex {
  const paths = new Map<string, string[]>();
  const nodes = new Map<string, SceneNode>();
  const walk = (node: SceneNode, parents: string[]) => {
    const path = [...parents, node.key];
    paths.set(node.key, path);
    nodes.set(node.key, node);
    if (isDrawer(node)) walk(node.content, path);
    else if (isGroup(node)) node.children.forEach((child) => walk(child, path));
  };
  root.children.forEach((child) => walk(child, []));
  return {
    path: (routeKey) => paths.get(routeKey) ?? null,
    openingPath(routeKey) {
      const path = paths.get(routeKey);
      if (!path) return null;
      const opening = [...path];
      for (let next = firstChild(nodes.get(routeKey)!); next; next = firstChild(next)) opening.push(next.key);
      return opening;
    },
  };
}

// The same tree with every scene record, panels included, replaced by `replace`.
export function mapScenes(
  root: SceneGroup,
  replace: (record: SceneRecord, key: string) => SceneRecord,
): SceneGroup {
  const map = (node: SceneNode): SceneNode => {
    if (isDrawer(node))
      return { ...node, panel: replace(node.panel, node.key), content: map(node.content) as SceneGroup };
    if (isGroup(node)) return { ...node, children: node.children.map(map) };
    return { ...node, scene: replace(node.scene, node.key) };
  };
  return map(root) as SceneGroup;
}
