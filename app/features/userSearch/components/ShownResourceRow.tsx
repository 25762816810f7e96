import { ListSearchRow } from '../../../components/ListSearchRow';
import { useAppSelector } from '../../../core/store/typed';
import { type Resource } from '../../calendar/actions';
import {
  selectHasAnyResource,
  selectIsFetchingResources,
  selectSelectedCalendarResourceData,
} from '../../calendar/selectors';

export interface ShownResourceRowProps {
  resource: Partial<Resource>;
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

/** What the screens with a person row read: the shown person, whether anybody else exists, the fetch. */
export function useShownResource() {
  return {
    resource: useAppSelector(selectSelectedCalendarResourceData),
    hasAnyResource: useAppSelector(selectHasAnyResource),
    isFetchingResources: useAppSelector(selectIsFetchingResources),
  };
}
