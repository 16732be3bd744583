import type {
  Feature,
  FeatureCombination,
  FeatureGroup,
  FeatureGroupEntry,
  FeatureGroupValue,
  ServiceTreeNode,
} from '../types/catalogue';
import { sortByName } from '../utils/sortByName';
import { cartesianProduct } from './cartesianProduct';
import { namingField } from './namingField';

export type TreePath = string[];

/** A level that is not in the category ends its branch, so lists may hold gaps. */
export type FeatureLevels = (Feature | undefined)[];

export type TreeVisitor = (
  node: ServiceTreeNode,
  path: TreePath,
  parent: ServiceTreeNode,
) => ServiceTreeNode;

/** The group's keys in ascending `order` (ties keep catalogue order), each reduced to its values. */
function reducedKeys(group: FeatureGroup, onboard: boolean): FeatureGroupValue[][] {
  const field = namingField(onboard);
  const keys = (group.featureGroupKeys ?? [])
    .map((key, index) => ({ key, index }))
    .sort((a, b) => (a.key.order ?? 0) - (b.key.order ?? 0) || a.index - b.index)
    .map(({ key }) => key);
  return keys.map((key) =>
    (key.featureGroupValues ?? []).map((value) => ({
      id: value.id,
      name: (value[field] as string | undefined) ?? value.name,
      nameEng: value.nameEng,
      nameEsp: value.nameEsp,
    })),
  );
}

/** Every choice of one value per key; the three name fields hold the build's one name. */
function combinationsOf(group: FeatureGroup, onboard: boolean): FeatureCombination[] {
  return cartesianProduct(reducedKeys(group, onboard)).map((values) => {
    const name = values.map((value) => value.name).join(' + ');
    return {
      id: values.map((value) => value.id).join('|'),
      name,
      nameEng: name,
      nameEsp: name,
      featureGroupValues: values,
    };
  });
}

/** The children a level gives: its first group's combinations, else its items. */
export function groupFeatureItems(
  feature: Feature | undefined | null,
  onboard = false,
): ServiceTreeNode[] | undefined {
  if (!feature) return undefined;
  const group = feature.featureGroups?.[0];
  if (group) {
    return combinationsOf(group, onboard).map((combination) => ({
      ...combination,
      featureId: feature.id,
      isGroup: true,
    }));
  }
  return (feature.featureItems ?? []) as ServiceTreeNode[];
}

function sameSet(left: string[], right: string[]): boolean {
  const a = new Set(left);
  const b = new Set(right);
  if (a.size !== b.size) return false;
  for (const id of a) if (!b.has(id)) return false;
  return true;
}

/** One entry per grouped feature, for the feature-group screen. */
export function createFeatureGroups(
  features: readonly Feature[] | null | undefined,
  onboard = false,
): FeatureGroupEntry[] {
  const entries: FeatureGroupEntry[] = [];
  for (const feature of features ?? []) {
    const group = feature.featureGroups?.[0];
    if (!group) continue;
    const items = combinationsOf(group, onboard).map((combination) => {
      const valueIds = combination.featureGroupValues.map((value) => value.id);
      return {
        ...combination,
        featureItems: (feature.featureItems ?? []).filter((item) =>
          sameSet(
            (item.featureItemGroups ?? []).map((entry) => entry.featureGroupValueId),
            valueIds,
          ),
        ),
      };
    });
    entries.push({
      feature,
      group: {
        featureGroupKeys: reducedKeys(group, onboard).map((values) => ({
          featureGroupValues: values,
        })),
      },
      items,
    });
  }
  return entries;
}

function levelsBelow(
  child: ServiceTreeNode,
  rest: FeatureLevels,
  featuresById: ReadonlyMap<string, Feature>,
): FeatureLevels {
  const available = child.availableFeatures as { featureId: string; level: number }[] | undefined;
  if (!Array.isArray(available) || available.length === 0) return rest;
  return [...available]
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.level - b.entry.level || a.index - b.index)
    .map(({ entry }) => featuresById.get(entry.featureId));
}

/**
 * The finished node made from a level's entry and its finished children (none for a leaf);
 * `key` is its path of ids joined by "|".
 */
