/**
 * The one debug line a failed conversion leaves. Conversion failures never surface as errors,
 * so this line is the only trace of a value the reader threw away.
 */
export function logConversion(typeName: string, where: string, reason: string): void {
  console.debug(`asT<${typeName}> ${where}: ${reason}`);
}
