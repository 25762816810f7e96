// Screens off the way to the calendar, fetched together as the app starts (see lazyScreen), and the
// sign-in form. One chunk for all of them: code shared by two chunks loaded on demand (here the forms
// library) would go into a common script that the page loads at start.
export { LoginComponent } from '../../features/auth/screens/LoginComponent';
export { CalendarResourceComponent } from '../../features/resourceDetails/screens/CalendarResourceComponent';
export { AddTimeEntryComponent } from '../../features/timeEntry/screens/AddTimeEntryComponent';
export { EditTimeEntryComponent } from '../../features/timeEntry/screens/EditTimeEntryComponent';
export { OrganizationsComponent } from '../../features/organizations/screens/OrganizationsComponent';
export { UserSearchComponent } from '../../features/userSearch/screens/UserSearchComponent';
export { TimeTrackerComponent } from '../../features/timeTracker/screens/TimeTrackerComponent';
export { DrawerContent } from '../drawer/DrawerContent';
export { DrawerSettings } from '../drawer/DrawerSettings';
export { GoToDate } from '../../features/calendar/components/GoToDate';
