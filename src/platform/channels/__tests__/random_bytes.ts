// Seeded random input for the decoders' fuzz tests: the same buffers on every run.

export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Buffers of three sorts: pure noise, noise made of small bytes (so type bytes and short sizes
 * are common), and valid encodings that were cut, had a byte changed or got bytes appended.
 */
export function fuzzBuffers(
  seed: number,
  count: number,
  valid: readonly Uint8Array[],
): Uint8Array[] {
  const random = seededRandom(seed);
  const below = (n: number) => Math.floor(random() * n);
  const out: Uint8Array[] = [];
  for (let i = 0; i < count; i++) {
    const sort = i % 3;
    if (sort === 0 || valid.length === 0) {
      out.push(Uint8Array.from({ length: below(48) }, () => below(256)));
    } else if (sort === 1) {
      out.push(
        Uint8Array.from({ length: below(48) }, () => (below(4) === 0 ? 254 + below(2) : below(16))),
      );
    } else {
      const base = valid[below(valid.length)] as Uint8Array;
      const bytes = Uint8Array.from(base);
      switch (below(3)) {
        case 0:
          out.push(bytes.subarray(0, below(bytes.length)));
          break;
        case 1:
          if (bytes.length > 0) bytes[below(bytes.length)] = below(256);
          out.push(bytes);
          break;
        default:
          out.push(
            Uint8Array.from([...bytes, ...Array.from({ length: 1 + below(4) }, () => below(256))]),
          );
      }
    }
  }
  return out;
}

/** Runs `decode` and tells whether it returned or threw what `isExpected` accepts. */
export function outcomeOf(decode: () => unknown, isExpected: (error: unknown) => boolean): string {
  try {
    decode();
    return 'decoded';
  } catch (error) {
    return isExpected(error) ? 'refused' : `unexpected ${String(error)}`;
  }
}
