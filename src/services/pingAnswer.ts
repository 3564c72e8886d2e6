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
  `Ping answer field "${name}" is not ${expected}: ${JSON.stringify(value)}`;

/** Reads the body of a ping answer, whatever its status; never throws. */
export function decodePingAnswer(body: string): PingAnswer {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch (error) {
    return { settings: [], failure: String(error) };
  }
  return { decoded: JSON.stringify(decoded), ...readFields(decoded) };
}

function readFields(decoded: unknown): Omit<PingAnswer, 'decoded'> {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    return { settings: [], failure: `Ping answer is not a JSON object: ${JSON.stringify(decoded)}` };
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
