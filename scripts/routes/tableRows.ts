/**
 * Writes src/app/routes/tableRows.ts: the names, middleware and binding flags of the lazily
 * loaded pages (directPages.ts and groups/), which the route table holds up front while their
 * rows load with the first of those pages. Run after changing a page list:
 *
 *   npm run routes:rows
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { directPages } from '../../src/app/routes/directPages';
import { pageGroups } from '../../src/app/routes/groups';
import { rowsOf, type PageRow } from '../../src/app/routes/rows';

const quote = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function rowSource(row: PageRow): string {
  const parts = [`name: ${quote(row.name)}`];
  if (row.middleware) parts.push('middleware: true');
  if (row.binding) parts.push('binding: true');
  return `{ ${parts.join(', ')} }`;
}

const listSource = (rows: readonly PageRow[], indent: string) => `[\n${rows.map((r) => `${indent}  ${rowSource(r)},\n`).join('')}${indent}]`;

export function tableRowsSource(): string {
  const direct = listSource(rowsOf(directPages), '');
  const groups = `[\n${pageGroups.map(([group, entries]) => `  [${quote(group)}, ${listSource(rowsOf(entries), '  ')}],\n`).join('')}]`;
  return `// Written by \`npm run routes:rows\` from directPages.ts and groups/: do not edit by hand.
import type { PageRow } from './rows';

export const DIRECT_ROWS: readonly PageRow[] = ${direct};

export const GROUP_ROWS: readonly (readonly [group: string, rows: readonly PageRow[]])[] = ${groups};
`;
}

if (require.main === module) {
  writeFileSync(path.resolve(__dirname, '../../src/app/routes/tableRows.ts'), tableRowsSource());
}