export type NodeFinisher = (
  node: ServiceTreeNode,
  items: ServiceTreeNode[] | undefined,
  key: string,
) => ServiceTreeNode;

const plainNode: NodeFinisher = (node, items) => (items ? { ...node, items } : { ...node });

export interface TreeBuild {
  featuresById: ReadonlyMap<string, Feature>;
  onboard: boolean;
  finish: NodeFinisher;
  /** A level's children sorted by name, worked out once per feature and build. */
  children: Map<Feature, ServiceTreeNode[] | undefined>;
}

export function treeBuild(
  featuresById: ReadonlyMap<string, Feature>,
  onboard = false,
  finish: NodeFinisher = plainNode,
): TreeBuild {
  return { featuresById, onboard, finish, children: new Map() };
}

function sortedChildren(feature: Feature | undefined, build: TreeBuild) {
  if (!feature) return undefined;
  if (build.children.has(feature)) return build.children.get(feature);
  const children = groupFeatureItems(feature, build.onboard);
  // Sorting the children before their subtrees are built gives the same order: a subtree keeps
  // its child's name.
  const sorted = children && sortByName(children, namingField(build.onboard));
  build.children.set(feature, sorted);
  return sorted;
}

/** Builds `node` and the tree below it in one walk, finishing each node on the way back up. */
export function buildFeatureTree(
  node: ServiceTreeNode,
  levels: FeatureLevels,
  build: TreeBuild,
  key: string,
): ServiceTreeNode {
  const children = levels.length === 0 ? undefined : sortedChildren(levels[0], build);
  if (children === undefined) return build.finish(node, undefined, key);
  const rest = levels.slice(1);
  const items = children.map((child) =>
    buildFeatureTree(
      child,
      levelsBelow(child, rest, build.featuresById),
      build,
      `${key}|${child.id}`,
    ),
  );
  return build.finish(node, items, key);
}

/** The tree below `node`: each level divides it, children sorted by the naming field. */
export function createFeatureTree(
  node: ServiceTreeNode,
  levels: FeatureLevels,
  featuresById: ReadonlyMap<string, Feature>,
  onboard = false,
): ServiceTreeNode {
  return buildFeatureTree(node, levels, treeBuild(featuresById, onboard), node.id);
}

/**
 * A copy of `node` whose children, at every depth, are replaced by what the visitor returns for
 * them; a child's own children are visited first.
 */
export function visitTree(
  node: ServiceTreeNode,
  visitor: TreeVisitor,
  path: TreePath = [],
): ServiceTreeNode {
  if (!node.items) return { ...node };
  const items = node.items.map((child) => {
    const childPath = [...path, child.id];
    return visitor(visitTree(child, visitor, childPath), childPath, node);
  });
  return { ...node, items };
}

export function findNode(
  node: ServiceTreeNode | undefined,
  path: TreePath | null | undefined,
): ServiceTreeNode | undefined {
  let current = node;
  for (const id of path ?? []) {
    current = current?.items?.find((child) => child.id === id);
    if (!current) return undefined;
  }
  return current;
}

export function isChildOf(
  path: TreePath | null | undefined,
  prefix: TreePath | null | undefined,
): boolean {
  if (!path || !prefix) return false;
  if (path.length <= prefix.length) return false;
  return prefix.every((id, index) => path[index] === id);
}

function samePath(left: TreePath, right: TreePath): boolean {
  return left.length === right.length && left.every((id, index) => right[index] === id);
}

/**
 * Sets `selected` on the node at `path` and its whole subtree; every other inner node is
 * recomputed from its children. Without arguments it only recomputes.
 */
export function updateServiceSelectionVisitor(path?: TreePath, value?: boolean): TreeVisitor {
  return (node, nodePath) => {
    if (path && (samePath(nodePath, path) || isChildOf(nodePath, path))) {
      return { ...node, selected: value };
    }
    if (node.items) {
      return {
        ...node,
        selected: node.items.some((child) => child.selected === true),
        showing: node.items.some((child) => child.showing === true),
      };
    }
    return node;
  };
}
