import { IconButton } from '../IconButton';

export interface HeaderTimerButtonProps {
  hidden?: boolean;
  onPress: () => void;
}

/** The header's clock button, until the tracker's own (with the running clock) replaces it. */
export function HeaderTimerButton({ hidden = false, onPress }: HeaderTimerButtonProps) {
  if (hidden) return null;
  return <IconButton icon="clock-outline" onPress={onPress} accessibilityLabel="timeTracker" />;
}
