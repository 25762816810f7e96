import { ListSearchRow } from './ListSearchRow';

/** What the row shows of a person. */
export interface ShownResource {
  name?: string;
  displayName?: string;
  avatar?: string | null;
}

export interface ShownResourceRowProps {
  resource: ShownResource;
  isLoading: boolean;
  onSearchPress: () => void;
}

/** The person whose calendar is shown ("You" for the user), with a magnifier that opens the people search. */
export function ShownResourceRow({ resource, isLoading, onSearchPress }: ShownResourceRowProps) {
  return (
    <ListSearchRow
      text={resource.displayName ?? resource.name}
      imageFallback={resource.name}
      avatarUrl={resource.avatar}
      isLoading={isLoading}
      onSearchPress={onSearchPress}
    />
  );
}
