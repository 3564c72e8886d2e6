import type { ThemeSpec } from '@/config/types';
import { CircularProgress } from '@/ui/CircularProgress';
import { cssColor } from '@/ui/colors';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { materialIcons } from '@/ui/materialIcons';

import { useAsyncValue } from './asyncValue';
import { useLanguageState } from './LanguageStateProvider';

const languageIcon = materialIcons.language;

interface Props {
  readonly theme: ThemeSpec;
  /** Draws in the background colour, for a place on the primary colour. */
  readonly inverse: boolean;
}

/** The language icon, or a spinner while the current language is being looked up. */
export function LanguageStatusIcon({ theme, inverse }: Props) {
  const current = useAsyncValue(useLanguageState().currentLanguageProvider);
  const color = cssColor(inverse ? theme.colorScheme.background : theme.colorScheme.primary);
  return current.kind === 'loading' ? (
    <CircularProgress size={16} color={color} />
  ) : (
    <MaterialIcon codePoint={languageIcon} size={18} color={color} />
  );
}
