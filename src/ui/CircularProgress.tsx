import Svg, { Circle } from 'react-native-svg';

import { TurningView } from './TurningView';

interface Props {
  readonly color: string;
  readonly size?: number;
  readonly strokeWidth?: number;
  /** The fraction done, 0…1; a turning arc when it is not known. */
  readonly progress?: number;
  /** What is under way, for screen readers. */
  readonly label?: string;
}

/** A circular progress indicator: a ring filled to the fraction done, or a turning arc. */
export function CircularProgress({ color, size = 36, strokeWidth = 4, progress, label = 'Loading' }: Props) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = progress === undefined ? 0.75 : Math.min(Math.max(progress, 0), 1);
  return (
    <TurningView
      turning={progress === undefined}
      accessible
      role="progressbar"
      aria-label={label}
      aria-busy
      aria-valuenow={progress === undefined ? undefined : Math.round(shown * 100)}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle
          testID="progress-arc"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference * shown} ${circumference}`}
        />
      </Svg>
    </TurningView>
  );
}
