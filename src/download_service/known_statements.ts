import { ChannelError } from '../platform/channels';
import type { DownloadRow, DownloadTables, TaskRow } from './download_tables';

/** Which raw-query method a statement arrives on. */
export type QueryMethod = 'loadDownloadWithRawQuery' | 'runDownloadRawQuery' | 'runTaskRawQuery';

interface Statement {
  readonly method: QueryMethod;
  /** Runs with the bound values; a select gives its rows, a delete the rows it removed. */
  run(tables: DownloadTables, values: readonly BoundValue[]): StatementResult;
}

type BoundValue = string | number;

export interface StatementResult {
  readonly rows: readonly DownloadRow[];
  readonly removedTasks: readonly TaskRow[];
}

/**
 * The only statements the service runs. Anything else is refused whole: the service has no
 * SQL engine, and outside text never decides what a statement does.
 */
const STATEMENTS = new Map<string, Statement>([
  [
    'SELECT * FROM DOWNLOAD WHERE CONTENTID = ?',
    {
      method: 'loadDownloadWithRawQuery',
      run: (tables, [contentId]) => ({
        rows: tables.downloads.filter((row) => sameValue(row.contentId, contentId)),
        removedTasks: [],
      }),
    },
  ],
  [
    'DELETE FROM DOWNLOAD WHERE URL = ?',
    {
      method: 'runDownloadRawQuery',
      run: (tables, [url]) => {
        tables.downloads = tables.downloads.filter((row) => !sameValue(row.url, url));
        return { rows: [], removedTasks: [] };
      },
    },
  ],
  [
    'DELETE FROM TASK WHERE URL = ?',
    {
      method: 'runTaskRawQuery',
      run: (tables, [url]) => {
        const removed = tables.tasks.filter((task) => sameValue(task.url, url));
        tables.tasks = tables.tasks.filter((task) => !sameValue(task.url, url));
        return { rows: [], removedTasks: removed };
      },
    },
  ],
]);

/** The statement's text as compared: blanks collapsed, no closing semicolon, upper case. */
function normalise(query: string): string {
  return query.replace(/;\s*$/, '').trim().replace(/\s+/g, ' ').toUpperCase();
}

/** Checks and runs one raw statement of `method`; a refusal is a channel error reply. */
export function runStatement(
  tables: DownloadTables,
  method: QueryMethod,
  query: unknown,
  values: unknown,
): StatementResult {
  if (typeof query !== 'string') throw new ChannelError('invalid_statement', 'No statement given');
  const statement = STATEMENTS.get(normalise(query));
  if (statement === undefined || statement.method !== method) {
    throw new ChannelError('invalid_statement', `Statement not supported by ${method}`);
  }
  const bound = Array.isArray(values) ? (values as readonly unknown[]) : [];
  const placeholders = (query.match(/\?/g) ?? []).length;
  if (bound.length !== placeholders || !bound.every(isBindable)) {
    throw new ChannelError(
      'invalid_arguments',
      `The statement takes ${placeholders} texts or numbers`,
    );
  }
  return statement.run(tables, bound);
}

function isBindable(value: unknown): value is BoundValue {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * Compares like the service's columns do: a number column matches that number or its plain
 * decimal text ("2003", "-4"), never another spelling of it ("0x7D3", " 2003 ", "2e3").
 */
function sameValue(stored: unknown, bound: BoundValue | undefined): boolean {
  if (stored === null || stored === undefined || bound === undefined) return false;
  if (typeof stored === 'number') {
    if (typeof bound === 'number') return bound === stored;
    return /^-?\d+$/.test(bound) && Number(bound) === stored;
  }
  return String(stored) === String(bound);
}
