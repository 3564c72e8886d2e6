/** The faces the app registers: each weight of a text family as "<family>_<weight>", and each icon font. */
export type FaceName =
  | 'Roboto_300'
  | 'Roboto_400'
  | 'Roboto_500'
  | 'Roboto_700'
  | 'Lato_400'
  | 'Lato_700'
  | 'MaterialIcons'
  | 'FontAwesome5_Solid';

/** Each face's file, as the bundler hands it over. */
export type FontFiles = Readonly<Record<FaceName, number>>;

/**
 * Which faces start-up registers before the first screen shows: all of them, or only those that screen draws,
 * the rest once it is drawn.
 */
export type FontLoadingOrder = 'allBeforeFirstScreen' | 'firstScreenFirst';
