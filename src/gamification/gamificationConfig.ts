/*
 * Turns the JSON body of a service answer into a typed banner or icon configuration, and tells
 * whether two such configurations are equal. Decoding parses the body, reads the enabled flag and
 * the type, and lets the type choose which set of details is read next. Every named field goes
 * through one checked reader that throws when the value is missing or of the wrong kind, so a
 * caller gets a complete configuration or an exception, never a partial one. The JSON is flat,
 * while the result nests the type's own fields under "details".
 */
import type { Argb } from '@/config/types';

export const gamificationTypes = ['banner', 'icon'] as const;
export type GamificationType = (typeof gamificationTypes)[number];

export const iconLocations = ['left', 'right'] as const;
export type IconLocation = (typeof iconLocations)[number];

export interface GamificationBanner {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

export interface GamificationIcon {
  readonly title: string;
  readonly url: string;
  readonly imageUrl: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
}

/**
 * Ties the type literal to its details, so that a test of "type" also narrows "details" in the
 * union below.
 */
interface ConfigOf<Type extends GamificationType, Details> {
  readonly isEnabled: boolean;
  readonly type: Type;
  readonly details: Details;
  readonly activityPaths: readonly string[];
}

export type GamificationConfig = ConfigOf<'banner', GamificationBanner> | ConfigOf<'icon', GamificationIcon>;

/**
 * The ARGB value of a colour text: "#" marks are dropped, then RRGGBBAA, RRGGBB, RGB or RGBA by its length;
 * undefined for any other length or a non-hexadecimal digit.
 */
export function decodeColor(text: string): Argb | undefined {
  const digits = text.replaceAll('#', '');
  // Repeats each picked digit: picks 0, 1, 2 of "0AF" give "00AAFF". The length test before each
  // call guarantees that the picked indexes exist.
  const doubled = (picks: readonly number[]) => picks.map((index) => digits[index]!.repeat(2)).join('');
  // Alpha moves from the end to the front: "11223344" becomes "44112233", and "F008" becomes
  // "88FF0000". Forms without alpha become opaque, so "F00" gives "FFFF0000".
  const argbText =
    digits.length === 8
      ? digits.slice(6) + digits.slice(0, 6)
      : digits.length === 6
        ? `FF${digits}`
        : digits.length === 3
          ? `FF${doubled([0, 1, 2])}`
          : digits.length === 4
            ? doubled([3, 0, 1, 2])
            : '';
  // The pattern must run first, because parseInt stops at the first bad digit and would return a
  // number for the digits before it.
  return /^[0-9a-fA-F]{8}$/.test(argbText) ? Number.parseInt(argbText, 16) : undefined;
}

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out separately.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An explicit null counts as missing, just like an absent key, while false, 0 and an empty text
 * count as present and go on to the kind check.
 */
function field<T>(json: JsonObject, key: string, expected: string, is: (value: unknown) => value is T): T {
  const value = json[key];
  if (value === undefined || value === null) throw new Error(`Missing field "${key}"`);
  if (!is(value)) throw new Error(`Field "${key}" is not ${expected}: ${JSON.stringify(value)}`);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isArray = (value: unknown): value is readonly unknown[] => Array.isArray(value);

const text = (json: JsonObject, key: string) => field(json, key, 'a text', isString);
const number = (json: JsonObject, key: string) => field(json, key, 'a number', isNumber);

/**
 * The value must be a text first: a JSON number such as 123456 fails there, before any colour
 * decoding.
 */
function color(json: JsonObject, key: string): Argb {
  const value = decodeColor(text(json, key));
  if (value === undefined) throw new Error(`Field "${key}" is not a colour: ${JSON.stringify(json[key])}`);
  return value;
}

/**
 * The error wording is the same for every key, so an unknown type "popup" also reads "popup is not
 * a valid Location"; the repository's tests expect exactly that text.
 */
function oneOf<T extends string>(json: JsonObject, key: string, values: readonly T[]): T {
  const value = text(json, key);
  if (!(values as readonly string[]).includes(value)) throw new Error(`${value} is not a valid Location`);
  return value as T;
}

// Fields are read in the order of the service's documentation, so the first bad one is the one reported.
const banner = (json: JsonObject): GamificationBanner => ({
  title: text(json, 'title'),
  text: text(json, 'text'),
  url: text(json, 'url'),
  buttonText: text(json, 'buttonText'),
  titleColor: color(json, 'titleColor'),
  textColor: color(json, 'textColor'),
  themeColor: color(json, 'themeColor'),
  buttonColor: color(json, 'buttonColor'),
  buttonTextColor: color(json, 'buttonTextColor'),
  titleFonts: text(json, 'titleFonts'),
  titleSize: number(json, 'titleSize'),
  textFonts: text(json, 'textFonts'),
  textSize: number(json, 'textSize'),
});

const icon = (json: JsonObject): GamificationIcon => ({
  title: text(json, 'title'),
  url: text(json, 'url'),
  imageUrl: text(json, 'imageUrl'),
  location: oneOf(json, 'location', iconLocations),
  titleColor: color(json, 'titleColor'),
  iconColor: color(json, 'iconColor'),
  themeColor: color(json, 'themeColor'),
  titleFonts: text(json, 'titleFonts'),
  titleSize: number(json, 'titleSize'),
});

// Each path is taken in its text form, as the service may list other JSON values.
const pathText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** The configuration in a service answer's body; throws with the first fault's text. */
export function decodeGamificationConfig(body: string): GamificationConfig {
  const json: unknown = JSON.parse(body);
  if (!isObject(json)) throw new Error(`The answer is not a JSON object: ${body}`);
  const isEnabled = field(json, 'isEnabled', 'a truth value', isBoolean);
  const type = oneOf(json, 'type', gamificationTypes);
  // A function rather than a value, so that "activityPaths" is read only after the details: when
  // both a detail and the paths are bad, the detail is the one reported.
  const rest = () => ({
    isEnabled,
    activityPaths: field(json, 'activityPaths', 'an array', isArray).map(pathText),
  });
  return type === 'banner'
    ? { type, details: banner(json), ...rest() }
    : { type, details: icon(json), ...rest() };
}

/** Whether a new configuration would draw the same element; an icon's page address is not drawn. */
export function sameGamificationConfig(a: GamificationConfig, b: GamificationConfig): boolean {
  // Both types are tested so that each side is narrowed; different types are never the same. Every
  // detail is a text or a number, so === compares by value, and the keys of one side suffice
  // because both have the same shape.
  const sameDetails =
    a.type === 'banner' && b.type === 'banner'
      ? (Object.keys(a.details) as (keyof GamificationBanner)[]).every(
          (key) => a.details[key] === b.details[key],
        )
      : a.type === 'icon' && b.type === 'icon'
        ? (Object.keys(a.details) as (keyof GamificationIcon)[])
            .filter((key) => key !== 'url')
            .every((key) => a.details[key] === b.details[key])
        : false;
  // The lengths must match because the walk covers only the first list: ['/x'] against ['/x',
  // '/y'] would otherwise pass. The order of the paths counts as well.
  return (
    a.isEnabled === b.isEnabled &&
    sameDetails &&
    a.activityPaths.length === b.activityPaths.length &&
    a.activityPaths.every((path, index) => path === b.activityPaths[index])
  );
}
