// @ts-check
// A source map's "mappings" text read into absolute numbers per segment and written back.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/**
 * Absolute segments per generated line.
 * @param {string} mappings
 * @returns {number[][][]}
 */
export function decodeMappings(mappings) {
  /** @type {number[][][]} */
  const lines = [];
  // Running source, source line, source column and name. They carry over from one generated line
  // to the next; only the generated column restarts at 0.
  const state = [0, 0, 0, 0];
  for (const line of mappings.split(';')) {
    /** @type {number[][]} */
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      // An empty line splits into one empty string; skipping it leaves an empty list, so later
      // lines keep their index.
      if (!segment) continue;
      /** @type {number[]} */
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char) ?? 0;
        // Five bits per digit, lowest first; bit 32 says another digit follows. "gB" gives 0 + (1
        // << 5) = 32, which reads as 16.
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          // The lowest bit is the sign: 2 reads as 1, 3 as -1.
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      const absolute = [column];
      for (let n = 1; n < fields.length; n += 1) {
        state[n - 1] = (state[n - 1] ?? 0) + (fields[n] ?? 0);
        absolute.push(state[n - 1] ?? 0);
      }
      segments.push(absolute);
    }
    lines.push(segments);
  }
  return lines;
}

/** @param {number} value */
function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    // The unsigned shift lets the loop end even when the doubling above set the top bit.
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** @param {number[][][]} lines */
export function encodeMappings(lines) {
  // Differences are taken against the segment written just before, so lines picked or reordered
  // after decoding still encode correctly.
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = encodeValue((segment[0] ?? 0) - column);
          column = segment[0] ?? 0;
          for (let n = 1; n < segment.length; n += 1) {
            out += encodeValue((segment[n] ?? 0) - (state[n - 1] ?? 0));
            state[n - 1] = segment[n] ?? 0;
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}
