/** A remote setting carried by a ping answer. */
export type PingSetting =
  | { readonly kind: 'isEnabled'; readonly enabled: boolean }
  | { readonly kind: 'interstitialDelay'; readonly intervalMs: number }
  | { readonly kind: 'splashDelayRange'; readonly min: number; readonly max: number };

/**
 * The settings of an answer in the order they are applied, up to the first field that is not what it
 * should be; `failure` tells of that field.
 */
export interface PingAnswer {
  /** The decoded body's text form; absent when the body is not JSON. */
  readonly decoded?: string;
  readonly settings: readonly PingSetting[];
  readonly failure?: string;
}

type Fields = Readonly<Record<string, unknown>>;

/** Absent and null fields leave their setting as it is. */
const given = (value: unknown) => value !== undefined && value !== null;
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);
const wrongType = (name: string, expected: string, value: unknown) =>
  `Ping answer field "${name}" is not ${expected}: ${textForm(value)}`;

/** How deep the text form of a decoded value goes; JSON's own text form overflows the stack on deep nesting. */
const shownDepth = 32;

/** JSON's text of a decoded value, each part deeper than `shownDepth` written as "…". */
function textForm(value: unknown, depth = 0): string {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  if (depth === shownDepth) return '…';
  if (Array.isArray(value)) return `[${value.map((item) => textForm(item, depth + 1)).join(',')}]`;
  const entries = Object.entries(value).map(
    ([key, item]) => `${JSON.stringify(key)}:${textForm(item, depth + 1)}`,
  );
  return `{${entries.join(',')}}`;
}

/** Reads the body of a ping answer, whatever its status; never throws. */
export function decodePingAnswer(body: string): PingAnswer {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch (error) {
    return { settings: [], failure: String(error) };
  }
  const fields = readFields(decoded);
  return { decoded: textForm(decoded), ...fields };
}

function readFields(decoded: unknown): Omit<PingAnswer, 'decoded'> {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    return { settings: [], failure: `Ping answer is not a JSON object: ${textForm(decoded)}` };
  }
  const fields = decoded as Fields;
  const settings: PingSetting[] = [];
  const failed = (failure: string) => ({ settings, failure });

  const { isEnabled, interstitialDelay, splashDelayMin: min, splashDelayMax: max } = fields;
  if (given(isEnabled)) {
    if (typeof isEnabled !== 'boolean') return failed(wrongType('isEnabled', 'a boolean', isEnabled));
    settings.push({ kind: 'isEnabled', enabled: isEnabled });
  }
  if (given(interstitialDelay)) {
    if (!isInteger(interstitialDelay)) {
      return failed(wrongType('interstitialDelay', 'an integer', interstitialDelay));
    }
    settings.push({ kind: 'interstitialDelay', intervalMs: interstitialDelay });
  }
  if (given(min) && !isInteger(min)) return failed(wrongType('splashDelayMin', 'an integer', min));
  if (given(max) && !isInteger(max)) return failed(wrongType('splashDelayMax', 'an integer', max));
  // A range needs both ends.
  if (isInteger(min) && isInteger(max)) {
    if (max < min) return failed(`Ping answer's splash delay range ends below its start: [${min}, ${max}]`);
    settings.push({ kind: 'splashDelayRange', min, max });
  }
  return { settings };
}
