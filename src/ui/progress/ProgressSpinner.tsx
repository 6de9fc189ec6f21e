import CircularProgress, { type CircularProgressProps } from '@mui/material/CircularProgress';

// MUI draws the ring in a 44-unit box, so its thickness is in those units.
const viewBox = 44;

export interface ProgressSpinnerProps extends Omit<CircularProgressProps, 'thickness' | 'size'> {
  /** Stroke width in pixels. */
  stroke?: number;
  size?: number;
}

/** A circular progress indicator with its stroke width given in pixels. */
export function ProgressSpinner({ stroke = 4, size = 40, ...props }: ProgressSpinnerProps) {
  return <CircularProgress size={size} thickness={(stroke * viewBox) / size} {...props} />;
}
