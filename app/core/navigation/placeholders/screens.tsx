import { translate } from '../../../i18n';
import { PlaceholderScreen } from './PlaceholderScreen';

// Stand-ins for the screens of entries, details and people search.
export const UserSearchComponent = () => <PlaceholderScreen title={translate('userSearch.title')} />;
export const CalendarResourceComponent = () => (
  <PlaceholderScreen title={translate('calendar.subSection.bookings')} />
);
