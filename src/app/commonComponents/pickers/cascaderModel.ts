/** A node of nested picker data; its children stand under "children". */
export type CascadeNode = Record<string, unknown>;

function childrenOf(node: CascadeNode | undefined): CascadeNode[] {
  const children = node?.children;
  return Array.isArray(children) ? (children as CascadeNode[]) : [];
}

function clampIndex(index: number | undefined, length: number): number {
  if (index == null || !Number.isInteger(index) || index < 0 || index >= length) return 0;
  return index;
}

export interface CascadeColumn {
  nodes: CascadeNode[];
  selected: number;
}

/** The columns shown for a selection: the first over `data`, each next one over the chosen node's children. */
export function cascadeColumns(data: readonly CascadeNode[], selection: readonly number[]): CascadeColumn[] {
  const columns: CascadeColumn[] = [];
  let nodes = [...data];
  while (nodes.length > 0) {
    const selected = clampIndex(selection[columns.length], nodes.length);
    columns.push({ nodes, selected });
    nodes = childrenOf(nodes[selected]);
  }
  return columns;
}

/** The selection after row `index` of column `column` is chosen. */
export function chooseRow(
  data: readonly CascadeNode[],
  selection: readonly number[],
  column: number,
  index: number,
  changeToFirst: boolean,
): number[] {
  const next = [...selection];
  next[column] = index;
  if (changeToFirst) next.length = column + 1;
  // A later column keeps its row, or its last row when it has fewer now.
  const fitted: number[] = [];
  let nodes = [...data];
  while (nodes.length > 0) {
    const at = fitted.length;
    const wanted = next[at] ?? 0;
    const row = at > column ? Math.min(Math.max(wanted, 0), nodes.length - 1) : clampIndex(wanted, nodes.length);
    fitted.push(row);
    nodes = childrenOf(nodes[row]);
  }
  return fitted;
}

export interface CascadeResult {
  values: unknown[];
  indexes: number[];
  labels: string[];
}

/** What a confirm reports: along the chosen path, top level first, the values, rows and labels. */
export function cascadeResult(
  data: readonly CascadeNode[],
  selection: readonly number[],
  labelKey: string,
  valueKey: string,
): CascadeResult {
  const columns = cascadeColumns(data, selection);
  return {
    values: columns.map((c) => c.nodes[c.selected][valueKey]),
    indexes: columns.map((c) => c.selected),
    labels: columns.map((c) => String(c.nodes[c.selected][labelKey])),
  };
}
