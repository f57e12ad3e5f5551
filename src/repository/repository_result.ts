import { ResultData } from '../net/result_data';

/** Why a repository call failed: the failed request's `ResultData`, or an error met while reading it. */
export type RepositoryError = ResultData | Error;

/** The outcome of a repository call. Repositories never throw; they resolve to one of these. */
export type RepositoryResult<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly error: RepositoryError };

export function success<T>(value: T): RepositoryResult<T> {
  return { ok: true, value };
}

export function failure<T = never>(error: RepositoryError): RepositoryResult<T> {
  return { ok: false, error };
}

/** Anything thrown becomes an `Error`, so a caller only ever sees the two kinds above. */
export function asRepositoryError(thrown: unknown): RepositoryError {
  if (thrown instanceof Error || thrown instanceof ResultData) return thrown;
  return new Error(String(thrown));
}
