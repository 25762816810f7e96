import { translate } from '../../../i18n';
import { PlaceholderScreen } from './PlaceholderScreen';

// Stand-ins for the screens of entries, details, people search and time tracker.
export const UserSearchComponent = () => <PlaceholderScreen title={translate('userSearch.title')} />;
export const AddTimeEntryComponent = () => <PlaceholderScreen title={translate('addTimeEntry.title')} />;
export const EditTimeEntryComponent = () => <PlaceholderScreen title={translate('editTimeEntry.title')} />;
export const CalendarResourceComponent = () => (
  <PlaceholderScreen title={translate('calendar.subSection.bookings')} />
);
export const TimeTrackerComponent = () => <PlaceholderScreen title={translate('timeTracker.title')} />;
