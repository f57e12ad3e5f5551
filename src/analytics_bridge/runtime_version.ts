/**
 * Names the running JavaScript engine by probing globals that some engines define: Hermes first,
 * then Node, then a plain fallback.
 */
interface RuntimeGlobals {
  HermesInternal?: { getRuntimeProperties?: () => Record<string, unknown> };
  process?: { versions?: { node?: string } };
}

/** The version text of the JavaScript engine the app runs on. */
export function runtimeVersion(): string {
  const g = globalThis as unknown as RuntimeGlobals;
  const hermes = g.HermesInternal?.getRuntimeProperties?.()['OSS Release Version'];
  if (typeof hermes === 'string') return `Hermes ${hermes}`;
  // Hermes is present but gave no version text, so its bare name is the answer.
  if (g.HermesInternal) return 'Hermes';
  const node = g.process?.versions?.node;
  if (typeof node === 'string') return `Node ${node}`;
  return 'JavaScript';
}
