import { Icon, type CommunityIconName } from '../../../theme';

export interface PlainIconProps {
  /** An icon that means the same in either direction of text: it is never mirrored. */
  name: CommunityIconName;
  size: number;
  color: string;
  testID?: string;
}

/** An icon of the list beside a text that names it: the app's icon. */
export function PlainIcon({ name, size, color, testID }: PlainIconProps) {
  return <Icon name={name} size={size} color={color} testID={testID} />;
}
