// The screens a tap leads to, fetched together the first time one of them opens (see lazyScreen).
export { CalendarResourceComponent } from '../../features/resourceDetails/screens/CalendarResourceComponent';
export { AddTimeEntryComponent } from '../../features/timeEntry/screens/AddTimeEntryComponent';
export { EditTimeEntryComponent } from '../../features/timeEntry/screens/EditTimeEntryComponent';
